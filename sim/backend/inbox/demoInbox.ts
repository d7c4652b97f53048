/*
 * Builds inbox messages from fixed texts and a moment the caller passes in; the clock is never
 * read here, so the same input gives the same messages. Each customer's inbox is a function that
 * receives a dating helper and states ages instead of dates. `demoInboxFor` picks that function
 * and supplies a helper that subtracts each age from `now`, while `demoInboxMessage` makes a
 * single message dated at `now` itself.
 */
import { DemoCustomerId } from '../customers';

// Messages of the engagement service's app inbox as its library delivers them, per demo customer.

export type DemoInboxAddress = { android: { text: string }; ios: { text: string } };

/**
 * Told apart by `type`: a `url` link has a label and an address per platform, a `kv` link carries
 * a poster per language and no address.
 */
export type DemoInboxLink =
  | { type: 'url'; text: string; url: DemoInboxAddress }
  | { type: 'kv'; kv: { imageUrlEn: string; imageUrlAr: string } };

/**
 * `hasUrl` says whether `url` is an address of the message itself. The links are independent of
 * it, so a message without its own address can still have one that opens.
 */
export type DemoInboxContent = {
  title: { text: string };
  message: { text: string };
  action?: { hasUrl: boolean; url: DemoInboxAddress; links: DemoInboxLink[] };
};

/**
 * Both ids are optional, so a reader has to try one and then the other; each message built here
 * sets exactly one of them.
 */
export type DemoInboxMessage = {
  id?: string;
  _id?: string;
  isRead: boolean;
  /** Seconds since 1970, as the service counts them. */
  date: number;
  /**
   * A tuple of one, so `content[0]` can be read without a check for undefined.
   */
  msg: { content: [DemoInboxContent] };
};

const HOUR_SECONDS = 60 * 60;
const DAY_SECONDS = 24 * HOUR_SECONDS;

const SITE = 'https://www.kelvora.qa/web/en';

// Files of the browser build (public/documents/inbox), on the page's own origin.
export const DOUBLE_DATA_POSTERS = {
  imageUrlEn: '/documents/inbox/double-data-en.svg',
  imageUrlAr: '/documents/inbox/double-data-ar.svg',
};

/**
 * For the usual case of one address on both platforms.
 */
const onBoth = (address: string): DemoInboxAddress => ({
  android: { text: address },
  ios: { text: address },
});

/**
 * Fills the required `url` of actions whose `hasUrl` is false. They all share this one object, so
 * changing it in place would show in every such message.
 */
const NO_ADDRESS = onBoth('');

/**
 * A plain string stands for both platforms; pass a full address object where they differ, as the
 * survey link does.
 */
const link = (text: string, address: string | DemoInboxAddress): DemoInboxLink => ({
  type: 'url',
  text,
  url: typeof address === 'string' ? onBoth(address) : address,
});

/**
 * The `action` key is left out altogether when none is given, rather than being present as
 * undefined.
 */
const content = (
  title: string,
  message: string,
  action?: DemoInboxContent['action'],
): DemoInboxMessage['msg'] => ({
  content: [{ title: { text: title }, message: { text: message }, ...(action ? { action } : {}) }],
});

/**
 * An age instead of a date, so the fixtures stay recent whatever `now` is.
 */
type Sent = { secondsAgo: number; isRead: boolean };

/** What a customer's inbox holds, the dates counted back from `now`. */
type InboxFixture = (sentAt: (ago: Sent) => Pick<DemoInboxMessage, 'isRead' | 'date'>) => DemoInboxMessage[];

/**
 * Listed newest first, from 2 hours to 12 days old. Nothing sorts the messages later, so a new
 * entry has to be put in its place by age, and the tests want it younger than 31 days.
 */
const CONSUMER_INBOX: InboxFixture = (sent) => [
  {
    id: '1767801234_1767890000',
    ...sent({ secondsAgo: 2 * HOUR_SECONDS, isRead: false }),
    msg: content(
      '<b>Double data</b> this weekend',
      'Twice the data on your Kelvora Max plan from Friday to Sunday. Nothing to sign up for.',
      {
        hasUrl: true,
        url: onBoth(`${SITE}/offers/double-data`),
        links: [link('View offer', `${SITE}/offers/double-data`), { type: 'kv', kv: DOUBLE_DATA_POSTERS }],
      },
    ),
  },
  {
    // A link but no address of the message itself: only the link opens.
    id: '1767801234_1767880000',
    ...sent({ secondsAgo: DAY_SECONDS, isRead: false }),
    msg: content('Your bill is ready', 'Your bill for account 3001234567 is ready to view and pay.', {
      hasUrl: false,
      url: NO_ADDRESS,
      links: [link('Pay now', `${SITE}/personal/pay-bill`)],
    }),
  },
  {
    // Older messages of the service carry only `_id`.
    _id: '6a1f0c2e9b3d4e5f60718293',
    ...sent({ secondsAgo: DAY_SECONDS + 4 * HOUR_SECONDS, isRead: false }),
    msg: content('You earned 500 points', 'Thank you for paying on time. Your loyalty points are waiting.', {
      hasUrl: true,
      url: onBoth(`${SITE}/loyalty`),
      links: [],
    }),
  },
  {
    // Two links: only the first one counts.
    id: '1767801234_1767850000',
    ...sent({ secondsAgo: 3 * DAY_SECONDS, isRead: true }),
    msg: content(
      'Faster home fibre',
      'Your Home Fibre line can go up to 1 Gbps at no extra cost for three months.',
      {
        hasUrl: true,
        url: onBoth(`${SITE}/personal/home-internet`),
        links: [
          link('See plans', `${SITE}/personal/home-internet/plans`),
          link('All offers', `${SITE}/offers`),
        ],
      },
    ),
  },
  {
    // A link of a refused scheme: the app must not open it.
    id: '1767801234_1767840000',
    ...sent({ secondsAgo: 6 * DAY_SECONDS, isRead: false }),
    msg: content('A new version is waiting', 'Update the app for the newest features.', {
      hasUrl: false,
      url: NO_ADDRESS,
      links: [link('Update now', 'javascript:alert(1)')],
    }),
  },
  {
    // No action at all: neither pressable nor with a link.
    id: '1767801234_1767830000',
    ...sent({ secondsAgo: 7 * DAY_SECONDS, isRead: true }),
    msg: content('Welcome back to Qatar', 'Your roaming pack has ended. We hope you had a good trip.'),
  },
  {
    // The link's address is the Android phone's only: on an iPhone it has none.
    id: '1767801234_1767820000',
    ...sent({ secondsAgo: 12 * DAY_SECONDS, isRead: true }),
    msg: content('Tell us how we did', 'Two minutes of your time help us serve you better.', {
      hasUrl: false,
      url: NO_ADDRESS,
      links: [link('Take the survey', { android: { text: `${SITE}/survey` }, ios: { text: '' } })],
    }),
  },
];

/**
 * The number after the underscore recurs in other inboxes (1767890000 is in all three), so the
 * part before it is what keeps ids unique across customers.
 */
const BUSINESS_INBOX: InboxFixture = (sent) => [
  {
    id: '1767805678_1767890000',
    ...sent({ secondsAgo: 5 * HOUR_SECONDS, isRead: false }),
    msg: content('Your business bill is ready', 'The bill for your 3 business lines is ready to view.', {
      hasUrl: true,
      url: onBoth(`${SITE}/business/bills`),
      links: [link('View bill', `${SITE}/business/bills`)],
    }),
  },
  {
    id: '1767805678_1767850000',
    ...sent({ secondsAgo: 4 * DAY_SECONDS, isRead: true }),
    msg: content('Business Fibre for every branch', 'Connect your branches on one fibre plan.', {
      hasUrl: true,
      url: onBoth(`${SITE}/business/fibre`),
      links: [],
    }),
  },
];

/**
 * Covers a message with a link but no address of its own, and one with no action.
 */
const PREPAID_INBOX: InboxFixture = (sent) => [
  {
    id: '1767809012_1767890000',
    ...sent({ secondsAgo: 3 * HOUR_SECONDS, isRead: false }),
    msg: content('Recharge and get 20% more', 'Recharge QAR 50 or more today and get 20% extra credit.', {
      hasUrl: false,
      url: NO_ADDRESS,
      links: [link('Recharge', `${SITE}/personal/recharge`)],
    }),
  },
  {
    id: '1767809012_1767860000',
    ...sent({ secondsAgo: 2 * DAY_SECONDS, isRead: true }),
    msg: content('Your data pack ends tomorrow', 'Renew it in the app to keep browsing.'),
  },
];

/**
 * The `Record` type demands an entry for each customer id, so a newly added customer does not
 * compile until an inbox, even an empty one, is given here.
 */
const INBOXES: Record<DemoCustomerId, InboxFixture> = {
  [DemoCustomerId.Consumer]: CONSUMER_INBOX,
  [DemoCustomerId.Business]: BUSINESS_INBOX,
  [DemoCustomerId.PrepaidOnly]: PREPAID_INBOX,
  [DemoCustomerId.NoService]: () => [],
  [DemoCustomerId.PromiseToPay]: () => [],
  [DemoCustomerId.Barred]: () => [],
  [DemoCustomerId.NoBillingAccounts]: () => [],
  [DemoCustomerId.ManyAccounts]: () => [],
  [DemoCustomerId.HundredsOfAccounts]: () => [],
  [DemoCustomerId.NoEmail]: () => [],
  [DemoCustomerId.NoEmailOrNumber]: () => [],
  [DemoCustomerId.ManyMovements]: () => [],
  [DemoCustomerId.AlternateIsPrimary]: () => [],
  [DemoCustomerId.FamilyMember]: () => [],
};

/**
 * Rounds down, so a time with milliseconds still gives whole seconds and a message is never dated
 * later than `now`.
 */
const secondsOf = (date: Date) => Math.floor(date.getTime() / 1000);

/** The inbox of a demo customer as the service would hold it at `now`; empty for anyone else. */
export function demoInboxFor(customer: string, now: Date): DemoInboxMessage[] {
  // Only own keys count: `toString` would otherwise yield an inherited function. The cast holds
  // because of this check.
  const fixture = Object.hasOwn(INBOXES, customer) ? INBOXES[customer as DemoCustomerId] : undefined;
  const at = secondsOf(now);
  // With `now` at 2026-03-20T09:00:00Z, `at` is 1773997200, and a message sent 2 hours (7200
  // seconds) ago is dated 1773990000. The fixture runs on each call, so callers get a new array
  // and new message objects.
  return fixture ? fixture(({ secondsAgo, isRead }) => ({ isRead, date: at - secondsAgo })) : [];
}

/**
 * Has a name of its own because `demoInboxMessage` also falls back to it.
 */
const WEEKEND_CALLS = content('Weekend calls on us', 'Unlimited local calls this Friday and Saturday.', {
  hasUrl: true,
  url: onBoth(`${SITE}/offers/weekend-calls`),
  links: [link('Find out more', `${SITE}/offers/weekend-calls`)],
});

/**
 * Built once at load: messages made from the same entry share its `msg` object. The order decides
 * which text a sequence number picks.
 */
const NEW_MESSAGES: readonly DemoInboxMessage['msg'][] = [
  WEEKEND_CALLS,
  content('<b>New</b> in the app', 'You can now pay for a friend’s line in a few taps.', {
    hasUrl: false,
    url: NO_ADDRESS,
    links: [link('Try it', `${SITE}/personal/pay-for-others`)],
  }),
  content('Double data is back', 'The weekend offer returns this Friday.', {
    hasUrl: true,
    url: onBoth(`${SITE}/offers/double-data`),
    links: [{ type: 'kv', kv: DOUBLE_DATA_POSTERS }],
  }),
];

/** A message that has just arrived, unread; `sequence` picks one of a few and keeps the ids apart. */
export function demoInboxMessage(now: Date, sequence: number): DemoInboxMessage {
  // The remainder wraps round the list and `Math.abs` keeps a negative sequence in range: with
  // three texts, 4 and -1 both pick index 1. The id holds the unwrapped sequence, so those two
  // still differ; repeating both `now` and `sequence` repeats the id. The fallback covers an index
  // that finds nothing, such as that of a fractional sequence.
  return {
    id: `added_${now.getTime()}_${sequence}`,
    isRead: false,
    date: secondsOf(now),
    msg: NEW_MESSAGES[Math.abs(sequence) % NEW_MESSAGES.length] ?? WEEKEND_CALLS,
  };
}
