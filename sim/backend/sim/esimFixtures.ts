import { DemoCustomerId } from '../customers';
import { issuedSecrets } from '../issuedSecrets';
import { demoStateSlot, type DemoState } from '../state';

/** An eSIM record as the enquiry lists it. */
export type ESimRecord = {
  msisdn: string;
  iccid: string;
  // "LPA:1$<provisioning server>$<matching id>": what the QR code carries.
  lpa: string;
  isActive: boolean;
  simType: string;
  nMSSimType: string;
};

export const ESIM_SIM_TYPE = 'eSIM';
export const NMSSimType = { Used: 'GND', Ready: 'RTM' } as const;

const PROVISIONING_SERVER = 'SMDP.Kelvora.example';
// The operator's issuer prefix of every ICCID it hands out.
const ICCID_PREFIX = '8997401';

// Codes written out whole: the check of the fixtures looks for each secret as it is.
/** The consumer's three eSIMs: one waiting to be installed, one active in a device, one already used. */
export const DEMO_ESIMS: Readonly<Record<string, readonly ESimRecord[]>> = {
  [DemoCustomerId.Consumer]: [
    {
      msisdn: '55123456',
      iccid: '8997401234567890123',
      lpa: 'LPA:1$SMDP.Kelvora.example$K2-4F7A-19C3',
      isActive: false,
      simType: ESIM_SIM_TYPE,
      nMSSimType: NMSSimType.Ready,
    },
    {
      msisdn: '66123456',
      iccid: '8997401234567890248',
      lpa: 'LPA:1$SMDP.Kelvora.example$K2-8B1D-62E0',
      isActive: true,
      simType: ESIM_SIM_TYPE,
      nMSSimType: NMSSimType.Ready,
    },
    // Its code was scanned once already: the enquiry withholds the QR code and a new one must be asked for.
    {
      msisdn: '70123456',
      iccid: '8997401234567890371',
      lpa: 'LPA:1$SMDP.Kelvora.example$K2-C5E9-07A4',
      isActive: false,
      simType: ESIM_SIM_TYPE,
      nMSSimType: NMSSimType.Used,
    },
  ],
};

/**
 * The son's line: its swap's right code is answered `result` true with no eSIM (none was issued), so the app's
 * refusal of a confirmed code without a record can be seen.
 */
export const NO_ESIM_ISSUED_NUMBER = '55123457';

/** The part of an activation code after its last "$". */
export const matchingIdOf = (lpa: string) => lpa.slice(lpa.lastIndexOf('$') + 1);

type Localised = { en: string; ar: string };

export const ESIM_ALERTS = {
  unpaidBalance: {
    en: 'You have an unpaid balance. Please settle it before requesting a new eSIM.',
    ar: 'لديك رصيد غير مدفوع. يرجى تسديده قبل طلب شريحة eSIM جديدة.',
  },
  noESim: { en: 'This number has no eSIM.', ar: 'لا توجد شريحة eSIM لهذا الرقم.' },
  wrongCode: {
    en: 'The code you entered is incorrect. Please try again.',
    ar: 'الرمز الذي أدخلته غير صحيح. يرجى المحاولة مرة أخرى.',
  },
  expiredCode: {
    en: 'The code has expired. Please request a new one.',
    ar: 'انتهت صلاحية الرمز. يرجى طلب رمز جديد.',
  },
} as const satisfies Record<string, Localised>;

/** A code a swap sent, waiting for its check; a new one replaces it. */
export type SwapCode = { serviceNumber: string; code: string; expiresAt: number };

type ESimDesk = {
  // By customer, then by number, in the order the enquiry lists them.
  eSims: Map<string, Map<string, ESimRecord>>;
  swapCodes: Map<string, SwapCode>;
  isPriceRefused: boolean;
};

const desk = demoStateSlot<ESimDesk>(() => ({
  eSims: new Map(
    Object.entries(DEMO_ESIMS).map(([customerId, records]) => [
      customerId,
      new Map(records.map((record) => [record.msisdn, { ...record }])),
    ]),
  ),
  swapCodes: new Map(),
  isPriceRefused: false,
}));

export const eSimDeskOf = (state: DemoState): ESimDesk => desk.of(state);

export function eSimsOf(state: DemoState, customerId: string): Map<string, ESimRecord> {
  const { eSims } = desk.of(state);
  const found = eSims.get(customerId);
  if (found) return found;
  const none = new Map<string, ESimRecord>();
  eSims.set(customerId, none);
  return none;
}

const HEX = '0123456789ABCDEF';
const randomOf = (alphabet: string, length: number) =>
  Array.from({ length }, () => alphabet.charAt(Math.floor(Math.random() * alphabet.length))).join('');

/** A new eSIM for a number, never installed; its code and ICCID are the customer's secrets from now on. */
export function newESimFor(msisdn: string): ESimRecord {
  const lpa = `LPA:1$${PROVISIONING_SERVER}$K2-${randomOf(HEX, 4)}-${randomOf(HEX, 4)}`;
  const record: ESimRecord = {
    msisdn,
    iccid: `${ICCID_PREFIX}${randomOf('0123456789', 12)}`,
    lpa,
    isActive: false,
    simType: ESIM_SIM_TYPE,
    nMSSimType: NMSSimType.Ready,
  };
  issuedSecrets.record('eSimActivationCode', record.lpa);
  issuedSecrets.record('eSimMatchingId', matchingIdOf(record.lpa));
  issuedSecrets.record('iccid', record.iccid);
  return record;
}

/** While set, the price enquiry of a swap refuses it: the customer has a bill to pay first. */
export function setESimPriceRefused(state: DemoState, isRefused: boolean): void {
  desk.of(state).isPriceRefused = isRefused;
}

export const isESimPriceRefused = (state: DemoState): boolean => desk.of(state).isPriceRefused;
