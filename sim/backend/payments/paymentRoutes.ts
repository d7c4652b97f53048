import { aesEncryptWithKeyV2 } from '@/core';
import { LiferayWCPaymentOption } from '@/shared';

import { isExpired, savedCardsOf, type SavedCard } from '../cardsAutoPay/cardsAutoPayFixtures';
import { confirmByCode } from '../cardsAutoPay/codeExchange';
import { CustomerType, DemoCustomerId, type DemoCustomer } from '../customers';
import { gatewayOk } from '../gateway';
import { demoStateSlot, type DemoState } from '../state';
import { CURRENCY, DEMO_OTP, recordAccountPayment, roundQar } from '../billing/billingFixtures';
import { demoPdfBase64 } from '../pdf';
import { Refusal, fieldsOf, journeyRoute, optionalText, text, type JourneyContext } from '../requests';
import { issuedSecrets } from '../issuedSecrets';
import { PaymentsRouteId } from './routeIds';

/** The Kelvora Money PIN the demo wallets accept. */
export const DEMO_WALLET_MPIN = '1357';

const PREFIX = '/mcrosrvc/cf/v4/jm-payment';

export type PaymentItem = { id: string; name: string; amount: number };

export type PaymentStatus = 'CREATED' | 'PAID' | 'CANCELLED';

export type PaymentOrder = {
  paymentId: string;
  customerId: string;
  items: PaymentItem[];
  total: number;
  paid: number;
  status: PaymentStatus;
  isPayForOthers: boolean;
  paymentReference: string;
  bankReference?: string;
  paymentMethod?: string;
  isWalletPinChecked: boolean;
  feedback?: { satisfaction: string; comment: string };
};

type Wallet = { linked: boolean; maskedNumber: string; balance: number };
type PaymentsData = {
  orders: Map<string, PaymentOrder>;
  // Journey instance id to the payment it was started for.
  journeys: Map<string, { customerId: string; paymentId: string }>;
  wallets: Map<string, Wallet>;
  sulvanPoints: Map<string, number>;
  nextId: number;
};

const payments = demoStateSlot<PaymentsData>(() => ({
  orders: new Map(),
  journeys: new Map(),
  wallets: new Map([
    [DemoCustomerId.Consumer, { linked: true, maskedNumber: '5512****', balance: 750 }],
    [DemoCustomerId.Business, { linked: false, maskedNumber: '', balance: 0 }],
    [DemoCustomerId.PrepaidOnly, { linked: true, maskedNumber: '7712****', balance: 40 }],
  ]),
  sulvanPoints: new Map([
    [DemoCustomerId.Consumer, 24000],
    [DemoCustomerId.Business, 0],
    [DemoCustomerId.PrepaidOnly, 3000],
  ]),
  nextId: 500,
}));

// One Sulvan point is worth 0.01 QAR.
const QAR_PER_POINT = 0.01;

export function createPaymentOrder(
  state: DemoState,
  order: Pick<PaymentOrder, 'customerId' | 'items' | 'total' | 'isPayForOthers'>,
): PaymentOrder {
  const data = payments.of(state);
  data.nextId += 1;
  const created: PaymentOrder = {
    ...order,
    paymentId: `PMT${String(data.nextId).padStart(8, '0')}`,
    paid: 0,
    status: 'CREATED',
    paymentReference: `KLV${Date.now().toString().slice(-6)}${data.nextId}`,
    isWalletPinChecked: false,
  };
  data.orders.set(created.paymentId, created);
  return created;
}

const remaining = (order: PaymentOrder) => roundQar(order.total - order.paid);

// What is still owed on each item, paying the items in order.
function itemsToPay(order: PaymentOrder) {
  let paid = order.paid;
  return order.items.map((item) => {
    const covered = Math.min(paid, item.amount);
    paid -= covered;
    return { id: item.id, name: item.name, amountToPay: roundQar(item.amount - covered) };
  });
}

// Pays `amount` off the items in order; answers what each item got.
export function settle(
  state: DemoState,
  order: PaymentOrder,
  paymentMethod: string,
  amount = remaining(order),
) {
  const before = itemsToPay(order);
  order.paid = roundQar(order.paid + amount);
  const after = itemsToPay(order);
  const charged = before
    .map((item, index) => ({
      ...item,
      amountToPay: roundQar(item.amountToPay - (after[index]?.amountToPay ?? 0)),
    }))
    .filter((item) => item.amountToPay > 0);
  for (const item of charged) {
    recordAccountPayment(state, {
      accountNumber: item.id,
      amount: item.amountToPay,
      paymentMethod,
      referenceNumber: order.paymentReference,
    });
  }
  order.paymentMethod = paymentMethod;
  if (remaining(order) <= 0) {
    order.status = 'PAID';
    order.bankReference = `BNK${order.paymentId.slice(3)}`;
  }
  return { paymentItems: charged, paymentReference: order.paymentReference, amountToPay: amount };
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
  const id = `jwe-pay-${data.nextId}`;
  data.journeys.set(id, { customerId: context.customer.id, paymentId });
  issuedSecrets.record('journeyInstance', id);
  return id;
}

function sulvanOptions(customer: DemoCustomer, order: PaymentOrder, data: PaymentsData) {
  const points = data.sulvanPoints.get(customer.id) ?? 0;
  const toPay = remaining(order);
  const amounts = [50, 100, toPay].filter(
    (amount, index, all) => amount <= toPay && all.indexOf(amount) === index,
  );
  return amounts
    .map((amount) => ({
      sulvanId: amount === toPay ? 'SULVAN_FULL' : `SULVAN_${amount}`,
      points: Math.round(amount / QAR_PER_POINT),
      amount,
    }))
    .filter((option) => option.points <= points);
}

const WALLET_OPTIONS: ReadonlySet<string> = new Set([
  LiferayWCPaymentOption.APPLE_PAY,
  LiferayWCPaymentOption.GOOGLE_PAY,
]);

function paymentMethods(context: JourneyContext) {
  const order = orderOf(context, text(fieldsOf(context.body), 'paymentId'));
  const data = payments.of(context.state);
  const wallet = data.wallets.get(context.customer.id) ?? { linked: false, maskedNumber: '', balance: 0 };
  const cards = [
    {
      paymentOption: LiferayWCPaymentOption.CREDIT_CARD,
      title: 'Credit card',
      description: 'Visa, Mastercard',
      iconId: 'card',
    },
    {
      paymentOption: LiferayWCPaymentOption.DEBIT_CARD,
      title: 'Debit card',
      description: 'NAPS and debit cards',
      iconId: 'card',
    },
    {
      paymentOption: LiferayWCPaymentOption.APPLE_PAY,
      title: 'Apple Pay',
      description: 'Pay with Apple Pay',
      iconId: 'apple',
    },
    {
      paymentOption: LiferayWCPaymentOption.GOOGLE_PAY,
      title: 'Google Pay',
      description: 'Pay with Google Pay',
      iconId: 'google',
    },
    {
      paymentOption: LiferayWCPaymentOption.SULVAN_POINTS,
      title: 'Sulvan points',
      description: 'Pay with points',
      iconId: 'sulvan',
    },
    {
      paymentOption: LiferayWCPaymentOption.KELVORA_MONEY,
      title: 'Kelvora Money',
      description: wallet.linked ? 'Pay from your wallet' : 'Open a wallet and pay in seconds',
      iconId: 'wallet',
    },
  ].map((card) => ({
    ...card,
    // The device wallets are offered inside the card methods; the others are methods of their own.
    categories: WALLET_OPTIONS.has(card.paymentOption)
      ? [LiferayWCPaymentOption.CREDIT_CARD, LiferayWCPaymentOption.DEBIT_CARD]
      : [],
    messageType:
      card.paymentOption === LiferayWCPaymentOption.KELVORA_MONEY &&
      !wallet.linked &&
      context.query.showKelvoraMoneySuggestion === 'true'
        ? 'SUGGESTION'
        : 'INFO',
  }));
  return gatewayOk({
    jwcontext: { id: openJourney(context, order.paymentId) },
    paymentItems: itemsToPay(order),
    paymentReference: order.paymentReference,
    amountToPay: remaining(order),
    journeyName: 'billing',
    showGamification: context.customer.customerType === CustomerType.Consumer,
    savedCards: savedCardsOf(context.state, context.customer.id).map(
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
    wallet: { kelvoraMoney: { linked: wallet.linked, maskedNumber: wallet.maskedNumber } },
    sulvanOptions: sulvanOptions(context.customer, order, data),
  });
}

function payByToken(paymentMethod: string) {
  return (context: JourneyContext) => {
    const order = journeyOrder(context);
    text(fieldsOf(context.body), 'tokenizedCardInfo');
    if (order.status !== 'CREATED') throw new Refusal('generic_api');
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
  journeyRoute(PaymentsRouteId.PaymentsStart, 'POST', `${PREFIX}/journey/start`, (context) => {
    const order = orderOf(context, text(fieldsOf(context.body), 'paymentId'));
    return gatewayOk({ jwcontext: { id: openJourney(context, order.paymentId) } });
  }),
  journeyRoute(PaymentsRouteId.PaymentsRead, 'GET', `${PREFIX}/journey/read`, (context) => {
    const { id, journey } = journeyOf(context);
    const order = orderOf(context, journey.paymentId, 400);
    return gatewayOk({ jwcontext: { id }, paymentId: order.paymentId, status: order.status });
  }),
  journeyRoute(
    PaymentsRouteId.PaymentsStartWithPaymentMethods,
    'POST',
    `${PREFIX}/journey/payment-methods/start`,
    paymentMethods,
  ),
  journeyRoute(
    PaymentsRouteId.PaymentsRestartWithPaymentMethods,
    'POST',
    `${PREFIX}/journey/payment-methods/restart`,
    paymentMethods,
  ),
  journeyRoute(PaymentsRouteId.PaymentsFinish, 'POST', `${PREFIX}/journey/finish`, (context) => {
    payments.of(context.state).journeys.delete(journeyOf(context).id);
    return gatewayOk({});
  }),
  journeyRoute(PaymentsRouteId.PaymentsCancel, 'POST', `${PREFIX}/journey/cancel`, (context) => {
    const { id } = journeyOf(context);
    const order = journeyOrder(context);
    if (order.status === 'CREATED' && order.paid === 0) order.status = 'CANCELLED';
    payments.of(context.state).journeys.delete(id);
    return gatewayOk({});
  }),
  // The demo card gateway approves every card: the order is paid once its page is opened.
  journeyRoute(PaymentsRouteId.PaymentsCardInitialize, 'POST', `${PREFIX}/card/initialize`, (context) => {
    const order = journeyOrder(context);
    const fields = fieldsOf(context.body);
    const option = text(fields, 'paymentOption');
    const returnPath = text(fields, 'returnPath');
    if ((option !== 'CC' && option !== 'DC') || order.status !== 'CREATED') throw new Refusal('generic_api');
    settle(context.state, order, option);
    return gatewayOk({
      paymentUrl: `https://pay.kelvora.example/gateway/${order.paymentId}?return=${encodeURIComponent(returnPath)}`,
    });
  }),
  journeyRoute(
    PaymentsRouteId.PaymentsKelvoraMoneyInitialize,
    'POST',
    `${PREFIX}/kelvora-money/initialize`,
    (context) => {
      const order = journeyOrder(context);
      const mPin = text(fieldsOf(context.body), 'mPin');
      const wallet = payments.of(context.state).wallets.get(context.customer.id);
      if (!wallet?.linked || order.status !== 'CREATED') throw new Refusal('generic_api');
      if (mPin !== DEMO_WALLET_MPIN) throw new Refusal('walletPinInvalid');
      if (wallet.balance < remaining(order)) throw new Refusal('insuficientWalletBalance');
      order.isWalletPinChecked = true;
      return gatewayOk({});
    },
  ),
  journeyRoute(
    PaymentsRouteId.PaymentsKelvoraMoneySubmit,
    'POST',
    `${PREFIX}/kelvora-money/submit`,
    (context) => {
      const order = journeyOrder(context);
      const otp = text(fieldsOf(context.body), 'otp');
      const wallet = payments.of(context.state).wallets.get(context.customer.id);
      if (!wallet || !order.isWalletPinChecked || order.status !== 'CREATED')
        throw new Refusal('generic_api');
      if (otp !== DEMO_OTP) throw new Refusal('expired_or_invalid_otp');
      const amount = remaining(order);
      wallet.balance = roundQar(wallet.balance - amount);
      const paid = settle(context.state, order, 'KELVORA_MONEY', amount);
      return gatewayOk({ ...paid, bankReference: order.bankReference });
    },
  ),
  journeyRoute(PaymentsRouteId.PaymentsSulvanSubmit, 'POST', `${PREFIX}/sulvan/submit`, (context) => {
    const order = journeyOrder(context);
    const optionId = text(fieldsOf(context.body), 'paymentOptionId');
    const data = payments.of(context.state);
    const option = sulvanOptions(context.customer, order, data).find((offer) => offer.sulvanId === optionId);
    if (!option || order.status !== 'CREATED') throw new Refusal('generic_api');
    data.sulvanPoints.set(
      context.customer.id,
      (data.sulvanPoints.get(context.customer.id) ?? 0) - option.points,
    );
    settle(context.state, order, 'SULVAN_POINTS', option.amount);
    // What is left to pay by another method, nothing when the points covered it all.
    return gatewayOk({
      paymentItems: itemsToPay(order),
      paymentReference: order.paymentReference,
      amountToPay: remaining(order),
    });
  }),
  journeyRoute(
    PaymentsRouteId.PaymentsApplePaySubmit,
    'POST',
    `${PREFIX}/apple-pay/submit`,
    payByToken('APPLE_PAY'),
  ),
  journeyRoute(
    PaymentsRouteId.PaymentsGooglePaySubmit,
    'POST',
    `${PREFIX}/google-pay/submit`,
    payByToken('GOOGLE_PAY'),
  ),
  journeyRoute(
    PaymentsRouteId.PaymentsSavedCardSubmit,
    'POST',
    `${PREFIX}/saved-card/submit`,
    payBySavedCard,
  ),
  journeyRoute(PaymentsRouteId.PaymentsFeedback, 'POST', `${PREFIX}/feedback`, (context) => {
    const order = journeyOrder(context);
    const fields = fieldsOf(context.body);
    order.feedback = {
      satisfaction: text(fields, 'satisfaction'),
      comment: optionalText(fields, 'comment') ?? '',
    };
    return gatewayOk({});
  }),
  journeyRoute(PaymentsRouteId.PaymentsReceipt, 'POST', `${PREFIX}/receipt`, (context) => {
    const order = journeyOrder(context);
    if (order.status !== 'PAID') throw new Refusal('generic_api');
    const lines = [
      'Kelvora payment receipt',
      `Reference: ${order.paymentReference}`,
      `Bank reference: ${order.bankReference ?? ''}`,
      ...order.items.map((item) => `${item.name} (${item.id}): ${item.amount.toFixed(2)} ${CURRENCY}`),
      `Total paid: ${order.total.toFixed(2)} ${CURRENCY}`,
    ];
    return gatewayOk({ base64: demoPdfBase64(lines) });
  }),
];
