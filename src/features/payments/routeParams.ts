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
