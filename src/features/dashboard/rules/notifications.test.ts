/*
 * Checks how the inbox's raw answer becomes the values a notification card shows, one stage at a
 * time. Link lookups are tried first on hand-built link lists, then whole messages are turned into
 * cards, then untyped answers are read into messages. Two link fixtures and a message builder
 * supply the well-formed data, and the table cases vary one aspect each. The last test joins the
 * stages: generated answers go through the reader, and whatever comes out must also make a card.
 */
import fc from 'fast-check';

import { deviceTestControls, type DevicePlatform } from '@/platform';

import { formatNotifications } from '../analytics';
import {
  getCleverTapLink,
  getCleverTapLinkURL,
  getCleverTapLinkURLText,
  getCleverTapPosterUrl,
  inboxMessagesOf,
  notificationCardOf,
  type InboxLink,
  type InboxMessage,
} from './notifications';

/**
 * The two platforms get different addresses, so reading the wrong platform's entry fails a test
 * instead of passing unnoticed.
 */
const OFFER_LINK: InboxLink = {
  type: 'url',
  text: 'See the offer',
  url: { android: { text: 'https://android.example/offer' }, ios: { text: 'https://ios.example/offer' } },
};
const POSTER_LINK: InboxLink = {
  type: 'kv',
  kv: { imageUrlAr: 'https://img.example/ar.png', imageUrlEn: 'https://img.example/en.png' },
};

/**
 * Overrides replace whole top-level fields, so a test passing its own `msg` loses all the content
 * below. The poster link stands before the offer link and a second content entry follows the
 * first, so the card tests also show that links are found by type and that later content is
 * ignored.
 */
const message = (overrides: Partial<InboxMessage> = {}): InboxMessage => ({
  id: 'm-1',
  isRead: false,
  date: 1_700_000_000,
  msg: {
    content: [
      {
        title: { text: 'Double data' },
        message: { text: 'Twice the data this weekend' },
        action: {
          hasUrl: true,
          url: { android: { text: 'kelvora://android/offers' }, ios: { text: 'kelvora://ios/offers' } },
          links: [POSTER_LINK, OFFER_LINK],
        },
      },
      { title: { text: 'A second content entry' } },
    ],
  },
  ...overrides,
});

/**
 * The rules ask for the platform at each call, so this has to run before the function under test,
 * not before the link list is built.
 */
const onPhone = (platform: DevicePlatform) => deviceTestControls.set({ platform });

describe('the link functions', () => {
  // `firstUrlAt` is the index of the link expected for "url", left out when there is none. A
  // left-out poster means undefined is expected. The first entry of a type wins even when it is
  // incomplete: with a "url" entry lacking an address before a complete one, the address is '' and
  // is not taken from the second.
  it.each<{
    case: string;
    links: InboxLink[] | undefined;
    platform: DevicePlatform;
    firstUrlAt?: number;
    url: string;
    urlText: string;
    posterEn?: string;
    posterAr?: string;
  }>([
    { case: 'no list', links: undefined, platform: 'ios', url: '', urlText: '' },
    { case: 'an empty list', links: [], platform: 'ios', url: '', urlText: '' },
    {
      case: 'no entry of the types',
      links: [{ ...OFFER_LINK, ...POSTER_LINK, type: 'html' }],
      platform: 'ios',
      url: '',
      urlText: '',
    },
    {
      case: 'a link and a poster on iOS',
      links: [POSTER_LINK, OFFER_LINK],
      platform: 'ios',
      firstUrlAt: 1,
      url: 'https://ios.example/offer',
      urlText: 'See the offer',
      posterEn: 'https://img.example/en.png',
      posterAr: 'https://img.example/ar.png',
    },
    {
      case: 'a link on Android',
      links: [OFFER_LINK],
      platform: 'android',
      firstUrlAt: 0,
      url: 'https://android.example/offer',
      urlText: 'See the offer',
    },
    {
      case: 'two "url" entries, the first without an address',
      links: [{ type: 'url', text: 'First' }, OFFER_LINK],
      platform: 'ios',
      firstUrlAt: 0,
      url: '',
      urlText: 'First',
    },
    {
      case: 'two "url" entries, the first without a text',
      links: [{ type: 'url', url: { ios: { text: 'https://ios.example/first' } } }, OFFER_LINK],
      platform: 'ios',
      firstUrlAt: 0,
      url: 'https://ios.example/first',
      urlText: '',
    },
    {
      case: 'no address for the platform',
      links: [{ type: 'url', text: 'Android only', url: { android: { text: 'https://android.example' } } }],
      platform: 'ios',
      firstUrlAt: 0,
      url: '',
      urlText: 'Android only',
    },
    {
      case: 'an empty Arabic poster address',
      links: [{ type: 'kv', kv: { imageUrlAr: '', imageUrlEn: 'https://img.example/en.png' } }],
      platform: 'ios',
      url: '',
      urlText: '',
      posterEn: 'https://img.example/en.png',
    },
    {
      case: 'a "kv" entry without kv before one with it',
      links: [{ type: 'kv' }, POSTER_LINK],
      platform: 'ios',
      url: '',
      urlText: '',
    },
  ])('$case', ({ links, platform, firstUrlAt, url, urlText, posterEn, posterAr }) => {
    onPhone(platform);
    // `toBe` compares identity: the very entry of the list must come back, not an equal copy or a
    // later entry of the same type.
    expect(getCleverTapLink(links, 'url')).toBe(firstUrlAt === undefined ? undefined : links?.[firstUrlAt]);
    expect(getCleverTapLinkURL(links)).toBe(url);
    expect(getCleverTapLinkURLText(links)).toBe(urlText);
    expect(getCleverTapPosterUrl(false, links)).toBe(posterEn);
    // An empty poster address must come back as undefined, unlike the link's address and text,
    // which fall back to ''.
    expect(getCleverTapPosterUrl(true, links)).toBe(posterAr);
  });
});

describe('notificationCardOf', () => {
  it.each<[DevicePlatform, boolean, string, string]>([
    ['ios', false, 'kelvora://ios/offers', 'https://img.example/en.png'],
    ['android', true, 'kelvora://android/offers', 'https://img.example/ar.png'],
  ])('reads the first content entry on %s (right-to-left %s)', (platform, isRTL, mainUrl, posterUrl) => {
    onPhone(platform);
    // The date goes from seconds to milliseconds: 1,700,000,000 becomes 1,700,000,000,000. The
    // card body's `mainUrl` comes from the action itself, while `linkUrl` comes from the first
    // "url" link, so the two differ.
    expect(notificationCardOf(message(), isRTL)).toEqual({
      id: 'm-1',
      title: 'Double data',
      text: 'Twice the data this weekend',
      isRead: false,
      dateMs: 1_700_000_000_000,
      hasUrl: true,
      mainUrl,
      linkUrl: platform === 'ios' ? 'https://ios.example/offer' : 'https://android.example/offer',
      linkText: 'See the offer',
      posterUrl,
    });
  });

  it.each<[string, InboxMessage, string]>([
    ['its id', { id: 'A', _id: 'B' }, 'A'],
    ['its _id when the id is empty', { id: '', _id: 'B' }, 'B'],
    ['its _id when the id is missing', { _id: 'B' }, 'B'],
    ['the empty id when it has neither', {}, ''],
  ])('addresses a message by %s', (_case, ids, id) => {
    // The builder's own 'm-1' is cleared before the case's ids are spread in; otherwise the cases
    // without an `id` would still find it and never reach `_id`.
    const addressed = { ...message(), id: undefined, ...ids };
    expect(notificationCardOf(addressed, false).id).toBe(id);
    // Analytics must name the message by the same id as the card, or the two could not be matched.
    expect(formatNotifications([addressed])[0]?.item_id).toBe(id);
  });

  it.each<[string, InboxMessage]>([
    ['no fields', {}],
    ['an empty content list', { msg: { content: [] } }],
    ['content without action, title or text', { id: 'x', msg: { content: [{}] } }],
    ['an action without links', { id: 'x', msg: { content: [{ action: { url: {} } }] } }],
  ])('shows empty texts, unread and no link or poster for %s', (_case, bare) => {
    // Texts and addresses fall back to '', but the date and the poster stay undefined, so that a
    // missing date is not mistaken for 0.
    expect(notificationCardOf(bare, true)).toEqual({
      id: bare.id ?? '',
      title: '',
      text: '',
      isRead: false,
      dateMs: undefined,
      hasUrl: false,
      mainUrl: '',
      linkUrl: '',
      linkText: '',
      posterUrl: undefined,
    });
  });

  it('shows a read message read and a date of 0 as the start of 1970', () => {
    // Zero is falsy, so a truthiness check on the date would lose it; only undefined counts as no
    // date.
    expect(notificationCardOf(message({ isRead: true, date: 0 }), false)).toMatchObject({
      isRead: true,
      dateMs: 0,
    });
  });
});

describe('inboxMessagesOf', () => {
  // The last case has an index key like a list but is a plain object, which `Array.isArray`
  // refuses.
  it.each([null, undefined, 'messages', 42, { 0: message() }])('gives no list for %p', (answer) => {
    expect(inboxMessagesOf(answer)).toBeUndefined();
  });

  it('keeps well-formed messages as they are, in order', () => {
    // The empty object is kept as an empty message, because dropping is decided by whether an
    // entry is a record and not by what it holds.
    const answer = [message(), message({ id: 'm-2', isRead: true }), {}];
    expect(inboxMessagesOf(answer)).toEqual(answer);
  });

  it('drops entries that are not records and fields of the wrong type', () => {
    // Each level mixes junk with usable data. A field of the wrong type costs only that field: the
    // first record loses its numeric `id` but keeps `_id`, and the iOS address given as a plain
    // string goes while the Android one stays.
    const answer: unknown = [
      null,
      'm-0',
      7,
      [message()],
      {
        id: 5,
        _id: 'B',
        isRead: 'true',
        date: Number.POSITIVE_INFINITY,
        extra: 'not read',
        msg: {
          content: [
            'junk first',
            {
              title: { text: 7 },
              message: 'plain text',
              action: {
                hasUrl: 'yes',
                url: { ios: 'kelvora://ios', android: { text: 'kelvora://android' } },
                links: [null, 'url', { type: 'url', text: 5, url: { ios: { text: 'https://ios.example' } } }],
              },
            },
          ],
        },
      },
      { id: 'C', date: '1700000000', msg: { content: 'not a list' } },
      { id: 'D', date: Number.NaN, msg: { content: [{ action: { links: [{ type: 'kv', kv: 'x' }] } }] } },
    ];
    // Content and links treat junk differently. 'junk first' leaves an empty entry in its place,
    // since the card reads entry 0 and must not move on to the next one, whereas the null and the
    // string among the links are removed. Records with nothing usable left, such as the title,
    // vanish entirely.
    expect(inboxMessagesOf(answer)).toEqual([
      {
        _id: 'B',
        msg: {
          content: [
            {},
            {
              action: {
                url: { android: { text: 'kelvora://android' } },
                links: [{ type: 'url', url: { ios: { text: 'https://ios.example' } } }],
              },
            },
          ],
        },
      },
      { id: 'C' },
      { id: 'D', msg: { content: [{ action: { links: [{ type: 'kv' }] } }] } },
    ]);
  });

  it('never throws, and what it gives reads the same again and makes a card', () => {
    // Each field is either of its proper shape or anything at all. Purely random values would
    // seldom get past the outer checks, so the nested readers would hardly be exercised.
    const field = <T>(arbitrary: fc.Arbitrary<T>) => fc.oneof(arbitrary, fc.anything());
    const text = field(fc.record({ text: field(fc.string()) }, { requiredKeys: [] }));
    const platformText = field(fc.record({ android: text, ios: text }, { requiredKeys: [] }));
    const link = fc.record(
      {
        type: field(fc.constantFrom('url', 'kv', 'html')),
        text: field(fc.string()),
        url: platformText,
        kv: field(fc.record({ imageUrlAr: field(fc.string()), imageUrlEn: field(fc.string()) })),
      },
      { requiredKeys: [] },
    );
    const content = field(
      fc.record(
        {
          title: text,
          message: text,
          action: field(
            fc.record(
              { hasUrl: field(fc.boolean()), url: platformText, links: field(fc.array(field(link))) },
              { requiredKeys: [] },
            ),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    const nearlyAMessage = fc.record(
      {
        id: field(fc.string()),
        _id: field(fc.string()),
        isRead: field(fc.boolean()),
        date: field(fc.double()),
        msg: field(fc.record({ content: field(fc.array(content)) }, { requiredKeys: [] })),
      },
      { requiredKeys: [] },
    );
    // Wholly arbitrary answers cover the refusal of non-lists; the arrays of near messages reach
    // the deeper readers.
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.array(field(nearlyAMessage))), (answer) => {
        const messages = inboxMessagesOf(answer);
        // An answer that is no list has nothing more to check, and returning here lets the run
        // pass.
        if (!messages) return;
        // Reading is idempotent: its output already has the expected shape, so a second pass must
        // neither drop nor change a field.
        expect(inboxMessagesOf(messages)).toEqual(messages);
        for (const each of messages) notificationCardOf(each, true);
      }),
    );
  });
});
