/*
 * Runs the inbox screen against a controllable inbox and checks both what it shows and what it
 * calls on the platform, the analytics and the host. Messages and faults are set before rendering,
 * because opening the screen starts the first fetch. Tests that measure delays switch to fake
 * timers before they create the user and render. The first suite covers fetching, opening,
 * deleting and reporting; the second covers how one card presents its message.
 */
import ToastLibrary from 'react-native-toast-message';

import { screens } from '@/core';
import { deviceTestControls, inboxTestControls } from '@/platform';
import { Swipeable } from '@/ui/motion';
import {
  act,
  advance,
  fireEvent,
  renderScreen,
  screen,
  userEvent,
  waitFor,
  within,
  type RenderedScreen,
} from '@test/renderScreen';

// Two messages as the engagement service delivers them: an unread one with a body address and a link,
// and a read one addressed by `_id` with only a link.
// The name of a message's delete, which shows no words.
const DELETE = 'Delete notification';
/**
 * The body's address differs by platform and the link's is a third one, so an opened address tells
 * what was pressed and on which platform. `date` is in seconds, not milliseconds.
 */
const UNREAD = {
  id: 'm-1',
  isRead: false,
  date: 1_767_000_000,
  msg: {
    content: [
      {
        title: { text: 'Double data this weekend' },
        message: { text: 'Every plan gets twice the data.' },
        action: {
          hasUrl: true,
          url: {
            android: { text: 'https://www.kelvora.qa/offers' },
            ios: { text: 'https://www.kelvora.qa/ios' },
          },
          links: [
            {
              type: 'url',
              text: 'See the offer',
              url: {
                android: { text: 'https://www.kelvora.qa/link' },
                ios: { text: 'https://www.kelvora.qa/link' },
              },
            },
          ],
        },
      },
    ],
  },
};
/**
 * Differs from the unread one where the screen has to cope: `_id` in place of `id`, and `hasUrl`
 * false with no `url`, which leaves the link as the sole way to open it.
 */
const READ = {
  _id: 'm-2',
  isRead: true,
  date: 1_766_900_000,
  msg: {
    content: [
      {
        title: { text: 'Your bill is ready' },
        message: { text: 'December bill.' },
        action: {
          hasUrl: false,
          links: [
            {
              type: 'url',
              text: 'View bill',
              url: {
                android: { text: 'https://www.kelvora.qa/bill' },
                ios: { text: 'https://www.kelvora.qa/bill' },
              },
            },
          ],
        },
      },
    ],
  },
};

/**
 * In tree order: with the default messages, index 0 is the unread one and 1 the read one. It
 * throws when no card is left, so it cannot prove an empty list.
 */
const cards = () => screen.getAllByTestId('notification-card');
// The row's gesture cannot be driven here: its library reports it opened, as after a swipe.
const swipeOpen = (card: ReturnType<typeof cards>[number]) =>
  act(() => {
    // Requires exactly one `Swipeable` in the card; `act` applies the render that brings out the
    // delete button.
    (
      within(card).UNSAFE_getByType(Swipeable).props as { onSwipeableOpen: (side: string) => void }
    ).onSwipeableOpen('right');
  });
/**
 * Gives one argument list per call, in call order. `[['m-1']]` therefore means exactly one call
 * with that single argument, and `[]` means none.
 */
const inboxCalls = (rendered: RenderedScreen, operation: string) =>
  rendered
    .platformCalls('inbox')
    .filter((call) => call.operation === operation)
    .map(({ args }) => args);
const openedLinks = (rendered: RenderedScreen) =>
  rendered
    .platformCalls('linking')
    .filter(({ operation }) => operation === 'openURL')
    .map(({ args }) => args[0]);
/**
 * Matches on the event's name, the first argument, and keeps the whole call so that a test can
 * read its parameters from the second.
 */
const firebaseEvents = (rendered: RenderedScreen, name: string) =>
  rendered.analyticsCalls('firebase').filter(({ args }) => args[0] === name);

/**
 * Seeds before it renders, or the first fetch would miss the messages. It does not wait for the
 * list: each test awaits a text or card of its own. A fault must likewise be set before this call
 * to affect the first fetch.
 */
async function openInbox(messages: unknown[] = [UNREAD, READ], options: { language?: 'en' | 'ar' } = {}) {
  inboxTestControls.seed(messages);
  const rendered = renderScreen(screens.NOTIFICATIONS, {
    stack: 'Notification',
    customer: 'consumer',
    ...options,
  });
  return rendered;
}

describe('the notifications inbox', () => {
  it('registers, opens the inbox and lists the messages in the order delivered, after the loader', async () => {
    const rendered = await openInbox();
    expect(await screen.findByText('Double data this weekend')).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);
    expect(within(cards()[1]!).getByText('Your bill is ready')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-unread')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-read')).toBeOnTheScreen();
    // Just the first three calls are compared, as their order matters: registration, then the
    // inbox, then the fetch. Later calls are free to vary.
    expect(
      rendered
        .platformCalls('inbox')
        .slice(0, 3)
        .map(({ operation }) => operation),
    ).toEqual(['registerForPush', 'initializeInbox', 'getAllInboxMessages']);
    // One event for the list as a whole, not one per message.
    expect(firebaseEvents(rendered, 'view_item_list')).toHaveLength(1);
  });

  it.each([
    { platform: 'android' as const, address: 'https://www.kelvora.qa/offers' },
    { platform: 'ios' as const, address: 'https://www.kelvora.qa/ios' },
  ])(
    'opens an unread message at its $platform address, marks it read and shows it read after the refetch',
    async ({ platform, address }) => {
      // Set before rendering, so that the screen sees this platform from the start.
      deviceTestControls.set({ platform });
      jest.useFakeTimers();
      // The user's own short waits have to move the fake clock; on a clock that stands still a
      // press would never finish.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const rendered = await openInbox();
      await screen.findByText('Double data this weekend');

      await user.press(within(cards()[0]!).getByTestId('notification-body'));
      expect(openedLinks(rendered)).toEqual([address]);
      expect(inboxCalls(rendered, 'pushInboxNotificationViewedEventForId')).toEqual([['m-1']]);
      expect(inboxCalls(rendered, 'pushInboxNotificationClickedEventForId')).toEqual([['m-1']]);
      expect(inboxCalls(rendered, 'markReadInboxMessageForId')).toEqual([['m-1']]);
      // Marking as read does not fetch at once: the refetch comes one second later. The 999 ms and
      // 1 ms steps below pin that delay from both sides.
      expect(inboxCalls(rendered, 'getAllInboxMessages')).toHaveLength(1);

      await advance(999);
      expect(inboxCalls(rendered, 'getAllInboxMessages')).toHaveLength(1);
      await advance(1);
      await waitFor(() => expect(screen.queryByTestId('notification-unread')).not.toBeOnTheScreen());
      expect(inboxCalls(rendered, 'getAllInboxMessages')).toHaveLength(2);
      // The card changed through the refetched list, in which both messages are now read.
      expect(screen.getAllByTestId('notification-read')).toHaveLength(2);
    },
  );

  it('opens a read message by its link: the events go, by `_id`, but nothing is marked or fetched', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const rendered = await openInbox();
    await screen.findByText('Your bill is ready');

    // Its body has no address: not pressable.
    expect(within(cards()[1]!).getByTestId('notification-body')).toBeDisabled();
    await user.press(within(cards()[1]!).getByText('View bill'));
    expect(openedLinks(rendered)).toEqual(['https://www.kelvora.qa/bill']);
    expect(inboxCalls(rendered, 'pushInboxNotificationViewedEventForId')).toEqual([['m-2']]);
    expect(inboxCalls(rendered, 'pushInboxNotificationClickedEventForId')).toEqual([['m-2']]);
    expect(firebaseEvents(rendered, 'select_item')).toHaveLength(1);
    // Twice the refetch delay, so a wrongly scheduled fetch would have shown itself by now.
    await advance(2000);
    expect(inboxCalls(rendered, 'markReadInboxMessageForId')).toEqual([]);
    expect(inboxCalls(rendered, 'getAllInboxMessages')).toHaveLength(1);
  });

  it('deletes a message: the toast at once, the list without it after the refetch, the toast gone after 3 s', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const rendered = await openInbox();
    await screen.findByText('Double data this weekend');

    // Before the swipe the delete button cannot be found by its role and name.
    expect(screen.queryByRole('button', { name: DELETE })).toBeNull();
    await swipeOpen(cards()[0]!);
    // Opening the row already counts as an interaction: it reports a selection and a view before
    // anything is deleted.
    expect(firebaseEvents(rendered, 'select_item')).toHaveLength(1);
    expect(inboxCalls(rendered, 'pushInboxNotificationViewedEventForId')).toEqual([['m-1']]);
    await user.press(within(cards()[0]!).getByRole('button', { name: DELETE }));
    expect(inboxCalls(rendered, 'deleteInboxMessageForId')).toEqual([['m-1']]);
    expect(await screen.findByText('Notification dismissed.')).toBeOnTheScreen();
    // Nothing changes here before the inbox is fetched again.
    expect(cards()).toHaveLength(2);

    await advance(1000);
    await waitFor(() => expect(screen.queryByText('Double data this weekend')).not.toBeOnTheScreen());
    expect(cards()).toHaveLength(1);
    // The clock stands at 1000 ms after the refetch, so this makes 2999 ms, with the toast still
    // up; the last millisecond completes its 3 s.
    await advance(1999);
    expect(screen.getByText('Notification dismissed.')).toBeOnTheScreen();
    await advance(1);
    await waitFor(() => expect(screen.queryByText('Notification dismissed.')).not.toBeOnTheScreen());
  });

  it("deletes through the screen reader's action without a swipe", async () => {
    const rendered = await openInbox();
    await screen.findByText('Your bill is ready');
    // Sends the action a screen reader would send, with no swipe before it. The message has just
    // `_id`, so this also shows that deleting works by that id.
    fireEvent(within(cards()[1]!).getByTestId('notification-read'), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    expect(inboxCalls(rendered, 'deleteInboxMessageForId')).toEqual([['m-2']]);
    expect(await screen.findByText('Notification dismissed.')).toBeOnTheScreen();
  });

  // With an error, the delivered list decides: an empty one gives the empty state, not the error
  // view. An undefined fault leaves the inbox working normally.
  it.each([
    { case: 'an empty inbox', messages: [], fault: undefined },
    { case: 'an error delivered with an empty list', messages: [], fault: 'errorWithList' as const },
  ])('shows the empty state for $case', async ({ messages, fault }) => {
    inboxTestControls.fail(fault);
    await openInbox(messages);
    expect(await screen.findByText('No notifications right now')).toBeOnTheScreen();
    expect(screen.getByText('Check back later for updates')).toBeOnTheScreen();
  });

  it('still lists the messages delivered with an error', async () => {
    inboxTestControls.fail('errorWithList');
    await openInbox();
    expect(await screen.findByText('Double data this weekend')).toBeOnTheScreen();
  });

  it('shows the error view for an error without a list, and its retry shows the messages', async () => {
    inboxTestControls.fail('error');
    const user = userEvent.setup();
    const rendered = await openInbox();
    const retry = await screen.findByRole('button', { name: rendered.t('error_screen_generic_api_button') });
    // The error view and the empty state exclude each other: a failed fetch must not claim that
    // there are no notifications.
    expect(screen.queryByText('No notifications right now')).toBeNull();

    // Cleared before the press, because the retry fetches straight from it.
    inboxTestControls.fail(undefined);
    await user.press(retry);
    expect(await screen.findByText('Double data this weekend')).toBeOnTheScreen();
  });

  it('ends a fetch the inbox never answers after 10 s in the error view', async () => {
    jest.useFakeTimers();
    inboxTestControls.fail('noAnswer');
    const rendered = await openInbox();
    // The limit is measured from the fetch, so the clock is moved on only once that call has gone
    // out. 9 s must then show no error view, and the tenth must bring it.
    await waitFor(() => expect(inboxCalls(rendered, 'getAllInboxMessages')).toHaveLength(1));
    await advance(9_000);
    expect(screen.queryByRole('button', { name: rendered.t('error_screen_generic_api_button') })).toBeNull();
    await advance(1_000);
    expect(
      await screen.findByRole('button', { name: rendered.t('error_screen_generic_api_button') }),
    ).toBeOnTheScreen();
  });

  it('fetches nothing more once the screen has gone', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const rendered = await openInbox();
    await screen.findByText('Double data this weekend');
    // Leaves a refetch pending, due in one second. Unmounting must cancel it, so five more seconds
    // still end with the single first fetch.
    await user.press(within(cards()[0]!).getByTestId('notification-body'));
    rendered.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(inboxCalls(rendered, 'getAllInboxMessages')).toHaveLength(1);
  });

  it('takes its toast away with it', async () => {
    const hide = jest.spyOn(ToastLibrary, 'hide');
    const rendered = await openInbox();
    await screen.findByText('Your bill is ready');
    fireEvent(within(cards()[1]!).getByTestId('notification-read'), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    expect(await screen.findByText('Notification dismissed.')).toBeOnTheScreen();
    // No hide before the screen goes, so the one call counted below comes from the unmount.
    expect(hide).not.toHaveBeenCalled();
    rendered.unmount();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('reports a swipe, an opening and a delete with the message, its link and how it was reached', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const rendered = await openInbox();
    await screen.findByText('Double data this weekend');
    // Picks the first item out of an event's parameters, where the message's details are carried.
    const item = (event: { args: unknown[] }) =>
      (event.args[1] as { items: Record<string, unknown>[] }).items[0];
    // Common to all three reports; `index` is the message's zero-based place in the list.
    const message = { item_id: 'm-1', item_name: 'Double data this weekend', index: 0 };

    await swipeOpen(cards()[0]!);
    await user.press(within(cards()[0]!).getByText('See the offer'));
    // The second category says how the message was reached: 'swipe', or the words of the pressed
    // link. The third is the link's address in both cases, not the body's, even for the swipe.
    expect(firebaseEvents(rendered, 'select_item').map(item)).toEqual([
      expect.objectContaining({
        ...message,
        item_category2: 'swipe',
        item_category3: 'https://www.kelvora.qa/link',
      }),
      expect.objectContaining({
        ...message,
        item_category2: 'See the offer',
        item_category3: 'https://www.kelvora.qa/link',
      }),
    ]);

    await user.press(within(cards()[0]!).getByRole('button', { name: DELETE }));
    expect(firebaseEvents(rendered, 'remove_from_cart').map(item)).toEqual([
      expect.objectContaining({ ...message, item_category2: 'swipe' }),
    ]);
    // This event goes to CleverTap alone, so its absence from Firebase is checked as well.
    const cleverTapDeletes = rendered
      .analyticsCalls('cleverTap')
      .filter(({ args }) => args[0] === 'Delete_From_Inbox');
    expect(cleverTapDeletes).toHaveLength(1);
    expect(firebaseEvents(rendered, 'Delete_From_Inbox')).toEqual([]);
  });

  it('opens a message before it reports it, then marks it read', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const rendered = await openInbox();
    await screen.findByText('Double data this weekend');
    // Marks where the log stands, so that the calls made while opening the inbox are cut away
    // below.
    const before = rendered.platformCalls().length;

    await user.press(within(cards()[0]!).getByTestId('notification-body'));
    // Reads the log of all facilities together, since separate logs could not show the order
    // between opening a link, reporting and marking. Each call becomes a one-name list if it
    // matters here, or an empty one that `flatMap` drops.
    const steps = rendered
      .platformCalls()
      .slice(before)
      .flatMap(({ facility, operation, args }) => {
        if (operation === 'openURL') return ['openURL'];
        if (facility === 'analytics.firebase' && args[0] === 'select_item') return ['select_item'];
        // The fetch is left out because it follows on a timer and is not a step of the press.
        if (facility === 'inbox' && operation !== 'getAllInboxMessages') return [operation];
        return [];
      });
    expect(steps).toEqual([
      'openURL',
      'select_item',
      'pushInboxNotificationViewedEventForId',
      'pushInboxNotificationClickedEventForId',
      'markReadInboxMessageForId',
    ]);
  });

  it("keeps the list when a refetch goes unanswered but a later one answers before the first's limit", async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const rendered = await openInbox();
    await screen.findByText('Double data this weekend');

    // Two refetches due half a second apart: the first goes unanswered, the second answers.
    inboxTestControls.fail('noAnswer');
    // Call this moment 0: its refetch is due at 1000 ms. The delete comes at 500 ms, so its own is
    // due at 1500 ms.
    await user.press(within(cards()[0]!).getByTestId('notification-body'));
    await advance(500);
    fireEvent(within(cards()[1]!).getByTestId('notification-read'), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    await advance(500);
    expect(inboxCalls(rendered, 'getAllInboxMessages')).toHaveLength(2);
    // Cleared only after the first refetch has gone out at 1000 ms. Any earlier and that one would
    // be answered too, leaving no stale fetch to test.
    inboxTestControls.fail(undefined);
    await advance(500);
    expect(inboxCalls(rendered, 'getAllInboxMessages')).toHaveLength(3);
    await waitFor(() => expect(cards()).toHaveLength(1));

    // Past the unanswered fetch's 10 s.
    await advance(10_000);
    // The clock is now at 11,500 ms, past the unanswered fetch's limit at 11,000 ms. That late
    // timeout must not replace the newer answer with the error view.
    expect(screen.queryByTestId('error-screen-container')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('hands control back to the host from the error view', async () => {
    inboxTestControls.fail('error');
    const user = userEvent.setup();
    const rendered = await openInbox();
    // Leaving must work without a list, as the error view has a close button of its own.
    await user.press(await screen.findByTestId('error-screen-close-button'));
    expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1);
  });

  it('hands control back to the host from its close button', async () => {
    const user = userEvent.setup();
    const rendered = await openInbox();
    await screen.findByText('Double data this weekend');
    await user.press(screen.getByTestId('notifications-close'));
    expect(rendered.hostCalls('goBackNativeNavigation')).toHaveLength(1);
  });
});

// `posterMessage` is the unread message plus a 'kv' link that carries one picture address per
// language. The ordinary link stays in front of it, so the card still has something to open. Its
// default date is worked out on each call, which keeps it an hour old whenever the test runs.
describe('a card', () => {
  // An hour ago: the calendar form names the day in words.
  const posterMessage = (
    date = Math.floor(Date.now() / 1000) - 3600,
    imageUrlEn = '/documents/inbox/en.png',
  ) => ({
    ...UNREAD,
    date,
    msg: {
      content: [
        {
          ...UNREAD.msg.content[0],
          action: {
            ...UNREAD.msg.content[0]!.action,
            links: [
              ...UNREAD.msg.content[0]!.action.links,
              {
                type: 'kv',
                kv: { imageUrlEn, imageUrlAr: '/documents/inbox/ar.png' },
              },
            ],
          },
        },
      ],
    },
  });
  // Includes hidden elements, so the picture is found even when screen readers skip it.
  const poster = () => screen.getByTestId('notification-poster', { includeHiddenElements: true });

  // In Arabic the chevron is mirrored with a horizontal scale of -1; in English the style must
  // carry no transform at all.
  it.each([
    {
      language: 'en' as const,
      picture: '/documents/inbox/en.png',
      words: / at /,
      chevron: undefined,
      deleteName: DELETE,
    },
    {
      language: 'ar' as const,
      picture: '/documents/inbox/ar.png',
      words: /عند الساعة/,
      chevron: [{ scaleX: -1 }],
      deleteName: 'حذف الإشعار',
    },
  ])(
    'in $language shows its poster, its date in words and the link chevron the reading way, and names its delete',
    async ({ language, picture, words, chevron, deleteName }) => {
      await openInbox([posterMessage()], { language });
      const card = await screen.findByTestId('notification-card');
      expect(poster().props.source).toEqual({ uri: picture });
      expect(screen.getByTestId('notification-date')).toHaveTextContent(words);
      expect(screen.getByTestId('notification-chevron', { includeHiddenElements: true })).toHaveStyle({
        transform: chevron,
      });
      // The delete button has to be brought out first, or its name could not be looked up.
      await swipeOpen(card);
      expect(screen.getByRole('button', { name: deleteName })).toBeOnTheScreen();
    },
  );

  // A message names its poster's address: only the web's and the app's own origin's are loaded.
  it.each([
    { address: 'https://cdn.kelvora.qa/inbox/en.png', shown: true },
    { address: '/documents/inbox/en.png', shown: true },
    { address: 'http://cdn.kelvora.qa/inbox/en.png', shown: false },
    { address: '//elsewhere.example/en.png', shown: false },
    { address: 'file:///data/user/0/en.png', shown: false },
    { address: 'data:image/png;base64,AAAA', shown: false },
  ])('loads a poster at $address: $shown', async ({ address, shown }) => {
    // Passing undefined keeps the default date, so the address alone varies. One starting with
    // '//' looks like a path but names another host, which is why it counts as foreign while
    // '/documents/…' does not.
    await openInbox([posterMessage(undefined, address)]);
    await screen.findByTestId('notification-card');
    // The card has already appeared, so an empty result means that the poster was refused, not
    // that it is still to come. An accepted address must reach the image unchanged.
    const posters = screen.queryAllByTestId('notification-poster', { includeHiddenElements: true });
    expect(posters.map((picture) => (picture.props.source as { uri: string }).uri)).toEqual(
      shown ? [address] : [],
    );
  });

  it('shows no date for a time no calendar holds, and the message still', async () => {
    // 1e13 seconds is 1e16 ms, beyond the 8.64e15 ms a JavaScript `Date` can hold, so the date is
    // invalid and formatting it must not take the card down.
    await openInbox([posterMessage(1e13)]);
    await screen.findByText('Double data this weekend');
    // `exact` compares the whole text instead of looking for a part of it.
    expect(screen.getByTestId('notification-date')).toHaveTextContent('', { exact: true });
  });

  it('shows no poster, no link and empty texts for a message without content', async () => {
    // Neither `msg` nor `date` is present, so the card must do without every nested field it would
    // otherwise read.
    await openInbox([{ id: 'bare', isRead: false }]);
    await screen.findByTestId('notification-card');
    expect(screen.queryByTestId('notification-poster', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('notification-link')).toBeNull();
    // Without an address the body has nothing to open, so it cannot be pressed.
    expect(screen.getByTestId('notification-body')).toBeDisabled();
  });
});
