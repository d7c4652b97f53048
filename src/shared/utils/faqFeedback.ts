export type FAQFeedbackOption = { optionLabel: string; optionId: string };

export type FAQFeedbackSubItem = { optionLabel?: string; optionId?: string };

export type FAQFeedbackGenericData = {
  cardTitle?: string;
  cardPrimaryButtonLabel?: string;
  cardSecondaryButtonLabel?: string;
  toastMessage?: string;
  title?: string;
  description?: string;
  submitButtonLabel?: string;
  suggestionPlaceholder?: string;
  suggestionMaxCharsErrorMessage?: string;
  alternativeFeedbackTitle?: string;
  alternativeFeedbackCTA?: string;
  iconId?: string;
  subItems?: readonly (FAQFeedbackSubItem | null | undefined)[];
};

export type FAQFeedbackData = Omit<FAQFeedbackGenericData, 'iconId' | 'subItems'> & {
  alternativeFeedbackCTAIcon?: string;
  options: FAQFeedbackOption[];
};

// Content may give an id as a number; anything else that is no text counts as missing.
function textOrEmpty(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function optionsOf(subItems: unknown): FAQFeedbackOption[] {
  if (!Array.isArray(subItems)) return [];
  return subItems.map((item: unknown) => {
    const option = typeof item === 'object' && item !== null ? (item as FAQFeedbackSubItem) : {};
    return { optionLabel: textOrEmpty(option.optionLabel), optionId: textOrEmpty(option.optionId) };
  });
}

/** The FAQ feedback card, toast and sheet texts of a content record; absent texts stay absent. */
function getFAQFeedbackDataFromGenericData(record: FAQFeedbackGenericData | undefined): FAQFeedbackData {
  const data = record ?? {};
  return {
    cardTitle: data.cardTitle,
    cardPrimaryButtonLabel: data.cardPrimaryButtonLabel,
    cardSecondaryButtonLabel: data.cardSecondaryButtonLabel,
    toastMessage: data.toastMessage,
    title: data.title,
    description: data.description,
    submitButtonLabel: data.submitButtonLabel,
    suggestionPlaceholder: data.suggestionPlaceholder,
    suggestionMaxCharsErrorMessage: data.suggestionMaxCharsErrorMessage,
    alternativeFeedbackTitle: data.alternativeFeedbackTitle,
    alternativeFeedbackCTA: data.alternativeFeedbackCTA,
    alternativeFeedbackCTAIcon: data.iconId,
    options: optionsOf(data.subItems),
  };
}

/** Kept for the callers of the FAQ feedback entry: it holds nothing, does nothing and gives nothing. */
export function useFaqFeedback(): void {}

export const FAQFeedbackUtils = { getFAQFeedbackDataFromGenericData };
