// The loyalty-points payment's rules: its texts and how the back end's options become the boxes to choose.
import { numberFrom } from './vocabulary';

export const ESulvanPointsLabels = {
  SULVAN_PAGE_TITLE: 'payments.sulvan.page.title',
  SULVAN_TITLE: 'payments.sulvan.title',
  SULVAN_SUBTITLE: 'payments.sulvan.subtitle',
  SULVAN_SELECT_OPTION_TITLE: 'payments.sulvan.select_option.title',
  SULVAN_SELECT_OPTION_SUBTITLE: 'payments.sulvan.select_option.subtitle',
  SULVAN_SELECT_OPTION_HINT: 'payments.sulvan.select_option.hint',
  SULVAN_SELECT_OPTION_CARD_HINT: 'payments.sulvan.select_option.card.hint',
  SULVAN_SELECT_OPTION_CARD_POINTS: 'payments.sulvan.select_option.card.points',
  SULVAN_SUMMARY_DRAWER_HINT: 'payments.summary_drawer.hint',
  SULVAN_SUMMARY_DRAWER_BUTTON: 'payments.summary_drawer.button.pay',
  SULVAN_CONFIRM_DRAWER_TITLE: 'payments.sulvan.confirm_drawer.title',
  SULVAN_CONFIRM_DRAWER_SUBTITLE: 'payments.sulvan.confirm_drawer.subtitle',
  SULVAN_CONFIRM_DRAWER_BUTTON_CONFIRM: 'payments.sulvan.confirm_drawer.button.confirm',
  SULVAN_CONFIRM_DRAWER_BUTTON_CANCEL: 'payments.sulvan.confirm_drawer.button.cancel',
  GENERIC_ERROR_MESSAGE: 'payments.error.page.comfort',
  ERROR_SCREEN_BUTTON_LABEL: 'payments.error.page.button.label',
  CURRENT_LABEL: 'payments.currency.label',
} as const;

/** How the points card draws: compact only, full only, or full in place with the compact one in its portal. */
export const SulvanCardDisplayModeEnum = {
  SCROLLABLE: 'scrollable',
  NON_SCROLLABLE: 'no-scrollable',
  BOTH: 'both',
} as const;
export type SulvanCardDisplayModeEnum =
  (typeof SulvanCardDisplayModeEnum)[keyof typeof SulvanCardDisplayModeEnum];

/** One option as the back end sends it: points that pay an amount; the numbers are texts. */
export type SulvanOption = {
  points?: unknown;
  availablePoints?: unknown;
  amount?: unknown;
  sulvanId?: unknown;
};

/** One box to choose: what it costs and pays, and why it cannot be chosen. */
export type SulvanSelectorBoxRecord = {
  points: unknown;
  balance: unknown;
  sulvanId: unknown;
  isDisabled: boolean;
  warningMessage?: string;
};

// A decimal text, or a number; anything else (an endless one too) reads as no number.
const numberOf = (value: unknown): number => numberFrom(value) ?? Number.NaN;

/** Points as a number, for what the payment paid: a text that is no number counts as none. */
export function sulvanPointsNumberOf(points: unknown): number {
  const value = numberOf(points);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The boxes of the options, in their order. An option whose points or balance cannot be read is disabled,
 * with the hint of a shortfall it cannot tell left out.
 */
export function convertSulvanOptionsToBoxProps(
  options: readonly SulvanOption[],
  _amountToPay: unknown,
  cardHint: string,
): SulvanSelectorBoxRecord[] {
  return options.map(({ points, availablePoints, amount, sulvanId }) => {
    const box = { points, balance: amount, sulvanId };
    const shortfall = Math.max(numberOf(points) - numberOf(availablePoints), 0);
    if (Number.isNaN(shortfall)) return { ...box, isDisabled: true };
    if (shortfall === 0) return { ...box, isDisabled: false };
    // Whole points, halves upward.
    return {
      ...box,
      isDisabled: true,
      warningMessage: cardHint.replace('{{POINTS}}', String(Math.round(shortfall))),
    };
  });
}
