import { DEMO_CUSTOMER_FACTS } from '../billing/billingFixtures';
import { DemoCustomerId } from '../customers';
import { demoStateSlot, type DemoState } from '../state';

/** A SIM's unlocking codes and the QID of the number's owner, which a foreign request must name. */
export type DemoPuk = { puk1: string; puk2: string; ownerQid: string };

/** A number none of the demo customers holds; its owner is no customer of the demo. */
export const FOREIGN_PUK_NUMBER = '55990011';
export const FOREIGN_OWNER_QID = '28763400123';

const CONSUMER_QID = DEMO_CUSTOMER_FACTS[DemoCustomerId.Consumer].qatarId;

// Codes written out whole: the check of the fixtures looks for each secret as it is.
/**
 * The SIM cards whose codes the desk gives: the consumer's mobile and broadband lines (her fixed lines have
 * no SIM), 66123456 with only its second code, and a stranger's line.
 */
export const DEMO_PUKS: Readonly<Record<string, DemoPuk>> = {
  '55123456': { puk1: '40917263', puk2: '83150492', ownerQid: CONSUMER_QID },
  '33123456': { puk1: '61720938', puk2: '29304817', ownerQid: CONSUMER_QID },
  '55123457': { puk1: '73058214', puk2: '16490357', ownerQid: CONSUMER_QID },
  '66123456': { puk1: '', puk2: '58204716', ownerQid: CONSUMER_QID },
  '70123456': { puk1: '92641085', puk2: '37815920', ownerQid: CONSUMER_QID },
  [FOREIGN_PUK_NUMBER]: { puk1: '84306159', puk2: '20571836', ownerQid: FOREIGN_OWNER_QID },
};

/** The requests one customer may make in `PUK_WINDOW_MS`; the next is refused until the oldest lapses. */
export const PUK_REQUESTS_A_WINDOW = 5;
export const PUK_WINDOW_MS = 10 * 60 * 1000;

type Localised = { en: string; ar: string };

export const PUK_ALERTS = {
  unknownNumber: {
    en: 'We could not find a SIM card for this number.',
    ar: 'لم نتمكن من العثور على شريحة لهذا الرقم.',
  },
  qidRequired: {
    en: "Please enter the QID or passport number of the number's owner.",
    ar: 'يرجى إدخال رقم البطاقة الشخصية أو رقم جواز السفر لمالك الرقم.',
  },
  qidMismatch: {
    en: "The QID or passport number does not match the number's owner.",
    ar: 'رقم البطاقة الشخصية أو رقم جواز السفر لا يطابق مالك الرقم.',
  },
  tooManyRequests: {
    en: 'You have asked for PUK codes too many times. Please try again in a few minutes.',
    ar: 'لقد طلبت رموز PUK مرات عديدة. يرجى المحاولة مرة أخرى بعد بضع دقائق.',
  },
} as const satisfies Record<string, Localised>;

// By customer, the moments of the requests still inside the window, oldest first.
const desk = demoStateSlot<{ requests: Map<string, number[]> }>(() => ({ requests: new Map() }));

/** Counts a request of the customer's; false when the window already holds as many as it may. */
export function admitPukRequest(state: DemoState, customerId: string, now = Date.now()): boolean {
  const { requests } = desk.of(state);
  const recent = (requests.get(customerId) ?? []).filter((at) => now - at < PUK_WINDOW_MS);
  const isAdmitted = recent.length < PUK_REQUESTS_A_WINDOW;
  requests.set(customerId, isAdmitted ? [...recent, now] : recent);
  return isAdmitted;
}
