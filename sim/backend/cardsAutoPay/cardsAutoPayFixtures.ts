import { DemoAccountNumber } from '../billing/billingFixtures';
import { DemoCustomerId } from '../customers';
import { issuedSecrets } from '../issuedSecrets';
import { demoStateSlot, type DemoState } from '../state';

/** How many cards a customer may keep on file. */
export const MAX_SAVED_CARDS = 5;

export type SavedCard = {
  cardToken: string;
  // Masked: the last four digits only.
  cardNumber: string;
  // "MM/YY".
  cardExpiry: string;
  cardType: string;
  isDefault: boolean;
  // Its issuer confirms a new expiry date itself, so that change needs no code.
  expiryChangeWithoutCode?: boolean;
};

export const AutoPayType = { TotalBill: 'TOTAL_BILL', Amount: 'AMOUNT' } as const;
export type AutoPayType = (typeof AutoPayType)[keyof typeof AutoPayType];

export const AutoPayFrequency = {
  BillDate: 'BILLDATE',
  SpecificDay: 'SPECIFICDAY',
  EndOfMonth: 'END_OF_MONTH',
} as const;
export type AutoPayFrequency = (typeof AutoPayFrequency)[keyof typeof AutoPayFrequency];

export type AutoPaySchedule = {
  scheduleId: string;
  customerId: string;
  accountNumber: string;
  // A schedule the service paused (its card lapsed, a payment refused) is "INACTIVE".
  status: 'ACTIVE' | 'INACTIVE';
  type: AutoPayType;
  // QAR as the customer typed it; "" for the total bill.
  amount: string;
  frequency: AutoPayFrequency;
  // "" unless the frequency is a day of the month ("05").
  scheduleDay: string;
  // "DD/MM/YYYY", or "" while it runs until cancelled.
  endDate: string;
};

const card = (
  cardToken: string,
  cardType: string,
  lastDigits: string,
  cardExpiry: string,
  extra: Partial<SavedCard> = {},
): SavedCard => ({
  cardToken,
  cardNumber: `************${lastDigits}`,
  cardExpiry,
  cardType,
  isDefault: false,
  ...extra,
});

const SAVED_CARDS: Partial<Record<DemoCustomerId, SavedCard[]>> = {
  [DemoCustomerId.Consumer]: [
    card('tok_visa_1111', 'VISA', '1111', '12/28', { isDefault: true }),
    card('tok_mc_4444', 'MASTERCARD', '4444', '03/30', { expiryChangeWithoutCode: true }),
    // Lapsed years ago and never removed.
    card('tok_amex_0005', 'AMEX', '0005', '01/20'),
  ],
  // His default card lapsed years ago: his AutoPay list warns of it.
  [DemoCustomerId.ManyAccounts]: [card('tok_visa_7730', 'VISA', '7730', '01/20', { isDefault: true })],
  // At the limit: adding one more is refused.
  [DemoCustomerId.Business]: [
    card('tok_visa_0004', 'VISA', '0004', '08/29', { isDefault: true }),
    card('tok_visa_1881', 'VISA', '1881', '11/27'),
    card('tok_mc_5100', 'MASTERCARD', '5100', '06/28'),
    card('tok_mc_2223', 'MASTERCARD', '2223', '02/30'),
    card('tok_amex_8431', 'AMEX', '8431', '09/27'),
  ],
};

/** The last day of next year, "DD/MM/YYYY": a schedule's end that stays ahead of the demo's clock. */
const endOfNextYear = (now: Date = new Date()) => `31/12/${now.getFullYear() + 1}`;

const SCHEDULES = (): Omit<AutoPaySchedule, 'scheduleId'>[] => [
  {
    customerId: DemoCustomerId.Consumer,
    accountNumber: DemoAccountNumber.ConsumerPostpaid,
    status: 'ACTIVE',
    type: AutoPayType.TotalBill,
    amount: '',
    frequency: AutoPayFrequency.SpecificDay,
    scheduleDay: '05',
    endDate: endOfNextYear(),
  },
  {
    customerId: DemoCustomerId.Business,
    accountNumber: DemoAccountNumber.BusinessMobile,
    status: 'ACTIVE',
    type: AutoPayType.Amount,
    amount: '150',
    frequency: AutoPayFrequency.BillDate,
    scheduleDay: '',
    endDate: '',
  },
  {
    customerId: DemoCustomerId.ManyAccounts,
    accountNumber: DemoAccountNumber.ManyMain,
    status: 'ACTIVE',
    type: AutoPayType.Amount,
    amount: '250',
    frequency: AutoPayFrequency.EndOfMonth,
    scheduleDay: 'MONTHEND',
    endDate: '',
  },
  // Paused when the card lapsed.
  {
    customerId: DemoCustomerId.ManyAccounts,
    accountNumber: DemoAccountNumber.ManyBarred,
    status: 'INACTIVE',
    type: AutoPayType.TotalBill,
    amount: '',
    frequency: AutoPayFrequency.BillDate,
    scheduleDay: '',
    endDate: '',
  },
];

type CardsAutoPayData = {
  cards: Map<string, SavedCard[]>;
  schedules: AutoPaySchedule[];
  nextScheduleId: number;
  // Card pages opened to add a card: whose, and where the gateway sends the browser back to.
  addCardPages: Map<string, { customerId: string; returnPath: string; approved?: SavedCard }>;
  nextAddCardPage: number;
};

const cardsAutoPay = demoStateSlot<CardsAutoPayData>(() => {
  let nextScheduleId = 7000;
  const schedules = SCHEDULES().map((schedule) => {
    nextScheduleId += 1;
    return { ...schedule, scheduleId: `AP${nextScheduleId}` };
  });
  const cards = new Map(
    Object.entries(SAVED_CARDS).map(([customerId, held]) => [customerId, held.map((one) => ({ ...one }))]),
  );
  return { cards, schedules, nextScheduleId, addCardPages: new Map(), nextAddCardPage: 100 };
});

/** A card page to add a card for the customer: its id in the gateway's address. */
export function openAddCardPage(state: DemoState, customerId: string, returnPath: string): string {
  const data = cardsAutoPay.of(state);
  data.nextAddCardPage += 1;
  const id = `add${data.nextAddCardPage}`;
  data.addCardPages.set(id, { customerId, returnPath });
  return id;
}

/**
 * The gateway's approval of an add-card page: the card joins the customer's list (the first one becomes the
 * default), once; the page, served again, gives the same approval (a web view may draw it more than once)
 * and then takes no other outcome. Undefined for a page that is not open.
 */
export function approveAddCardPage(
  state: DemoState,
  id: string,
  added: { lastDigits: string; cardExpiry: string; cardType: string },
): { returnPath: string; card: SavedCard } | undefined {
  const data = cardsAutoPay.of(state);
  const page = data.addCardPages.get(id);
  if (!page) return undefined;
  if (page.approved) return { returnPath: page.returnPath, card: page.approved };
  const cards = savedCardsOf(state, page.customerId);
  const saved = card(
    `tok_${added.cardType.toLowerCase()}_${added.lastDigits}_${id}`,
    added.cardType,
    added.lastDigits,
    added.cardExpiry,
    {
      isDefault: cards.length === 0,
    },
  );
  cards.push(saved);
  page.approved = saved;
  issuedSecrets.record('cardToken', saved.cardToken);
  return { returnPath: page.returnPath, card: saved };
}

/** The return path of an open add-card page. */
export const addCardPageOf = (state: DemoState, id: string) => cardsAutoPay.of(state).addCardPages.get(id);

/** The customer's cards on file, in the order they were saved; changes to the list persist. */
export function savedCardsOf(state: DemoState, customerId: string): SavedCard[] {
  const { cards } = cardsAutoPay.of(state);
  const held = cards.get(customerId) ?? [];
  cards.set(customerId, held);
  // Whatever reads a card may hand its token on: the leak scans know every one.
  for (const { cardToken } of held) issuedSecrets.record('cardToken', cardToken);
  return held;
}

export const defaultCardOf = (state: DemoState, customerId: string): SavedCard | undefined =>
  savedCardsOf(state, customerId).find((saved) => saved.isDefault);

/** Whether a card's "MM/YY" month has ended by `now`. */
export function isExpired(saved: SavedCard, now = new Date()): boolean {
  const [month = 0, year = 0] = saved.cardExpiry.split('/').map(Number);
  // The first day after the month it is valid through.
  return now.getTime() >= Date.UTC(2000 + year, month, 1);
}

export function schedulesOf(state: DemoState, customerId: string): AutoPaySchedule[] {
  return cardsAutoPay.of(state).schedules.filter((schedule) => schedule.customerId === customerId);
}

export function addSchedule(
  state: DemoState,
  schedule: Omit<AutoPaySchedule, 'scheduleId'>,
): AutoPaySchedule {
  const data = cardsAutoPay.of(state);
  data.nextScheduleId += 1;
  const added = { ...schedule, scheduleId: `AP${data.nextScheduleId}` };
  data.schedules.push(added);
  return added;
}

export function removeSchedule(state: DemoState, scheduleId: string): void {
  const data = cardsAutoPay.of(state);
  data.schedules = data.schedules.filter((schedule) => schedule.scheduleId !== scheduleId);
}
