/*
 * Pins the shared enum tables as the folder index hands them out, so a name dropped from the index
 * breaks this suite as well as one dropped from its table. Member counts catch additions and
 * removals, and a list of selected members ties names to their literal texts. The remaining cases
 * hold rules that span several members: a text two enums share, the order of a list, a code with
 * two names and exact letter case. The cases only read constants, so they share no changing state
 * and can run in any order.
 */
import {
  AnalyticsEventsEnum,
  ApplePayTokenTypeEnum,
  CardPaymentQueryParamsEnums,
  EAutoPayJourneyTypes,
  EventTypeAction,
  EventTypeCategory,
  FREQUENCY_TYPES,
  JourneyTypeEnum,
  MessageTypeEnum,
  MyBillsAndRechargeServiceEnum,
  OtherRequirementsEnum,
  PAYMENT_TYPES,
  PAYMENTS_SATISFACTION_VALUES,
  PaymentGatewayResponses,
  PaymentOption,
  PaymentsJourneyStatusEnum,
  PaymentsQueryParamsEnums,
  REPEAT_END_TYPES,
  ServiceTypeEnum,
} from './index';

describe('shared enums', () => {
  // A member added on purpose needs its count raised here. Two members can trade texts without
  // moving a count, which is why selected texts are compared separately below.
  it.each([
    ['FREQUENCY_TYPES', FREQUENCY_TYPES, 3],
    ['REPEAT_END_TYPES', REPEAT_END_TYPES, 2],
    ['PAYMENT_TYPES', PAYMENT_TYPES, 2],
    ['EAutoPayJourneyTypes', EAutoPayJourneyTypes, 1],
    ['PaymentsJourneyStatusEnum', PaymentsJourneyStatusEnum, 6],
    ['PaymentsQueryParamsEnums', PaymentsQueryParamsEnums, 2],
    ['CardPaymentQueryParamsEnums', CardPaymentQueryParamsEnums, 7],
    ['JourneyTypeEnum', JourneyTypeEnum, 3],
    ['EventTypeAction', EventTypeAction, 7],
    ['EventTypeCategory', EventTypeCategory, 8],
    ['AnalyticsEventsEnum', AnalyticsEventsEnum, 5],
    ['PaymentOption', PaymentOption, 7],
    ['PaymentGatewayResponses', PaymentGatewayResponses, 12],
    ['ApplePayTokenTypeEnum', ApplePayTokenTypeEnum, 2],
    ['MessageTypeEnum', MessageTypeEnum, 3],
    ['ServiceTypeEnum', ServiceTypeEnum, 10],
    ['OtherRequirementsEnum', OtherRequirementsEnum, 3],
    ['MyBillsAndRechargeServiceEnum', MyBillsAndRechargeServiceEnum, 4],
  ] as const)('%s has %i members', (_name, table, count) => {
    // Counts names rather than distinct values: the gateway table gives 12, although two of its
    // names hold "157".
    expect(Object.keys(table)).toHaveLength(count);
  });

  // Expected texts are written out as literals, since several cannot be derived from the name:
  // BANK_REFERENCE is "rrn", BROADBAND is "MOBILE_BROADBAND" and SECURE_PAY is "MP".
  it.each([
    [EAutoPayJourneyTypes.AUTOPAY_POSTPAID, 'autopay-postpaid'],
    [PaymentsJourneyStatusEnum.INITIALIZE_KELVORA_MONEY_STATE, 'Initialize Kelvora Money State'],
    [CardPaymentQueryParamsEnums.BANK_REFERENCE, 'rrn'],
    [CardPaymentQueryParamsEnums.CARD_EXPIRY, 'pp_CardExpiry'],
    [JourneyTypeEnum.BROADBAND, 'MOBILE_BROADBAND'],
    [EventTypeCategory.SIGN_UP, 'signup'],
    [AnalyticsEventsEnum.LOGIN_SUCCESS, 'login_success'],
    [PaymentOption.SECURE_PAY, 'MP'],
    [PaymentOption.KELVORA_MONEY, 'KMM'],
    [PaymentOption.SULVAN_POINTS, 'SULVAN'],
    [PaymentOption.SAVED_CARD, 'SAVEDCARD'],
    [PaymentGatewayResponses.RESPONSE_DUPLICATE_TRANSACTION, '010'],
    [ApplePayTokenTypeEnum.APPLE_PAY_QPAY, 'APPLE_PAY_QPAY'],
    [MessageTypeEnum.SULVAN_INSUFFICIENT_BALANCE, 'SULVAN_INSUFFICIENT_BALANCE'],
    [ServiceTypeEnum.VOICE_POSTPAID_ESIM, 'Voice Postpaid eSim'],
    [ServiceTypeEnum.LOREND_ESIM, 'Lorend eSim'],
    [OtherRequirementsEnum.IS_FIXED_WITHOUT_CREDIT, 'Is Fixed Without Credit'],
    [MyBillsAndRechargeServiceEnum.POSTPAID_OTP, 'Voice Postpaid - OTP'],
  ])('holds %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The two members also have the same literal type, so the compiler accepts either one where the
  // other enum is expected. Code has to know from the field it reads which question is being
  // answered.
  it('gives both AutoPay enums the same "SPECIFICDAY" text', () => {
    expect(FREQUENCY_TYPES.SPECIFICDAY).toBe(REPEAT_END_TYPES.SPECIFICDAY);
    expect(REPEAT_END_TYPES.ONGOING).toBe('ONGOING');
  });

  it('keeps the payment states in journey order', () => {
    // Object.values follows declaration order for these keys, so moving a line in the enum fails
    // this case even when no text changes.
    expect(Object.values(PaymentsJourneyStatusEnum)).toEqual([
      'Payment Options',
      'Initialize Apple Pay State',
      'Initialize Kelvora Money State',
      'Initialize Card Done',
      'Submit Done State',
      'Download Receipt State',
    ]);
  });

  it('keeps the satisfaction values from worst to best', () => {
    expect(PAYMENTS_SATISFACTION_VALUES).toEqual(['angry', 'sad', 'neutral', 'happy', 'veryhappy']);
  });

  // Filtering returns both names in declaration order, so a search that stops at its first match
  // yields RESPONSE_INVALID_HASH. Swapping the two declarations would change that answer and fail
  // here.
  it('finds the first name of the shared gateway code "157" by value', () => {
    const names = Object.keys(PaymentGatewayResponses) as (keyof typeof PaymentGatewayResponses)[];
    expect(names.filter((name) => PaymentGatewayResponses[name] === '157')).toEqual([
      'RESPONSE_INVALID_HASH',
      'INVALID_TXN',
    ]);
    // Twelve names less one repeated code leave 11 distinct values; a further name reusing an
    // existing code would raise the member count but not this number.
    expect(new Set(Object.values(PaymentGatewayResponses)).size).toBe(11);
  });

  it('compares service types exactly', () => {
    const values: readonly string[] = Object.values(ServiceTypeEnum);
    expect(values).toContain('Voice Postpaid');
    // The array check uses strict equality, so a text that differs just in its capitals counts as
    // absent.
    expect(values).not.toContain('voice postpaid');
  });
});
