/*
 * Checks which service receives each inbox event and with what payload. Every test calls one or
 * two of the log functions and then compares the recorded platform calls as a whole, so an extra
 * call fails a test just as a missing one does. That also means each test needs a record that is
 * empty when it starts.
 */
import { act, waitFor } from '@testing-library/react-native';

import { analyticsTestControls, deviceTestControls, platformCallLog, type DevicePlatform } from '@/platform';

import {
  logLoadNotifications,
  logNotificationOnClickEvent,
  logNotificationOnViewEvent,
  logNotificationsScreenView,
  logRemoveNotification,
  logSelectNotification,
} from './analytics';
import type { InboxMessage } from './rules/notifications';

/**
 * Builds a new object per call, with its id under "id" and a title in the first content entry.
 */
const message = (): InboxMessage => ({
  id: 'm-1',
  isRead: false,
  date: 1_700_000_000,
  msg: { content: [{ title: { text: 'Double data' } }] },
});

const onPhone = (platform: DevicePlatform) => deviceTestControls.set({ platform });

describe('the inbox analytics', () => {
  // Flattens each recorded call to service, operation and arguments, so one toEqual checks the
  // target, the payload and the order together.
  const sent = () =>
    analyticsTestControls.sent().map(({ service, operation, args }) => [service, operation, ...args]);
  // Spells out the constant fields instead of importing them, so a change to the item's shape
  // shows up here.
  const inboxItem = (item_id: string, item_name: string, index: number) => ({
    item_id,
    item_name,
    currency: 'QAR',
    index,
    item_brand: 'inbox',
    item_category: 'notifications',
  });
  // The environment is added on the way to the service and its value is not fixed here; any string
  // passes.
  const firebaseEvent = (name: string, params: Record<string, unknown>) => [
    'firebase',
    'logEvent',
    name,
    { environment: expect.any(String), ...params },
  ];

  it('sends the screen view to every service that counts it', async () => {
    onPhone('android');
    logNotificationsScreenView();
    const screen = { screen_name: 'homepage', screen_class: 'notification' };
    // The attribution service has no token for "screen_view": it is asked for the status, then sends nothing.
    await waitFor(() => expect(sent().map(([, operation]) => operation)).toContain('trackingStatus'));
    // Lets work still queued after the status call finish, so that a late extra event would be in
    // the record before it is compared.
    await act(async () => undefined);
    expect(sent().filter(([, operation]) => operation !== 'trackingStatus')).toEqual([
      firebaseEvent('screen_view', screen),
      ['cleverTap', 'recordEvent', 'screen_view', { environment: expect.any(String), ...screen }],
    ]);
  });

  // The second message has its id under "_id" and no content at all: it must come out as item
  // "m-2" with an empty name.
  const list: InboxMessage[] = [message(), { _id: 'm-2', isRead: true }];

  // Each row holds a name, the call and the one event expected. The count arrives as text, 2 as
  // '2'. The swiped row also passes a link text, yet expects "swipe" in item_category2, which
  // shows that the swipe wins.
  it.each<[string, () => void, unknown[]]>([
    [
      'a completed fetch',
      () => logLoadNotifications(list, list.length),
      firebaseEvent('view_item_list', {
        action: '2',
        items: [inboxItem('m-1', 'Double data', 0), inboxItem('m-2', '', 1)],
      }),
    ],
    [
      'an empty inbox',
      () => logLoadNotifications([], 0),
      firebaseEvent('view_item_list', { action: '0', items: [] }),
    ],
    [
      'a card swiped open',
      () =>
        logSelectNotification(2, 'm-1', 'Double data', true, 'See the offer', 'https://ios.example/offer', 0),
      firebaseEvent('select_item', {
        action: '2',
        items: [
          {
            ...inboxItem('m-1', 'Double data', 0),
            item_category2: 'swipe',
            item_category3: 'https://ios.example/offer',
          },
        ],
      }),
    ],
    [
      'a message opened by its body, without a link',
      () => logSelectNotification(2, 'm-2', '', false, '', 'kelvora://ios/offers', 1),
      firebaseEvent('select_item', {
        action: '2',
        items: [{ ...inboxItem('m-2', '', 1), item_category2: '', item_category3: 'kelvora://ios/offers' }],
      }),
    ],
    [
      'a message opened by its link',
      () =>
        logSelectNotification(
          2,
          'm-1',
          'Double data',
          false,
          'See the offer',
          'https://ios.example/offer',
          0,
        ),
      firebaseEvent('select_item', {
        action: '2',
        items: [
          {
            ...inboxItem('m-1', 'Double data', 0),
            item_category2: 'See the offer',
            item_category3: 'https://ios.example/offer',
          },
        ],
      }),
    ],
  ])('sends %s to Firebase only', (_moment, log, event) => {
    log();
    // Exactly one entry in the record, so this also proves that CleverTap got nothing.
    expect(sent()).toEqual([event]);
  });

  it('sends a delete to Firebase as "remove_from_cart" and to CleverTap as "Delete_From_Inbox"', () => {
    logRemoveNotification(3, 'm-2', 'Roaming pack', 1);
    // One payload for both services; only the event name differs between them.
    const params = {
      action: '3',
      items: [{ ...inboxItem('m-2', 'Roaming pack', 1), item_category2: 'swipe' }],
    };
    expect(sent()).toEqual([
      firebaseEvent('remove_from_cart', params),
      ['cleverTap', 'recordEvent', 'Delete_From_Inbox', { environment: expect.any(String), ...params }],
    ]);
  });

  it('records the viewed and clicked events in the inbox, not in the analytics services', () => {
    logNotificationOnViewEvent('m-1');
    logNotificationOnClickEvent('m-2');
    expect(platformCallLog.calls('inbox').map(({ operation, args }) => [operation, ...args])).toEqual([
      ['pushInboxNotificationViewedEventForId', 'm-1'],
      ['pushInboxNotificationClickedEventForId', 'm-2'],
    ]);
    // The inbox calls above must not be doubled as analytics events.
    expect(analyticsTestControls.sent()).toEqual([]);
  });
});
