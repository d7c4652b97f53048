/*
 * Answers the saved-card and AutoPay requests of the signed-in customer from the demo state held
 * in the journey context. A handler reads and checks the body, throws a Refusal for what it cannot
 * accept, and then changes the state or builds a listing. Changes to cards and schedules go
 * through confirmByCode after the checks and before the first write, so a request still waiting
 * for its code alters nothing; paying, adding a card and some expiry changes need none. Cards and
 * schedules are linked only through the default card, which AutoPay charges.
 */
import { billingData, tariffOf } from '../billing/billingFixtures';
import { gatewayOk } from '../gateway';
import { payableOrder, settle } from '../payments/paymentRoutes';
import {
  Refusal,
  fieldsOf,
  journeyRoute,
  listOf,
  optionalText,
  text,
  type JourneyContext,
  type JourneyErrorId,
} from '../requests';
import type { DemoResponse } from '../router';
import {
  AutoPayFrequency,
  AutoPayType,
  MAX_SAVED_CARDS,
  addSchedule,
  openAddCardPage,
  defaultCardOf,
  isExpired,
  removeSchedule,
  savedCardsOf,
  schedulesOf,
  type AutoPaySchedule,
  type SavedCard,
} from './cardsAutoPayFixtures';
import { confirmByCode } from './codeExchange';
import { CardsAutoPayRouteId } from './routeIds';

const PREFIX = '/mcrosrvc/cf/v4/jm-payment';

const CARD_GATEWAY = 'https://pay.kelvora.example/gateway/cards/new';
const DEFAULT_RETURN_PATH = '/en/consumer/payments';

const CardAction = { ChangeExpiry: 'CHANGE_EXPIRY', ChangeDefault: 'CHANGE_DEFAULT_CARD' } as const;

// "MM/YY"; the slash may be left out.
const EXPIRY = /^(0[1-9]|1[0-2])\/?(\d\d)$/;
/**
 * Two digits from 01 to 31, so "5" is refused and "05" accepted.
 */
const DAY = /^(0[1-9]|[12]\d|3[01])$/;
/**
 * Checks the form alone; endDateOf finds out whether the day exists in that month.
 */
const END_DATE = /^(\d\d)\/(\d\d)\/(\d{4})$/;
// QAR with at most two decimals: anything finer is no amount a card can be charged.
const AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/;

// A change done answers HTTP 200 and nothing else.
const done = (): DemoResponse => ({ status: 200 });

/**
 * Searches the customer's own cards, so another customer's token is refused like an unknown one.
 * It returns the stored object, which callers write to directly; the caller picks the refusal that
 * suits its request.
 */
function cardOf(context: JourneyContext, cardToken: string, unknown: JourneyErrorId): SavedCard {
  const card = savedCardsOf(context.state, context.customer.id).find(
    (saved) => saved.cardToken === cardToken,
  );
  if (!card) throw new Refusal(unknown);
  return card;
}

/**
 * A paused schedule does not count, so a customer with nothing but paused ones sees AutoPay
 * inactive on the cards.
 */
const hasActiveAutoPay = (context: JourneyContext) =>
  schedulesOf(context.state, context.customer.id).some((schedule) => schedule.status === 'ACTIVE');

/**
 * Takes the JSON boolean or its text form. A missing or other value is refused instead of being
 * read as false, which would clear a default unasked.
 */
function flagOf(value: unknown): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw new Refusal('generic_api');
}

function listCards(context: JourneyContext) {
  const cards = savedCardsOf(context.state, context.customer.id);
  const autoPayActive = hasActiveAutoPay(context);
  return gatewayOk({
    savedCards: cards.map((card) => ({
      cardToken: card.cardToken,
      cardNumber: card.cardNumber,
      cardExpiry: card.cardExpiry,
      cardType: card.cardType,
      customerName: context.customer.displayName.en,
      isDefault: card.isDefault,
      // AutoPay charges the default card.
      autoPayStatus: card.isDefault && autoPayActive ? 'ACTIVE' : 'INACTIVE',
    })),
    maxCardLimit: MAX_SAVED_CARDS,
    availedCards: cards.length,
  });
}

function updateCard(context: JourneyContext) {
  const fields = fieldsOf(context.body);
  const action = text(fields, 'action');
  const cardToken = text(fields, 'cardToken');
  if (action === CardAction.ChangeExpiry) {
    // When the pattern does not match, the empty array leaves both parts undefined and the next
    // line refuses. "0329" gives "03" and "29".
    const [, month, year] = EXPIRY.exec(text(fields, 'expiryDate')) ?? [];
    if (month === undefined || year === undefined) throw new Refusal('generic_api');
    const card = cardOf(context, cardToken, 'saved_card_update_failed');
    const expiry = `${month}/${year}`;
    // The key holds the normalised expiry, so a code asked for with "0530" also confirms "05/30",
    // but not another month or card.
    if (!card.expiryChangeWithoutCode) confirmByCode(context, `card.expiry:${cardToken}:${expiry}`);
    card.cardExpiry = expiry;
    return done();
  }
  if (action === CardAction.ChangeDefault) {
    const isDefault = flagOf(fields.isDefault);
    const card = cardOf(context, cardToken, 'saved_card_update_failed');
    // The flag is part of the key, so a code sent for setting a default cannot confirm clearing
    // it.
    confirmByCode(context, `card.default:${cardToken}:${String(isDefault)}`);
    // Making the Mastercard default turns the Visa's flag into true && !true, which is false. With
    // isDefault false the other cards keep their flags, so clearing a card that is not the default
    // changes nothing.
    for (const saved of savedCardsOf(context.state, context.customer.id)) {
      // One default at most: setting one moves the flag, clearing it leaves none.
      saved.isDefault = saved === card ? isDefault : saved.isDefault && !isDefault;
    }
    return done();
  }
  throw new Refusal('generic_api');
}

function deleteCard(context: JourneyContext) {
  const cardToken = text(fieldsOf(context.body), 'cardToken');
  const card = cardOf(context, cardToken, 'saved_card_delete_failed');
  confirmByCode(context, `card.delete:${cardToken}`);
  // The list is the stored one and is cut in place. indexOf compares by identity, which works
  // because cardOf returned an object from this same list.
  const cards = savedCardsOf(context.state, context.customer.id);
  cards.splice(cards.indexOf(card), 1);
  return done();
}

// The card gateway's page saves the card when its approval is served (../payments/cardGateway.ts).
function addCard(context: JourneyContext) {
  const { body } = context;
  // The request may come without a body, which counts as no fields given; anything else has to
  // pass fieldsOf.
  const fields = body === undefined || body === null || body === '' ? {} : fieldsOf(body);
  // Only cards are saved, whichever option is named.
  optionalText(fields, 'paymentOption');
  // A path on the self-care site only: the gateway page puts it after the site's host.
  const asked = optionalText(fields, 'returnPath');
  // "/en/consumer/cards" is kept. "//evil.example/x" would be read as a host, so it falls back to
  // the default, as do a full address and a missing path.
  const returnPath = asked?.startsWith('/') && !asked.startsWith('//') ? asked : DEFAULT_RETURN_PATH;
  if (savedCardsOf(context.state, context.customer.id).length >= MAX_SAVED_CARDS) {
    throw new Refusal('saved_card_add_failed');
  }
  // Nothing is saved yet. The page remembers the customer and the return path, and its id becomes
  // the last part of the address.
  const page = openAddCardPage(context.state, context.customer.id, returnPath);
  return gatewayOk({ paymentUrl: `${CARD_GATEWAY}/${page}` });
}

function payByCard(context: JourneyContext) {
  const fields = fieldsOf(context.body);
  // The order is looked at before the card, so a settled order is refused as a conflict whichever
  // card is named.
  const order = payableOrder(context, text(fields, 'paymentId'));
  const cardToken = text(fields, 'cardToken');
  const card = savedCardsOf(context.state, context.customer.id).find(
    (saved) => saved.cardToken === cardToken,
  );
  // An unknown card and an expired one get the same answer, and the order stays unpaid because
  // settle comes after this check.
  if (!card || isExpired(card)) throw new Refusal('generic_api');
  settle(context.state, order, 'CC');
  return gatewayOk({ paymentReference: order.paymentReference, bankReference: order.bankReference });
}

/**
 * Closed accounts are included: the listing shows them without services, while addAutoPay filters
 * them out itself.
 */
function ownBillingAccounts(context: JourneyContext) {
  return [...billingData.of(context.state).accounts.values()].filter(
    (account) => account.customerId === context.customer.id,
  );
}

const autoPayAnswer = (schedule: AutoPaySchedule | undefined) =>
  schedule
    ? {
        status: schedule.status,
        type: schedule.type,
        amount: schedule.amount,
        scheduleDay: schedule.scheduleDay,
        // Kept "DD/MM/YYYY" as the set-up sends it, listed "DD-MM-YYYY".
        endDate: schedule.endDate.replaceAll('/', '-'),
        scheduleId: schedule.scheduleId,
      }
    : null;

// The billing status of a closed account.
const CLOSED_ACCOUNT = 'TX';

function listAutoPay(context: JourneyContext) {
  const { customer, state } = context;
  // Having no card is a refusal, but having cards without a default is not: card is then undefined
  // and the payment fields below become empty strings.
  if (savedCardsOf(state, customer.id).length === 0) throw new Refusal('autopay_list_not_found');
  const schedules = schedulesOf(state, customer.id);
  const card = defaultCardOf(state, customer.id);
  // Joins three sources by account number: the billing account, the customer's held services and
  // the schedules. An account held without services gets an empty list, and prepaid services are
  // left out.
  return gatewayOk({
    billingAccounts: ownBillingAccounts(context).map(({ accountNumber, displayStatus }) => ({
      accountNumber,
      // A closed account's lines cannot be put on AutoPay: it is listed without them.
      services: (displayStatus === CLOSED_ACCOUNT
        ? []
        : (customer.accounts.find((held) => held.accountNumber === accountNumber)?.services ?? [])
      )
        .filter((service) => !service.isPrepaid)
        .map((service) => ({
          id: service.serviceId,
          productType: tariffOf(service).productType,
          tariffName: tariffOf(service).tariffName,
          serviceNumber: service.serviceNumber,
        })),
      autoPay: autoPayAnswer(schedules.find((schedule) => schedule.accountNumber === accountNumber)),
    })),
    paymentMethod: card?.cardType ?? '',
    defaultCardNumber: card?.cardNumber ?? '',
    defaultCardExpiry: card?.cardExpiry.replace('/', '') ?? '',
  });
}

/** A QAR amount read as exact dirhams and written back plainly: "120.5" is "120.50", "150.00" is "150". */
function amountText(value: string | undefined): string {
  // Without a match both parts are empty strings, and an empty whole part is what marks the value
  // as unreadable further down.
  const [, whole = '', decimals = ''] = AMOUNT.exec(value ?? '') ?? [];
  // Counts in hundredths to avoid fractions: "120.5" has its decimals padded to "50" and gives
  // 12050, where an unpadded 5 would give 12005.
  const dirhams = Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
  if (whole === '' || dirhams <= 0) throw new Refusal('generic_api');
  const qar = Math.floor(dirhams / 100);
  // 15000 leaves no remainder and becomes "150". For 1 the remainder is padded, giving "0.01" and
  // not "0.1".
  return dirhams % 100 === 0 ? String(qar) : `${qar}.${String(dirhams % 100).padStart(2, '0')}`;
}

function endDateOf(value: string | undefined): string {
  // The end date is optional, and a schedule without one keeps an empty string.
  if (value === undefined || value === '') return '';
  const [, day, month, year] = END_DATE.exec(value) ?? [];
  // Date.UTC carries days that do not exist into the next month: "31/02/2027" becomes 3 March, so
  // the comparison below sees 3 instead of 31 and refuses it.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (day === undefined || date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) {
    throw new Refusal('generic_api');
  }
  return value;
}

function frequencyOf(value: string): AutoPayFrequency {
  const known: readonly string[] = Object.values(AutoPayFrequency);
  if (!known.includes(value)) throw new Refusal('generic_api');
  return value as AutoPayFrequency;
}

/**
 * One request may cover several accounts and is taken whole or not at all: one bad entry refuses
 * it before a code is sent or a schedule added.
 */
function addAutoPay(context: JourneyContext) {
  const fields = fieldsOf(context.body);
  const entries = listOf(fields.billingAccount).map((entry) => {
    const account = fieldsOf(entry);
    const accountNumber = text(account, 'accountNumber');
    const type = text(account, 'type');
    if (type === AutoPayType.TotalBill) return { accountNumber, type, amount: '' };
    if (type === AutoPayType.Amount)
      return { accountNumber, type, amount: amountText(optionalText(account, 'amount')) };
    throw new Refusal('generic_api');
  });
  if (entries.length === 0) throw new Refusal('generic_api');
  const frequency = frequencyOf(text(fields, 'frequency'));
  const day = optionalText(fields, 'scheduleDay') ?? '';
  // A day is checked for form whatever the frequency, although it is kept only for a specific-day
  // schedule.
  if (day !== '' && !DAY.test(day)) throw new Refusal('generic_api');
  if (frequency === AutoPayFrequency.SpecificDay && day === '') throw new Refusal('generic_api');
  // The service lists a month-end schedule by its own day code.
  const scheduleDay =
    frequency === AutoPayFrequency.SpecificDay
      ? day
      : frequency === AutoPayFrequency.EndOfMonth
        ? 'MONTHEND'
        : '';
  const endDate = endDateOf(optionalText(fields, 'autoPayEndDate'));

  // A closed account cannot be put on AutoPay.
  const owned = new Set(
    ownBillingAccounts(context)
      .filter(({ displayStatus }) => displayStatus !== CLOSED_ACCOUNT)
      .map(({ accountNumber }) => accountNumber),
  );
  // Paused schedules count here as well, so an account has to have its schedule deleted before it
  // can get a new one.
  const scheduled = new Set(schedulesOf(context.state, context.customer.id).map((one) => one.accountNumber));
  const asked = new Set<string>();
  for (const { accountNumber } of entries) {
    // A second schedule for one account, in this request or beside one it has, is refused as another's.
    if (!owned.has(accountNumber) || scheduled.has(accountNumber) || asked.has(accountNumber)) {
      throw new Refusal('autopay_add_failed');
    }
    asked.add(accountNumber);
  }
  // The key is the whole checked request, so changing an amount, a day or the order of accounts
  // calls for a new code. Amounts are already normalised, which makes "120.5" and "120.50" the
  // same change.
  confirmByCode(context, `autopay.add:${JSON.stringify({ entries, frequency, scheduleDay, endDate })}`);
  for (const entry of entries) {
    addSchedule(context.state, {
      ...entry,
      customerId: context.customer.id,
      status: 'ACTIVE',
      frequency,
      scheduleDay,
      endDate,
    });
  }
  return done();
}

/**
 * The id is sought among the customer's own schedules, so one belonging to somebody else is
 * refused as unknown, before any code goes out.
 */
function deleteAutoPay(context: JourneyContext) {
  const scheduleId = text(fieldsOf(context.body), 'scheduleId');
  const schedule = schedulesOf(context.state, context.customer.id).find(
    (one) => one.scheduleId === scheduleId,
  );
  if (!schedule) throw new Refusal('autopay_delete_failed');
  confirmByCode(context, `autopay.delete:${scheduleId}`);
  removeSchedule(context.state, scheduleId);
  return done();
}

/** The saved cards, their payment and AutoPay of the signed-in customer. */
export const CARDS_AUTOPAY_ROUTES = [
  journeyRoute(CardsAutoPayRouteId.CardsList, 'GET', `${PREFIX}/cards`, listCards),
  journeyRoute(CardsAutoPayRouteId.CardsUpdate, 'POST', `${PREFIX}/cards/update`, updateCard),
  journeyRoute(CardsAutoPayRouteId.CardsDelete, 'POST', `${PREFIX}/cards/delete`, deleteCard),
  journeyRoute(CardsAutoPayRouteId.CardsAdd, 'POST', `${PREFIX}/cards/add`, addCard),
  journeyRoute(CardsAutoPayRouteId.CardsPay, 'POST', `${PREFIX}/cards/pay`, payByCard),
  journeyRoute(CardsAutoPayRouteId.AutoPayList, 'GET', `${PREFIX}/autopay`, listAutoPay),
  journeyRoute(CardsAutoPayRouteId.AutoPayAdd, 'POST', `${PREFIX}/autopay/add`, addAutoPay),
  journeyRoute(CardsAutoPayRouteId.AutoPayDelete, 'POST', `${PREFIX}/autopay/delete`, deleteAutoPay),
];
