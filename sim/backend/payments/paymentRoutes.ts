import { aesEncryptWithKeyV2 } from '@/core';
import { base64ToBytes } from '@/platform';
import { LiferayWCPaymentOption, MessageTypeEnum } from '@/shared';

import { isExpired, savedCardsOf, type SavedCard } from '../cardsAutoPay/cardsAutoPayFixtures';
import { confirmByCode } from '../cardsAutoPay/codeExchange';
import { CustomerType, DemoCustomerId, type DemoCustomer } from '../customers';
import { gatewayOk } from '../gateway';
import { demoStateSlot, type DemoState } from '../state';
import { CURRENCY, recordAccountPayment } from '../billing/billingFixtures';
import { demoPdfBase64 } from '../pdf';
import {
  GUEST_PAYER,
  GUEST_PAYMENT,
  Refusal,
  fieldsOf,
  optionalText,
  payerJourneyRoute,
  text,
  type JourneyContext,
} from '../requests';
import { issuedSecrets } from '../issuedSecrets';
import { sendOtpSms } from '../sms';
import { PaymentsRouteId } from './routeIds';

/** The Kelvora Money PIN the demo wallets accept. */
export const DEMO_WALLET_MPIN = '1357';

const PREFIX = '/mcrosrvc/cf/v4/jm-payment';

/** The demo card gateway's host (the app's PAYMENT_GATEWAY_HOST setting names it). */
export const CARD_GATEWAY_HOST = 'pay.kelvora.example';
export const cardGatewayAddress = (paymentId: string) =>
  `https://${CARD_GATEWAY_HOST}/gateway/${encodeURIComponent(paymentId)}`;

const CARD_OPTIONS: ReadonlySet<string> = new Set([
  LiferayWCPaymentOption.CREDIT_CARD,
  LiferayWCPaymentOption.DEBIT_CARD,
  LiferayWCPaymentOption.SECURE_PAY,
]);

/** An item as the billing journey hands it over, in riyals. */
export type PaymentItem = { id: string; name: string; amount: number };

// Orders count in dirhams (hundredths of a riyal): sums and what is left to pay never drift.
type OrderItem = { id: string; name: string; dirhams: number };

export type PaymentStatus = 'CREATED' | 'PAID' | 'CANCELLED';

export type PaymentOrder = {
  paymentId: string;
  customerId: string;
  items: OrderItem[];
  totalDirhams: number;
  paidDirhams: number;
  status: PaymentStatus;
  isPayForOthers: boolean;
  paymentReference: string;
  bankReference?: string;
  paymentMethod?: string;
  isWalletPinChecked: boolean;
  /** The code the wallet sent for this payment after its mPIN. */
  walletCode?: string;
  feedback?: { satisfaction: string; comment: string };
  /** The card method its gateway page was opened for. */
  cardOption?: string;
};

type Wallet = {
  linked: boolean;
  walletId: string;
  kmmReference: string;
  balanceDirhams: number;
  /** Wrong mPINs in a row; the third blocks the wallet. */
  pinFailures?: number;
};

// The wallet's mPIN is blocked after this many wrong ones in a row.
const MPIN_TRIES = 3;
type PaymentsData = {
  orders: Map<string, PaymentOrder>;
  // Journey instance id to the payment it was started for.
  journeys: Map<string, { customerId: string; paymentId: string }>;
  wallets: Map<string, Wallet>;
  sulvanPoints: Map<string, number>;
  nextId: number;
};

const NO_WALLET: Wallet = { linked: false, walletId: '', kmmReference: '', balanceDirhams: 0 };

export const payments = demoStateSlot<PaymentsData>(() => ({
  orders: new Map(),
  journeys: new Map(),
  wallets: new Map([
    [
      DemoCustomerId.Consumer,
      { linked: true, walletId: 'KMW-00418273', kmmReference: 'KMM7001234', balanceDirhams: 150_000 },
    ],
    [DemoCustomerId.Business, NO_WALLET],
    [
      DemoCustomerId.PrepaidOnly,
      { linked: true, walletId: 'KMW-00418911', kmmReference: 'KMM7007654', balanceDirhams: 4_000 },
    ],
  ]),
  sulvanPoints: new Map([
    [DemoCustomerId.Consumer, 24000],
    [DemoCustomerId.Business, 0],
    [DemoCustomerId.PrepaidOnly, 3000],
  ]),
  nextId: 500,
}));

// One Sulvan point is worth one dirham (0.01 QAR).
const POINTS_PER_DIRHAM = 1;

export const toDirhams = (qar: number): number => Math.round(qar * 100);

/** Dirhams as the gateway's decimal text, two decimals: 125050 is "1250.50". */
export function amountText(dirhams: number): string {
  const whole = Math.abs(Math.round(dirhams));
  const sign = dirhams < 0 && whole > 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

export function createPaymentOrder(
  state: DemoState,
  order: { customerId: string; items: PaymentItem[]; total: number; isPayForOthers: boolean },
): PaymentOrder {
  const data = payments.of(state);
  data.nextId += 1;
  // A guest's payment journey carries no login: the payment's id is all that tells it is theirs.
  const isGuest = order.customerId === GUEST_PAYER.id;
  const created: PaymentOrder = {
    customerId: order.customerId,
    items: order.items.map(({ id, name, amount }) => ({ id, name, dirhams: toDirhams(amount) })),
    totalDirhams: toDirhams(order.total),
    paidDirhams: 0,
    isPayForOthers: order.isPayForOthers,
    paymentId: `PMT${String(data.nextId).padStart(8, '0')}${isGuest ? unguessable() : ''}`,
    status: 'CREATED',
    paymentReference: `KLV${Date.now().toString().slice(-6)}${data.nextId}`,
    isWalletPinChecked: false,
  };
  data.orders.set(created.paymentId, created);
  return created;
}

const unguessable = () => Math.random().toString(36).slice(2, 10).toUpperCase();

const remaining = (order: PaymentOrder) => order.totalDirhams - order.paidDirhams;

// What is still owed on each item, paying the items in order.
function itemsToPay(order: PaymentOrder): OrderItem[] {
  let paid = order.paidDirhams;
  return order.items.map((item) => {
    const covered = Math.min(paid, item.dirhams);
    paid -= covered;
    return { ...item, dirhams: item.dirhams - covered };
  });
}

const itemsAnswer = (items: OrderItem[]) =>
  items.map(({ id, name, dirhams }) => ({ id, name, amountToPay: amountText(dirhams) }));

// Pays `dirhams` off the items in order; answers what each item got.
export function settle(
  state: DemoState,
  order: PaymentOrder,
  paymentMethod: string,
  dirhams = remaining(order),
) {
  const before = itemsToPay(order);
  order.paidDirhams += dirhams;
  const after = itemsToPay(order);
  const charged = before
    .map((item, index) => ({ ...item, dirhams: item.dirhams - (after[index]?.dirhams ?? 0) }))
    .filter((item) => item.dirhams > 0);
  for (const item of charged) {
    recordAccountPayment(state, {
      accountNumber: item.id,
      amount: item.dirhams / 100,
      paymentMethod,
      referenceNumber: order.paymentReference,
    });
  }
  order.paymentMethod = paymentMethod;
  if (remaining(order) <= 0) {
    order.status = 'PAID';
    // The number of the payment, without the random end of a guest's.
    order.bankReference = `BNK${order.paymentId.slice(3, 11)}`;
  }
  return {
    paymentItems: itemsAnswer(charged),
    paymentReference: order.paymentReference,
    amountToPay: amountText(dirhams),
  };
}

export function orderOf(context: JourneyContext, paymentId: string, status = 404): PaymentOrder {
  const order = payments.of(context.state).orders.get(paymentId);
  if (!order || order.customerId !== context.customer.id) throw new Refusal('generic_api', status);
  return order;
}

/** An order still to be charged: a paid one refuses any further charge as a conflict. */
export function payableOrder(context: JourneyContext, paymentId: string): PaymentOrder {
  const order = orderOf(context, paymentId, 400);
  if (order.status === 'PAID') throw new Refusal('generic_api', 409);
  if (order.status !== 'CREATED') throw new Refusal('generic_api');
  return order;
}

// A journey manager refuses calls of an instance it does not know, or of another payment.
function journeyOf(context: JourneyContext) {
  const id = context.headers['jwe-journey-instance'] ?? '';
  const journey = payments.of(context.state).journeys.get(id);
  if (!journey || journey.customerId !== context.customer.id) throw new Refusal('generic_api');
  return { id, journey };
}

function journeyOrder(context: JourneyContext): PaymentOrder {
  const { journey } = journeyOf(context);
  const sent = optionalText(fieldsOf(context.body ?? {}), 'paymentId');
  if (sent !== undefined && sent !== journey.paymentId) throw new Refusal('generic_api');
  return orderOf(context, journey.paymentId, 400);
}

function openJourney(context: JourneyContext, paymentId: string): string {
  const data = payments.of(context.state);
  data.nextId += 1;
  const id = `jwe-pay-${data.nextId}${context.customer.id === GUEST_PAYER.id ? unguessable() : ''}`;
  data.journeys.set(id, { customerId: context.customer.id, paymentId });
  issuedSecrets.record('journeyInstance', id);
  return id;
}

// The fixed steps a customer may pay by points, beside the whole amount.
const SULVAN_STEPS_DIRHAMS = [5_000, 10_000];

// Every step is offered, also those the customer's points fall short of: the app tells the shortfall.
function sulvanOffers(customer: DemoCustomer, order: PaymentOrder, data: PaymentsData) {
  const held = data.sulvanPoints.get(customer.id) ?? 0;
  const toPay = remaining(order);
  const amounts = [...SULVAN_STEPS_DIRHAMS, toPay].filter(
    (dirhams, index, all) => dirhams > 0 && dirhams <= toPay && all.indexOf(dirhams) === index,
  );
  return amounts.map((dirhams) => {
    const points = dirhams * POINTS_PER_DIRHAM;
    return {
      sulvanId: dirhams === toPay ? 'SULVAN_FULL' : `SULVAN_${dirhams / 100}`,
      points,
      held,
      dirhams,
      isAffordable: points <= held,
    };
  });
}

const WALLET_OPTIONS: ReadonlySet<string> = new Set([
  LiferayWCPaymentOption.APPLE_PAY,
  LiferayWCPaymentOption.GOOGLE_PAY,
]);

const ACCOUNT_OPTIONS: ReadonlySet<string> = new Set([
  LiferayWCPaymentOption.SULVAN_POINTS,
  LiferayWCPaymentOption.KELVORA_MONEY,
]);

const OPERATOR_SITE = 'https://www.kelvora.qa/en/personal';

const METHODS = [
  {
    paymentOption: LiferayWCPaymentOption.CREDIT_CARD,
    title: 'Credit card',
    description: `<p>Pay with <strong>Visa or Mastercard</strong>. <a href="${OPERATOR_SITE}/payments">Learn more</a></p>`,
    iconId: 'CreditBalance',
  },
  {
    paymentOption: LiferayWCPaymentOption.DEBIT_CARD,
    title: 'Debit card',
    description: '<p>Pay with your <strong>NAPS or debit card</strong>.</p>',
    iconId: 'CreditBalance',
  },
  {
    paymentOption: LiferayWCPaymentOption.APPLE_PAY,
    title: 'Apple Pay',
    description: '<p>Pay in one touch with <strong>Apple Pay</strong>.</p>',
    iconId: 'ApplePay',
  },
  {
    paymentOption: LiferayWCPaymentOption.GOOGLE_PAY,
    title: 'Google Pay',
    description: '<p>Pay in one touch with <strong>Google Pay</strong>.</p>',
    iconId: 'Globe',
  },
  {
    paymentOption: LiferayWCPaymentOption.SULVAN_POINTS,
    title: 'Sulvan points',
    description: '<p>Pay all or part of your bill with <strong>Sulvan points</strong>.</p>',
    iconId: 'Sulvan',
  },
  {
    paymentOption: LiferayWCPaymentOption.KELVORA_MONEY,
    title: 'Kelvora Money',
    description: `<p>Pay from your <strong>Kelvora Money</strong> wallet. <a href="${OPERATOR_SITE}/kelvora-money">Learn more</a></p>`,
    iconId: 'KelvoraMoney',
  },
];

/** Why a method is shown but cannot be chosen; nothing for one that can. */
function messageTypeOf(
  paymentOption: string,
  why: { wallet: Wallet; toPay: number; hasSulvanOffer: boolean; suggestsWallet: boolean },
): MessageTypeEnum | undefined {
  if (paymentOption === LiferayWCPaymentOption.KELVORA_MONEY) {
    if (!why.wallet.linked) return why.suggestsWallet ? MessageTypeEnum.SUBSCRIBE_SUGGESTION : undefined;
    return why.wallet.balanceDirhams < why.toPay ? MessageTypeEnum.INSUFFICIENT_BALANCE : undefined;
  }
  if (paymentOption === LiferayWCPaymentOption.SULVAN_POINTS && !why.hasSulvanOffer) {
    return MessageTypeEnum.SULVAN_INSUFFICIENT_BALANCE;
  }
  return undefined;
}

function paymentMethods(context: JourneyContext) {
  const { customer } = context;
  const order = orderOf(context, text(fieldsOf(context.body), 'paymentId'));
  const data = payments.of(context.state);
  const wallet = data.wallets.get(customer.id) ?? NO_WALLET;
  const offers = sulvanOffers(customer, order, data);
  const why = {
    wallet,
    toPay: remaining(order),
    hasSulvanOffer: offers.some(({ isAffordable }) => isAffordable),
    suggestsWallet: context.query.showKelvoraMoneySuggestion === 'true',
  };
  // A guest has no points or wallet on file: only the cards and the device wallets are offered.
  const offered =
    context.loginKind === GUEST_PAYMENT
      ? METHODS.filter(({ paymentOption }) => !ACCOUNT_OPTIONS.has(paymentOption))
      : METHODS;
  const cards = offered.map((method) => {
    const messageType = messageTypeOf(method.paymentOption, why);
    return {
      ...method,
      // The device wallets are offered inside the card methods; the others are methods of their own.
      categories: WALLET_OPTIONS.has(method.paymentOption)
        ? [LiferayWCPaymentOption.CREDIT_CARD, LiferayWCPaymentOption.DEBIT_CARD]
        : [],
      ...(messageType === undefined ? {} : { messageType }),
    };
  });
  return gatewayOk({
    jwcontext: { id: openJourney(context, order.paymentId) },
    paymentItems: itemsAnswer(itemsToPay(order)),
    paymentReference: order.paymentReference,
    amountToPay: amountText(remaining(order)),
    journeyName: 'billing',
    showGamification: customer.customerType === CustomerType.Consumer && context.loginKind !== GUEST_PAYMENT,
    savedCards: savedCardsOf(context.state, customer.id).map(
      ({ cardToken, cardNumber, cardExpiry, cardType, isDefault }) => ({
        cardToken,
        cardNumber,
        cardExpiry,
        cardType,
        isDefault,
      }),
    ),
    paymentOptions: cards.map(({ paymentOption }) => ({
      paymentOption,
      isEnabled: paymentOption !== LiferayWCPaymentOption.KELVORA_MONEY || wallet.linked,
      currency: CURRENCY,
    })),
    paymentMethodCards: cards,
    wallet: wallet.linked
      ? [
          {
            walletId: wallet.walletId,
            walletServiceNumber: customer.contactNumber,
            kmmReference: wallet.kmmReference,
          },
        ]
      : [],
    // Numbers as the loyalty service writes them: texts.
    sulvanOptions: offers.map(({ sulvanId, points, held, dirhams }) => ({
      sulvanId,
      points: String(points),
      availablePoints: String(held),
      amount: amountText(dirhams),
    })),
  });
}

// A wallet token (Base64 of its text) that names a decline, as the simulated wallet's "declined" answer
// makes one: `"decline":"cardExpired"`, its quotes escaped or not.
const WALLET_DECLINE = /decline\W{1,6}(cardExpired|local_debit_card)\b/;

function walletDeclineOf(token: string): 'cardExpired' | 'local_debit_card' | undefined {
  let decoded: string;
  try {
    decoded = new TextDecoder().decode(base64ToBytes(token));
  } catch {
    // Not Base64: no decline to read; the token stands as any other.
    return undefined;
  }
  const id = WALLET_DECLINE.exec(decoded)?.[1];
  return id === 'cardExpired' || id === 'local_debit_card' ? id : undefined;
}

function payByToken(paymentMethod: string) {
  return (context: JourneyContext) => {
    const order = journeyOrder(context);
    const token = text(fieldsOf(context.body), 'tokenizedCardInfo');
    if (order.status !== 'CREATED') throw new Refusal('generic_api');
    const decline = walletDeclineOf(token);
    if (decline) throw new Refusal(decline);
    const paid = settle(context.state, order, paymentMethod);
    return gatewayOk({ ...paid, bankReference: order.bankReference });
  };
}

// The app sends the card's token wrapped under the payment id, so a token read off one payment pays no other.
function wrappedCardOf(context: JourneyContext, wrapped: string, paymentId: string): SavedCard {
  const card = savedCardsOf(context.state, context.customer.id).find(
    (saved) => aesEncryptWithKeyV2(saved.cardToken, paymentId) === wrapped,
  );
  if (!card || isExpired(card)) throw new Refusal('generic_api');
  return card;
}

// The default card pays at once; another one only once a code sent to the customer confirms it.
function payBySavedCard(context: JourneyContext) {
  const fields = fieldsOf(context.body);
  const paymentId = text(fields, 'paymentId');
  const order = payableOrder(context, paymentId);
  const card = wrappedCardOf(context, text(fields, 'cardToken'), paymentId);
  if (!card.isDefault) confirmByCode(context, `payment:${paymentId}:${card.cardToken}`);
  settle(context.state, order, 'CC');
  const paid = { bankReference: order.bankReference, cardNumber: card.cardNumber };
  return gatewayOk(
    card.isDefault ? { ...paid, paymentReference: order.paymentReference } : { result: '000', ...paid },
  );
}

export const PAYMENT_ROUTES = [
  payerJourneyRoute(PaymentsRouteId.PaymentsStart, 'POST', `${PREFIX}/journey/start`, (context) => {
    const order = orderOf(context, text(fieldsOf(context.body), 'paymentId'));
    return gatewayOk({ jwcontext: { id: openJourney(context, order.paymentId) } });
  }),
  payerJourneyRoute(PaymentsRouteId.PaymentsRead, 'GET', `${PREFIX}/journey/read`, (context) => {
    const { id, journey } = journeyOf(context);
    const order = orderOf(context, journey.paymentId, 400);
    return gatewayOk({ jwcontext: { id }, paymentId: order.paymentId, status: order.status });
  }),
  payerJourneyRoute(
    PaymentsRouteId.PaymentsStartWithPaymentMethods,
    'POST',
    `${PREFIX}/journey/payment-methods/start`,
    paymentMethods,
  ),
  payerJourneyRoute(
    PaymentsRouteId.PaymentsRestartWithPaymentMethods,
    'POST',
    `${PREFIX}/journey/payment-methods/restart`,
    paymentMethods,
  ),
  payerJourneyRoute(PaymentsRouteId.PaymentsFinish, 'POST', `${PREFIX}/journey/finish`, (context) => {
    payments.of(context.state).journeys.delete(journeyOf(context).id);
    return gatewayOk({});
  }),
  payerJourneyRoute(PaymentsRouteId.PaymentsCancel, 'POST', `${PREFIX}/journey/cancel`, (context) => {
    const { id } = journeyOf(context);
    const order = journeyOrder(context);
    if (order.status === 'CREATED' && order.paidDirhams === 0) order.status = 'CANCELLED';
    payments.of(context.state).journeys.delete(id);
    return gatewayOk({});
  }),
  // The card gateway's page takes the card; the order is paid when that page's approval is served.
  payerJourneyRoute(
    PaymentsRouteId.PaymentsCardInitialize,
    'POST',
    `${PREFIX}/card/initialize`,
    (context) => {
      const order = journeyOrder(context);
      const fields = fieldsOf(context.body);
      const option = text(fields, 'paymentOption');
      text(fields, 'returnPath');
      if (!CARD_OPTIONS.has(option) || order.status !== 'CREATED') throw new Refusal('generic_api');
      order.cardOption = option;
      return gatewayOk({ paymentUrl: cardGatewayAddress(order.paymentId) });
    },
  ),
  payerJourneyRoute(
    PaymentsRouteId.PaymentsKelvoraMoneyInitialize,
    'POST',
    `${PREFIX}/kelvora-money/initialize`,
    (context) => {
      const order = journeyOrder(context);
      const mPin = text(fieldsOf(context.body), 'mPin');
      const wallet = payments.of(context.state).wallets.get(context.customer.id);
      if (!wallet?.linked || order.status !== 'CREATED') throw new Refusal('generic_api');
      if ((wallet.pinFailures ?? 0) >= MPIN_TRIES) throw new Refusal('walletPinBlocked');
      if (mPin !== DEMO_WALLET_MPIN) {
        wallet.pinFailures = (wallet.pinFailures ?? 0) + 1;
        throw new Refusal(wallet.pinFailures >= MPIN_TRIES ? 'walletPinBlocked' : 'walletPinInvalid');
      }
      wallet.pinFailures = 0;
      if (wallet.balanceDirhams < remaining(order)) throw new Refusal('insuficientWalletBalance');
      order.isWalletPinChecked = true;
      // Each sending makes a fresh code, to the number the wallet is held on.
      order.walletCode = sendOtpSms(context.customer.contactNumber);
      return gatewayOk({});
    },
  ),
  payerJourneyRoute(
    PaymentsRouteId.PaymentsKelvoraMoneySubmit,
    'POST',
    `${PREFIX}/kelvora-money/submit`,
    (context) => {
      const order = journeyOrder(context);
      const otp = text(fieldsOf(context.body), 'otp');
      const wallet = payments.of(context.state).wallets.get(context.customer.id);
      if (!wallet || !order.isWalletPinChecked || order.status !== 'CREATED')
        throw new Refusal('generic_api');
      if (otp === '' || otp !== order.walletCode) throw new Refusal('expired_or_invalid_otp');
      const dirhams = remaining(order);
      wallet.balanceDirhams -= dirhams;
      const paid = settle(context.state, order, 'KELVORA_MONEY', dirhams);
      return gatewayOk({ ...paid, bankReference: order.bankReference });
    },
  ),
  payerJourneyRoute(PaymentsRouteId.PaymentsSulvanSubmit, 'POST', `${PREFIX}/sulvan/submit`, (context) => {
    const order = journeyOrder(context);
    const optionId = text(fieldsOf(context.body), 'paymentOptionId');
    const data = payments.of(context.state);
    const option = sulvanOffers(context.customer, order, data).find((offer) => offer.sulvanId === optionId);
    if (!option?.isAffordable || order.status !== 'CREATED') throw new Refusal('generic_api');
    data.sulvanPoints.set(
      context.customer.id,
      (data.sulvanPoints.get(context.customer.id) ?? 0) - option.points,
    );
    // What the points paid, as the other methods answer; the rest stays on the order.
    return gatewayOk(settle(context.state, order, 'SULVAN_POINTS', option.dirhams));
  }),
  payerJourneyRoute(
    PaymentsRouteId.PaymentsApplePaySubmit,
    'POST',
    `${PREFIX}/apple-pay/submit`,
    payByToken('APPLE_PAY'),
  ),
  payerJourneyRoute(
    PaymentsRouteId.PaymentsGooglePaySubmit,
    'POST',
    `${PREFIX}/google-pay/submit`,
    payByToken('GOOGLE_PAY'),
  ),
  payerJourneyRoute(
    PaymentsRouteId.PaymentsSavedCardSubmit,
    'POST',
    `${PREFIX}/saved-card/submit`,
    payBySavedCard,
  ),
  payerJourneyRoute(PaymentsRouteId.PaymentsFeedback, 'POST', `${PREFIX}/feedback`, (context) => {
    const order = journeyOrder(context);
    const fields = fieldsOf(context.body);
    order.feedback = {
      satisfaction: text(fields, 'satisfaction'),
      comment: optionalText(fields, 'comment') ?? '',
    };
    return gatewayOk({});
  }),
  payerJourneyRoute(PaymentsRouteId.PaymentsReceipt, 'POST', `${PREFIX}/receipt`, (context) => {
    const order = journeyOrder(context);
    if (order.status !== 'PAID') throw new Refusal('generic_api');
    const lines = [
      'Kelvora payment receipt',
      `Reference: ${order.paymentReference}`,
      `Bank reference: ${order.bankReference ?? ''}`,
      ...order.items.map((item) => `${item.name} (${item.id}): ${amountText(item.dirhams)} ${CURRENCY}`),
      `Total paid: ${amountText(order.totalDirhams)} ${CURRENCY}`,
    ];
    return gatewayOk({ base64: demoPdfBase64(lines) });
  }),
];
