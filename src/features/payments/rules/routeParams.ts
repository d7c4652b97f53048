import type { CardPaymentFailure, CardPaymentResult } from './cardReturn';

/** What a screen that created a payment hands the payment methods screen. */
export type PaymentMethodsParams = {
  paymentId: string;
  /** The earliest due date of the paid accounts; '' when none has one. */
  dueDate: string;
  /** Where the payment started ("BILLING", "PAY_FOR_OTHERS" …). */
  origin: string;
  subJourneyName?: string;
  accountType?: string;
  /** Absent: a payment journey is started for this id; true: it is restarted; false: it stays as it is. */
  isToRestart?: boolean;
};

/** What the card page tells its caller; each is called at most once. */
export type CardPaymentCallbacks = {
  onSuccess?: (result: CardPaymentResult) => void;
  onError?: (failure: CardPaymentFailure) => void;
};

/** The card page's route: the method, and the key of its callbacks' hand-over (nothing else travels). */
export type CardsPaymentParams = {
  /** "CC", "DC" or "SECURE_PAY". */
  paymentOption: string;
  handOverKey?: string;
};
