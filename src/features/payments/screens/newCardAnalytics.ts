// The events of a payment with a new card: on its choice, and when the card page reports back.

import {
  CardProcessEnum,
  YesNoEnum,
  analyticsClevertapEventCreditCardAdd,
  isYesFlag,
  type SavedCard,
} from '@/features/cards-autopay/model';

import { paymentsBasket, type PaymentsAnalytics } from '../analytics';
import {
  PaymentTypeEnum,
  PaymentTypeSubEvent,
  PaymentTypeSubEventEnum,
  type PaymentItem,
} from '../rules/vocabulary';

/** What the card page reports of a card payment; the flags are true or the text "true" when yes. */
export type CardPaymentReport = {
  failureReason?: string;
  savedCard?: unknown;
  defaultCard?: unknown;
  /** "MMYY". */
  cardExpiry?: string;
  cardPlatform?: string;
};

const FAILURE_REASON_LENGTH = 95;

export function newCardAnalytics(
  logs: PaymentsAnalytics,
  items: readonly PaymentItem[],
  savedCards: readonly SavedCard[],
) {
  const event = (subEvent: string, report: CardPaymentReport = {}, extra: Record<string, unknown> = {}) =>
    logs.logInitiatePayment({
      ...paymentsBasket(items, {
        long: true,
        isCardSaved: report.savedCard,
        isDefaultCard: report.defaultCard,
      }),
      payment_type: PaymentTypeEnum.PAY_NEW_CREDIT_CARD,
      sub_event: subEvent,
      ...extra,
    });
  return {
    /** The credit-card method chosen: from the saved-card list's new-card choice, or directly. */
    onSelection(fromSavedCardList: boolean) {
      event(
        fromSavedCardList
          ? PaymentTypeSubEventEnum.SAVED_CREDIT_CARDS_DETAIL
          : PaymentTypeSubEventEnum.PAYMENT_METHOD_SELECTED,
      );
      event(PaymentTypeSubEvent.NEW_CREDIT_CARD_INFO_INITIATE);
    },
    onError(report: CardPaymentReport = {}) {
      event(PaymentTypeSubEvent.NEW_CREDIT_CARD_INFO_FAILURE, report, {
        failure_reason: String(report.failureReason ?? '').slice(0, FAILURE_REASON_LENGTH),
      });
    },
    onSuccess(report: CardPaymentReport = {}) {
      if (isYesFlag(report.savedCard)) {
        const expiry = report.cardExpiry ?? '';
        analyticsClevertapEventCreditCardAdd({
          Card_Set_as_Default: isYesFlag(report.defaultCard) ? YesNoEnum.YES : YesNoEnum.NO,
          Card_Count: savedCards.length + 1,
          Card_Add_Method: CardProcessEnum.PAYMENT_PROCESS,
          Expiry_Month: expiry.slice(0, 2),
          Expiry_Year: expiry.slice(2, 4),
          ...(report.cardPlatform ? { Card_Platform: report.cardPlatform } : {}),
        });
      }
      event(PaymentTypeSubEvent.NEW_CREDIT_CARD_INFO_SUCCESS, report);
    },
  };
}
