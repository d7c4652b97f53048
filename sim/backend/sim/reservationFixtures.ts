import { DemoCustomerId } from '../customers';
import { issuedSecrets } from '../issuedSecrets';
import { demoStateSlot, type DemoState } from '../state';

export const RESERVATION_PREFIXES = ['33', '50', '55', '66', '70', '77'] as const;

export const HOLD_HOURS = 72;
const HOUR_MS = 60 * 60 * 1000;

export type PoolNumber = { msisdn: string; price: string };

const plain = (msisdn: string): PoolNumber => ({ msisdn, price: '150' });

/** The recommended numbers, six a call: the start and three refreshes; the fourth refresh finds none. */
export const PROMOTED_PAGES: readonly (readonly PoolNumber[])[] = [
  [
    { msisdn: '55512345', price: '2500' },
    plain('33401122'),
    plain('50402233'),
    plain('66403344'),
    plain('70404455'),
    plain('77405566'),
  ],
  [
    { msisdn: '55500055', price: '1000' },
    plain('33411220'),
    plain('50412330'),
    plain('66413440'),
    plain('70414550'),
    plain('77415660'),
  ],
  [
    { msisdn: '77770077', price: '1000' },
    plain('33421010'),
    plain('50422020'),
    plain('66423030'),
    plain('70424040'),
    plain('55425050'),
  ],
  [
    { msisdn: '33333388', price: '500' },
    plain('50431212'),
    plain('66432323'),
    plain('70433434'),
    plain('77434545'),
    plain('55435656'),
  ],
];

/** Listed as free, but taken by someone else the moment it is asked for: its reservation always fails. */
export const JUST_TAKEN_NUMBER = '66460606';

/** Every free number, in the order searches list them. */
export const NUMBER_POOL: readonly PoolNumber[] = [
  ...PROMOTED_PAGES.flat(),
  plain('55440011'),
  plain('55441122'),
  plain('55442233'),
  plain('33443344'),
  plain('33444455'),
  plain('50445566'),
  plain('50446677'),
  plain('66447788'),
  plain('66448899'),
  plain('70449900'),
  plain('70450101'),
  plain('77451212'),
  plain('77452323'),
  { msisdn: '66666611', price: '1000' },
  { msisdn: '50505050', price: '2500' },
  plain(JUST_TAKEN_NUMBER),
];

/** The prepaid-only customer starts with a hold, which ends this long after the desk first opens. */
export const SEEDED_HOLD = {
  customerId: DemoCustomerId.PrepaidOnly,
  msisdn: '77400400',
  price: '150',
  endsInMs: 41 * HOUR_MS + 20 * 60 * 1000,
} as const;

type Localised = { en: string; ar: string };

export const RESERVATION_ALERTS = {
  noMatch: {
    en: 'No numbers match your search. Try other digits.',
    ar: 'لا توجد أرقام تطابق بحثك. جرّب أرقامًا أخرى.',
  },
  justTaken: {
    en: 'This number has just been reserved. Please choose another one.',
    ar: 'تم حجز هذا الرقم للتو. يرجى اختيار رقم آخر.',
  },
  unavailable: { en: 'This number is not available.', ar: 'هذا الرقم غير متاح.' },
  secondHold: {
    en: 'You already hold a reserved number. Complete its payment in a store before reserving another.',
    ar: 'لديك رقم محجوز بالفعل. أكمل دفعه في أحد المتاجر قبل حجز رقم آخر.',
  },
} as const satisfies Record<string, Localised>;

const HOURS: Localised = {
  en: 'Sat–Thu 10:00–22:00, Fri 14:00–22:00',
  ar: 'السبت–الخميس 10:00–22:00، الجمعة 14:00–22:00',
};
const MALL_HOURS: Localised = {
  en: 'Sun–Wed 10:00–22:00, Thu–Sat 10:00–24:00',
  ar: 'الأحد–الأربعاء 10:00–22:00، الخميس–السبت 10:00–24:00',
};

export type DemoStore = {
  latitude: number | string;
  longitude: number | string;
  title: Localised;
  hours: Localised;
};

/** Six Doha stores; half give their coordinates as texts, as the store service does for some. */
export const DEMO_STORES: readonly DemoStore[] = [
  {
    latitude: 25.3259,
    longitude: 51.5312,
    title: { en: 'Kelvora City Center Doha', ar: 'كيلفورا سيتي سنتر الدوحة' },
    hours: MALL_HOURS,
  },
  {
    latitude: '25.2605',
    longitude: '51.4437',
    title: { en: 'Kelvora Villaggio', ar: 'كيلفورا فيلاجيو' },
    hours: MALL_HOURS,
  },
  {
    latitude: 25.3687,
    longitude: 51.551,
    title: { en: 'Kelvora The Pearl', ar: 'كيلفورا اللؤلؤة' },
    hours: HOURS,
  },
  {
    latitude: '25.3233',
    longitude: '51.3459',
    title: { en: 'Kelvora Mall of Qatar', ar: 'كيلفورا مول قطر' },
    hours: MALL_HOURS,
  },
  {
    latitude: 25.2868,
    longitude: 51.5265,
    title: { en: 'Kelvora Msheireb', ar: 'كيلفورا مشيرب' },
    hours: HOURS,
  },
  {
    latitude: '25.2838',
    longitude: '51.4965',
    title: { en: 'Kelvora Al Sadd', ar: 'كيلفورا السد' },
    hours: HOURS,
  },
];

export type Hold = { msisdn: string; price: string; endsAt: number };

type ReservationDesk = {
  holds: Map<string, Hold>;
  // Calls of the recommended numbers so far, by caller.
  promotedCalls: Map<string, number>;
};

const desk = demoStateSlot<ReservationDesk>(() => {
  const endsAt = Date.now() + SEEDED_HOLD.endsInMs;
  issuedSecrets.record('reservedNumber', SEEDED_HOLD.msisdn);
  return {
    holds: new Map([
      [SEEDED_HOLD.customerId, { msisdn: SEEDED_HOLD.msisdn, price: SEEDED_HOLD.price, endsAt }],
    ]),
    promotedCalls: new Map(),
  };
});

/** The desk of this demo state; a hold whose end has passed is let go, its number free again. */
export function deskOf(state: DemoState): ReservationDesk {
  const held = desk.of(state);
  const now = Date.now();
  for (const [customerId, hold] of held.holds) {
    if (hold.endsAt <= now) held.holds.delete(customerId);
  }
  return held;
}

export const holdFor = (msisdn: string, price: string): Hold => ({
  msisdn,
  price,
  endsAt: Date.now() + HOLD_HOURS * HOUR_MS,
});
