import { customerFactsOf } from '../billing/billingFixtures';
import { demoCustomers, type DemoCustomer } from '../customers';
import { fieldsOf, journeyRoute, optionalText, type JourneyContext } from '../requests';
import type { DemoResponse } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';
import { languageOf } from '../sim/requestLanguage';
import { demoStateSlot } from '../state';

export const SmsToolsRouteId = {
  BlockSender: 'services.blockSender',
  BlockedList: 'services.blockedList',
  UnblockSender: 'services.unblockSender',
  InternetSettings: 'services.internetSettings',
} as const;
export type SmsToolsRouteId = (typeof SmsToolsRouteId)[keyof typeof SmsToolsRouteId];

const V2 = '/mcrosrvc/v2';

/** The senders blocked at the start, by number; the empty entry and the repeat are the gateway's own habits. */
export const DEMO_BLOCKED_SENDERS: Readonly<Record<string, readonly string[]>> = {
  '55123456': ['KelvoraOffers', '', 'DohaMall', '97455667788', 'DohaMall'],
  '66123456': [],
};

/** Senders whose messages the customer must get: a block of one is refused. */
export const PREMIUM_SENDERS: readonly string[] = ['MOI', 'QNB-ALERT'];

/** The number whose settings the gateway cannot send, and says nothing about. */
export const SILENT_SETTINGS_FAILURE_NUMBER = '55000000';

type Localised = { en: string; ar: string };

export const SMS_TOOLS_ALERTS = {
  notYours: {
    en: 'This number does not belong to your account.',
    ar: 'هذا الرقم لا يتبع حسابك.',
  },
  alreadyBlocked: {
    en: 'This sender is already in your block list.',
    ar: 'هذا المرسل موجود بالفعل في قائمة الحظر.',
  },
  premium: {
    en: 'Important senders cannot be blocked.',
    ar: 'لا يمكن حظر المرسلين المهمين.',
  },
  blocked: {
    en: 'The sender has been blocked successfully.',
    ar: 'تم حظر المرسل بنجاح.',
  },
  qidMismatch: {
    en: "The QID does not match the number's owner.",
    ar: 'رقم البطاقة الشخصية لا يطابق مالك الرقم.',
  },
} as const satisfies Record<string, Localised>;

// By number, the senders blocked now, in the order they were added.
const blockLists = demoStateSlot<Map<string, string[]>>(
  () => new Map(Object.entries(DEMO_BLOCKED_SENDERS).map(([number, senders]) => [number, [...senders]])),
);

const alertAnswer = (context: JourneyContext, alert: keyof typeof SMS_TOOLS_ALERTS) =>
  serviceOk({ result: false, hasAlert: true, alertMessage: SMS_TOOLS_ALERTS[alert][languageOf(context)] });

const holds = (customer: DemoCustomer, number: string) =>
  customer.accounts.some((account) => account.services.some((service) => service.serviceNumber === number));

const textField = (context: JourneyContext, name: string) => optionalText(fieldsOf(context.body), name) ?? '';

// The number's list, or undefined when the number is not the caller's: the client's list is no control.
function ownList(context: JourneyContext): string[] | undefined {
  const number = textField(context, 'serviceNumber');
  if (!holds(context.customer, number)) return undefined;
  const lists = blockLists.of(context.state);
  const list = lists.get(number) ?? [];
  lists.set(number, list);
  return list;
}

function blockSender(context: JourneyContext): DemoResponse {
  const list = ownList(context);
  if (!list) return alertAnswer(context, 'notYours');
  // The sender as typed: a blank before it makes another sender.
  const sender = textField(context, 'originator');
  if (PREMIUM_SENDERS.includes(sender.toUpperCase())) return alertAnswer(context, 'premium');
  if (list.includes(sender)) return alertAnswer(context, 'alreadyBlocked');
  list.push(sender);
  return serviceOk({
    result: true,
    hasAlert: false,
    alertMessage: SMS_TOOLS_ALERTS.blocked[languageOf(context)],
  });
}

function blockedList(context: JourneyContext): DemoResponse {
  const list = ownList(context);
  if (!list) return alertAnswer(context, 'notYours');
  return serviceOk({ result: true, hasAlert: false, alertMessage: '', blockedOriginators: [...list] });
}

function unblockSender(context: JourneyContext): DemoResponse {
  const list = ownList(context);
  if (!list) return alertAnswer(context, 'notYours');
  const sender = textField(context, 'originator');
  const kept = list.filter((entry) => entry !== sender);
  list.splice(0, list.length, ...kept);
  return serviceOk({ result: true, hasAlert: false, alertMessage: '' });
}

const ownerOf = (number: string) => demoCustomers.find((customer) => holds(customer, number));

/** An own number needs nothing more; another's needs its owner's QID; a number nobody holds has no owner to match. */
function internetSettings(context: JourneyContext): DemoResponse {
  const number = textField(context, 'serviceNumber');
  if (number === SILENT_SETTINGS_FAILURE_NUMBER)
    return serviceOk({ result: false, hasAlert: false, alertMessage: '' });
  if (!holds(context.customer, number)) {
    const owner = ownerOf(number);
    const qid = textField(context, 'qid');
    if (!owner || qid === '' || customerFactsOf(owner).qatarId !== qid)
      return alertAnswer(context, 'qidMismatch');
  }
  return serviceOk({ result: true, hasAlert: false, alertMessage: '' });
}

// The access token is the gateway's check, so it comes before the back-end session key.
const smsToolsRoute = (
  id: SmsToolsRouteId,
  path: string,
  handler: (context: JourneyContext) => DemoResponse,
) =>
  journeyRoute(id, 'POST', `${V2}/${path}`, (context) =>
    liveSessionOf(context) ? handler(context) : sessionExpired(),
  );

/** Blocking SMS senders per number, and the internet settings sent by SMS. */
export const SMS_TOOLS_ROUTES = [
  smsToolsRoute(SmsToolsRouteId.BlockSender, 'AddToBlockedSMSList', blockSender),
  smsToolsRoute(SmsToolsRouteId.BlockedList, 'BlockedSMSList', blockedList),
  smsToolsRoute(SmsToolsRouteId.UnblockSender, 'RemoveFromBlockedSMSList', unblockSender),
  smsToolsRoute(SmsToolsRouteId.InternetSettings, 'GetInternetSettings', internetSettings),
];
