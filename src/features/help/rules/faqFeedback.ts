// The detailed FAQ's pure rules: the error text it shows and the looks of the feedback buttons.

import type { FAQFeedbackOption } from '@/shared/utils';

/** No option chosen. */
export const DEFAULT_SELECTED_FEEDBACK_OPTION: Readonly<FAQFeedbackOption> = Object.freeze({
  optionId: '',
  optionLabel: '',
});

export const GENERIC_ERROR_TEXT_KEY = 'error_screen_generic_api_title';

const MAX_SHOWN_MESSAGE = 50;
// Messages of a program fault rather than of the service: never shown as they are.
const FAULT_MARKS = ['Cannot read propert', 'Broken structure hierarchy'];

/** The loading failure's text as shown, or the generic interface-text key. */
export function faqErrorText(message: string | undefined | null): string {
  if (typeof message !== 'string' || message === '' || message.length >= MAX_SHOWN_MESSAGE)
    return GENERIC_ERROR_TEXT_KEY;
  return FAULT_MARKS.some((mark) => message.includes(mark)) ? GENERIC_ERROR_TEXT_KEY : message;
}

export type FeedbackButtons = { yes: string; no: string; pressable: boolean };

/** The yes and no buttons' statuses for the remembered answer; an answered question takes no other. */
export function feedbackButtons(remembered: boolean | undefined): FeedbackButtons {
  if (remembered === true) return { yes: 'DefaultActive', no: 'Outlined', pressable: false };
  if (remembered === false) return { yes: 'Default', no: 'OutlinedActive', pressable: false };
  return { yes: 'Default', no: 'Outlined', pressable: true };
}

/** The suggestion's length past which the field shows its error; sending is not blocked. */
export const MAX_SUGGESTION_LENGTH = 500;

/** An empty or missing reason or suggestion goes out as null. */
export const textOrNull = (value: string | undefined | null): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
