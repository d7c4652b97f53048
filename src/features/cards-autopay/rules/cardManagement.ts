// The saved-cards screens' pure rules: the carousel's order, the status line of their events, the delete
// sheet's warning and the labels of the card service's refusals.

import type { GetLabel } from '@/content';
import { APIErrorEnum, AutoPayStatusEnum, PlaceholderHelper } from '@/shared';
import { formatCardNumberEndingDigits } from '@/shared/utils';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';

import { isCardExpired, isYesFlag, type SavedCard } from './cards';

/** The most cards a customer may keep when the card list names no limit. */
export const DEFAULT_MAX_CARDS = 5;

const ERROR_PREFIX = 'credit_card_management.error.page.comfort.';

/** The label keys of the card service's refusals, named as their error ids. */
export const ECardManagementLabels = {
  SAVED_CARD_ADD_FAILED: `${ERROR_PREFIX}${APIErrorEnum.SAVED_CARD_ADD_FAILED}`,
  SAVED_CARD_UPDATE_FAILED: `${ERROR_PREFIX}${APIErrorEnum.SAVED_CARD_UPDATE_FAILED}`,
  SAVED_CARD_DELETE_FAILED: `${ERROR_PREFIX}${APIErrorEnum.SAVED_CARD_DELETE_FAILED}`,
  SAVED_CARD_LIST_NOT_FOUND: `${ERROR_PREFIX}${APIErrorEnum.SAVED_CARD_LIST_NOT_FOUND}`,
  AUTOPAY_ADD_FAILED: `${ERROR_PREFIX}${APIErrorEnum.AUTOPAY_ADD_FAILED}`,
  AUTOPAY_DELETE_FAILED: `${ERROR_PREFIX}${APIErrorEnum.AUTOPAY_DELETE_FAILED}`,
  AUTOPAY_LIST_NOT_FOUND: `${ERROR_PREFIX}${APIErrorEnum.AUTOPAY_LIST_NOT_FOUND}`,
  OTP_GENERATE_FAILED: `${ERROR_PREFIX}${APIErrorEnum.OTP_GENERATE_FAILED}`,
  OTP_RESEND_FAILED: `${ERROR_PREFIX}${APIErrorEnum.OTP_RESEND_FAILED}`,
  OTP_PIN_TIME_LIMIT: `${ERROR_PREFIX}${APIErrorEnum.OTP_PIN_TIME_LIMIT}`,
  OTP_CODE_GENERATE_ERROR: `${ERROR_PREFIX}${APIErrorEnum.OTP_CODE_GENERATE_ERROR}`,
  OTP_VERIFICATION_REQUIRED: `${ERROR_PREFIX}${APIErrorEnum.OTP_VERIFICATION_REQUIRED}`,
  EXPIRED_OTP: `${ERROR_PREFIX}${APIErrorEnum.EXPIRED_OTP}`,
} as const;
export type ECardManagementLabels = (typeof ECardManagementLabels)[keyof typeof ECardManagementLabels];

/** A refusal's error id to the label key of its message. */
export const CARD_MANAGEMENT_MAPPED_ERRORS_LABELS: Readonly<Partial<Record<string, ECardManagementLabels>>> =
  Object.fromEntries(
    (Object.keys(ECardManagementLabels) as (keyof typeof ECardManagementLabels)[]).map((name) => [
      APIErrorEnum[name],
      ECardManagementLabels[name],
    ]),
  );

/**
 * The carousel's order: the answer reversed, the default cards moved to its end; the last card is the one
 * shown first (so the default card, else the answer's first).
 */
export function orderCards(cards: readonly SavedCard[] | undefined): {
  ordered: SavedCard[];
  active: SavedCard | undefined;
} {
  const reversed = [...(cards ?? [])].reverse();
  const ordered = [
    ...reversed.filter(({ isDefault }) => !isYesFlag(isDefault)),
    ...reversed.filter(({ isDefault }) => isYesFlag(isDefault)),
  ];
  return { ordered, active: ordered.at(-1) };
}

/** The status line of the card events: flags and a count, never card data. */
export function statusLine({
  activeCard,
  count,
  prefix = '',
}: {
  activeCard: SavedCard | undefined;
  count: number;
  prefix?: string;
}): string {
  const line =
    `isDefaultCard: ${String(isYesFlag(activeCard?.isDefault))}, ` +
    `isAutoPayEnabled: ${String(activeCard?.autoPayStatus === AutoPayStatusEnum.ACTIVE)}, ` +
    `totalCards: ${count}`;
  return prefix ? `${prefix}, ${line}` : line;
}

export type DisclaimerBoxProps = {
  show: boolean;
  variant?: 'RED' | 'YELLOW';
  title?: string;
  message?: string;
  subMessage?: string;
  inlineLinkLabel?: string;
  showCheckBox?: boolean;
};

/** The delete sheet's warning for the card shown: only a default card has one. */
export function disclaimerBoxProps({
  activeCard,
  count,
  getLabel,
}: {
  activeCard: SavedCard | undefined;
  count: number;
  getLabel: GetLabel;
}): DisclaimerBoxProps {
  if (!isYesFlag(activeCard?.isDefault) || count < 1) return { show: false };
  const isAutoPay = activeCard?.autoPayStatus === AutoPayStatusEnum.ACTIVE;
  const others = {
    subMessage: getLabel(Labels.CARDS_MANAGEMNET_INFO_SUBDESC),
    inlineLinkLabel: getLabel(Labels.CARDS_MANAGEMENT_FOOTER_CHANGE_DEFAULT_CARD),
  };
  if (isAutoPay && count > 1) {
    return {
      show: true,
      variant: 'RED',
      title: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_DEFAULT_RECURRING_LABEL),
      message: getLabel(
        Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_DEFAULT_RECURRING_DESCRIPTION,
      ),
      ...others,
    };
  }
  if (isAutoPay) {
    return {
      show: true,
      variant: 'RED',
      title: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_RECURRING_CANCEL_ALL_LABEL),
      message: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_RECURRING_DESCRIPTION),
      showCheckBox: true,
    };
  }
  if (count > 1) {
    return {
      show: true,
      variant: 'YELLOW',
      title: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_INFO_LABEL),
      message: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_DELETE_FOOTER_SHEET_INFO_DESCRIPTION),
      ...others,
    };
  }
  return { show: true, ...onlyCardNotice(getLabel) };
}

/** Add card shows while the customer holds fewer cards than the limit (5 when the answer gives none). */
export const canAddCard = (count: number, maxCardLimit: number | undefined): boolean =>
  count < (maxCardLimit || DEFAULT_MAX_CARDS);

const TYPED_EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/** A new expiry worth sending: "MM/YY" with a month 01–12, not already past. */
export const isSaveableExpiry = (typed: string, now: Date = new Date()): boolean =>
  TYPED_EXPIRY.test(typed) && !isCardExpired(typed, now);

// Keeps a masked card number reading left to right in an Arabic layout.
const LEFT_TO_RIGHT_MARK = '\u200E';

/** A card number as the screens show it: after a left-to-right mark; nothing for none. */
export const withLeftToRightMark = (cardNumber: string | undefined): string =>
  cardNumber ? `${LEFT_TO_RIGHT_MARK}${cardNumber}` : '';

/** Whether deleting the card shown leaves no card: the only one, the default, paying AutoPay. */
export const isOnlyAutoPayCard = (
  savedCards: readonly SavedCard[] | undefined,
  activeCard: SavedCard | undefined,
): boolean =>
  savedCards?.length === 1 &&
  isYesFlag(activeCard?.isDefault) &&
  activeCard?.autoPayStatus === AutoPayStatusEnum.ACTIVE;

/** The notice of deleting the only saved card, which the warning of a lone default card also reads. */
export const onlyCardNotice = (getLabel: GetLabel) => ({
  variant: 'YELLOW' as const,
  title: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_INFO_LABEL),
  message: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_DELETE_CARD_SHEET_INFO_DESCRIPTION),
});

/** The text of `key` naming a card by its ending digits, its {{CARD}} filled in. */
export const cardLabel = (getLabel: GetLabel, key: string, cardNumber: unknown): string =>
  PlaceholderHelper.replacePlaceholders(getLabel(key), { CARD: formatCardNumberEndingDigits(cardNumber) }) ??
  '';
