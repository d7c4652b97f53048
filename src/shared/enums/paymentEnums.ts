/** The payment option code of a payment method. */
export const PaymentOption = {
  CREDIT_CARD: 'CC',
  DEBIT_CARD: 'DC',
  SECURE_PAY: 'MP',
  WALLET: 'WALLET',
  KELVORA_MONEY: 'KMM',
  SULVAN_POINTS: 'SULVAN',
  SAVED_CARD: 'SAVEDCARD',
} as const;
export type PaymentOption = (typeof PaymentOption)[keyof typeof PaymentOption];

/** Result codes of the card payment gateway. "157" has two names; a look-up by value finds the first. */
export const PaymentGatewayResponses = {
  RESPONSE_SUCCESS: '000',
  RESPONSE_LIMIT_EXCEEDED: '001',
  RESPONSE_ACCOUNT_INACTIVE: '003',
  RESPONSE_LOW_BALANCE: '004',
  RESPONSE_INVALID_CARD: '005',
  RESPONSE_DUPLICATE_TRANSACTION: '010',
  RESPONSE_CARD_EXPIRED: '025',
  RESPONSE_FAILURE: '046',
  RESPONSE_CUSTOMER_NOT_FOUND: '117',
  RESPONSE_INVALID_HASH: '157',
  INVALID_TXN: '157',
  RESPONSE_INVALID_REQUEST: '999',
} as const;
export type PaymentGatewayResponses = (typeof PaymentGatewayResponses)[keyof typeof PaymentGatewayResponses];

/** Token type of an Apple Pay payment: the QPAY variant is for the debit-card kind of Apple Pay. */
export const ApplePayTokenTypeEnum = { APPLE_PAY: 'APPLE_PAY', APPLE_PAY_QPAY: 'APPLE_PAY_QPAY' } as const;
export type ApplePayTokenTypeEnum = (typeof ApplePayTokenTypeEnum)[keyof typeof ApplePayTokenTypeEnum];

/** Satisfaction values of payment feedback, from worst to best. */
export const PAYMENTS_SATISFACTION_VALUES = ['angry', 'sad', 'neutral', 'happy', 'veryhappy'] as const;
export type PAYMENTS_SATISFACTION_VALUES = (typeof PAYMENTS_SATISFACTION_VALUES)[number];

/** Message type that the back end attaches to a payment method. */
export const MessageTypeEnum = {
  SUBSCRIBE_SUGGESTION: 'SUBSCRIBE_SUGGESTION',
  INSUFFICIENT_BALANCE: 'INSUFFICIENT_BALANCE',
  SULVAN_INSUFFICIENT_BALANCE: 'SULVAN_INSUFFICIENT_BALANCE',
} as const;
export type MessageTypeEnum = (typeof MessageTypeEnum)[keyof typeof MessageTypeEnum];

/** Adding a card outside a payment: its action, return path and payment option. */
export const PaymentRedirectionOptions = { ADD_CARD: 'ADD_CARD' } as const;
export const PAYMENT_REDIRECTION = { [PaymentRedirectionOptions.ADD_CARD]: '/en/consumer/payments' } as const;
export const PaymentCardOptions = { SAVED_CARD: 'SAVED_CARD' } as const;
