/*
 * Runs one set of tests over the in-memory inbox of both the phone's and the browser's adapter,
 * then tests the phone's guarded calls to the CleverTap library. In the first part the controls
 * seed messages and faults, and the tests read the outcome back through the same callback
 * interface the app uses. The second part goes to `phoneInbox` directly, below the controls, where
 * the mocked library can be made to throw.
 */
import CleverTap from 'clevertap-react-native';

import { platformCallLog } from '../callLog';
import { phoneInbox } from './inbox.native';
import { inbox, inboxTestControls } from './index';

type Adapter = { inbox: typeof inbox; inboxTestControls: typeof inboxTestControls };

/**
 * The library's functions are mocks here; this view lets the tests look them up by operation name.
 */
const library = CleverTap as unknown as Record<string, jest.Mock | undefined>;

/**
 * `fields` is spread last, so a test adds whichever id it needs and can replace any default.
 */
const message = (fields: Record<string, unknown>, title = 'Double data this weekend') => ({
  isRead: false,
  date: 1_767_225_600,
  msg: { content: [{ title: { text: title }, message: { text: 'Twice the data until Sunday.' } }] },
  ...fields,
});

/**
 * The three ways a message is addressed: by `id`, by `_id` when there is no `id`, and by `_id`
 * when `id` is empty.
 */
const BY_ID = message({ id: 'm-1' });
const BY_UNDERSCORE_ID = message({ _id: 'm-2' });
const WITH_EMPTY_ID = message({ id: '', _id: 'm-3' });
const SEEDED = [BY_ID, BY_UNDERSCORE_ID, WITH_EMPTY_ID];

const readStates = (messages: unknown[]) => messages.map((entry) => (entry as { isRead?: unknown }).isRead);

// `requireActual` loads the browser's module by its file name, beside the phone's adapter that the
// import at the top gives.
describe.each([
  { platform: 'phone', load: (): Adapter => ({ inbox, inboxTestControls }) },
  { platform: 'browser', load: () => jest.requireActual<Adapter>('./inbox.web') },
])('the simulated inbox on the $platform', ({ load }) => {
  const { inbox: simulated, inboxTestControls: controls } = load();
  // Resolves with both callback arguments and never rejects, so an error can be compared like any
  // other answer. With no answer it would stay pending.
  const fetched = () =>
    new Promise<[unknown, unknown]>((resolve) =>
      simulated.getAllInboxMessages((error, messages) => resolve([error, messages])),
    );

  // More than a clean-up: the phone's adapter reaches the library until a control is used, and
  // this call is what puts the simulation in its place.
  beforeEach(() => controls.reset());

  it('answers after the call, with copies of the messages in stored order', async () => {
    controls.seed(SEEDED);
    const callback = jest.fn();
    simulated.getAllInboxMessages(callback);
    // The answer runs from a resolved promise, so it cannot arrive before the current code has
    // finished.
    expect(callback).not.toHaveBeenCalled();

    const [error, messages] = await fetched();
    expect(error).toBeNull();
    expect(messages).toEqual(SEEDED);
    // Changes the fetched copy; the stored messages must not follow.
    (messages as { isRead: boolean }[])[0]!.isRead = true;
    expect(controls.messages()).toEqual(SEEDED);
    // The mock keeps a reference to what it was given, so this would fail if both fetches shared
    // one list and the change above had reached it.
    expect(callback).toHaveBeenCalledWith(null, SEEDED);
  });

  // An empty id matches nothing, even though one message has `id: ''`: that message is addressed
  // as `m-3`, and a message without a usable id has no address at all.
  it.each([
    ['its id', 'm-1', [true, false, false]],
    ['its _id, having no id', 'm-2', [false, true, false]],
    ['its _id, having an empty id', 'm-3', [false, false, true]],
    ['an id no message has', 'm-9', [false, false, false]],
    ['an empty id', '', [false, false, false]],
  ])('marks read the message addressed by %s', async (_case, id, isRead) => {
    controls.seed(SEEDED);
    simulated.markReadInboxMessageForId(id);
    const [, messages] = await fetched();
    expect(readStates(messages as unknown[])).toEqual(isRead);
  });

  // Only a message whose address equals the id is dropped, and the others keep their order.
  it.each([
    ['its id', 'm-1', [BY_UNDERSCORE_ID, WITH_EMPTY_ID]],
    ['its _id', 'm-2', [BY_ID, WITH_EMPTY_ID]],
    ['an id no message has', 'm-9', SEEDED],
  ])('deletes the message addressed by %s', async (_case, id, left) => {
    controls.seed(SEEDED);
    simulated.deleteInboxMessageForId(id);
    await expect(fetched()).resolves.toEqual([null, left]);
  });

  // Entries that are not objects have no address. Marking passes them through unchanged, and
  // deleting keeps them because `undefined` never equals the id.
  it('keeps entries that are no message as they are', async () => {
    controls.seed([null, 'text', 42, BY_ID]);
    simulated.markReadInboxMessageForId('m-1');
    simulated.deleteInboxMessageForId('m-9');
    await expect(fetched()).resolves.toEqual([null, [null, 'text', 42, { ...BY_ID, isRead: true }]]);
  });

  // Fetching twice shows that a fault is not used up by one answer. The messages stay stored
  // beneath it, so the last fetch finds them all.
  it.each([
    ['error', [expect.any(Error), undefined]],
    ['errorWithList', [expect.any(Error), SEEDED]],
  ] as const)('on "%s" calls back so on every fetch until the fault is taken away', async (fault, answer) => {
    controls.seed(SEEDED);
    controls.fail(fault);
    await expect(fetched()).resolves.toEqual(answer);
    await expect(fetched()).resolves.toEqual(answer);
    controls.fail(undefined);
    await expect(fetched()).resolves.toEqual([null, SEEDED]);
  });

  it('on "noAnswer" never calls back', async () => {
    controls.seed(SEEDED);
    controls.fail('noAnswer');
    const unanswered = jest.fn();
    simulated.getAllInboxMessages(unanswered);
    simulated.getAllInboxMessages(unanswered);
    // The fault is looked up when a fetch is made, not when it is answered, so lifting it now does
    // not bring the two earlier fetches back.
    controls.fail(undefined);
    // Answers come in call order: once a later fetch has its answer, the earlier ones would have had theirs.
    await expect(fetched()).resolves.toEqual([null, SEEDED]);
    expect(unanswered).not.toHaveBeenCalled();
  });

  it('adds at the end, empties, and resets to an empty inbox without a fault', async () => {
    controls.seed([BY_ID]);
    controls.add(BY_UNDERSCORE_ID);
    expect(controls.messages()).toEqual([BY_ID, BY_UNDERSCORE_ID]);
    controls.clear();
    await expect(fetched()).resolves.toEqual([null, []]);
    // A message and a fault are both in place before the reset, so the checks after it prove that
    // each was removed.
    controls.add(BY_ID);
    controls.fail('error');
    controls.reset();
    expect(controls.currentFault()).toBeUndefined();
    await expect(fetched()).resolves.toEqual([null, []]);
  });

  it('logs every call with the ids only', async () => {
    // The title holds the word that the last check of this test searches the log for.
    const secret = message({ id: 'm-7' }, 'Your private offer');
    controls.seed([secret]);
    simulated.registerForPush();
    simulated.initializeInbox();
    await fetched();
    simulated.pushInboxNotificationViewedEventForId('m-7');
    simulated.pushInboxNotificationClickedEventForId('m-7');
    simulated.markReadInboxMessageForId('m-7');
    simulated.deleteInboxMessageForId('m-7');
    const calls = platformCallLog.calls('inbox');
    // The order is that of the calls. `seed` is missing because the controls are not recorded, and
    // the fetch has no arguments because the redaction drops its callback.
    expect(calls.map(({ operation, args }) => [operation, args])).toEqual([
      ['registerForPush', []],
      ['initializeInbox', []],
      ['getAllInboxMessages', []],
      ['pushInboxNotificationViewedEventForId', ['m-7']],
      ['pushInboxNotificationClickedEventForId', ['m-7']],
      ['markReadInboxMessageForId', ['m-7']],
      ['deleteInboxMessageForId', ['m-7']],
    ]);
    expect(JSON.stringify(calls)).not.toContain('private');
  });
});

describe("the phone's library", () => {
  // Kept as literal names, so that `phoneInbox[operation]` is typed as a function that takes an
  // id.
  const withId = [
    'markReadInboxMessageForId',
    'deleteInboxMessageForId',
    'pushInboxNotificationViewedEventForId',
    'pushInboxNotificationClickedEventForId',
  ] as const;

  it.each(withId)('is handed %s with the id', (operation) => {
    phoneInbox[operation]('m-1');
    expect(library[operation]).toHaveBeenLastCalledWith('m-1');
  });

  it('is asked to register for push, open the inbox and give its messages', () => {
    const callback = jest.fn();
    phoneInbox.registerForPush();
    phoneInbox.initializeInbox();
    phoneInbox.getAllInboxMessages(callback);
    expect(CleverTap.registerForPush).toHaveBeenCalledTimes(1);
    expect(CleverTap.initializeInbox).toHaveBeenCalledTimes(1);
    // The mocked library answers with no error and an empty list, and the adapter hands both on
    // unchanged.
    expect(callback).toHaveBeenCalledWith(null, []);
  });

  it.each(['registerForPush', 'initializeInbox', ...withId] as const)(
    'throwing in %s reaches no caller',
    (operation) => {
      // Throws for one call only, so the mock behaves as before for whatever runs next.
      library[operation]!.mockImplementationOnce(() => {
        throw new Error('CleverTap is not set up');
      });
      // The two operations that take no id ignore the argument, which lets one call serve the
      // whole table.
      expect(() => phoneInbox[operation]('m-1')).not.toThrow();
    },
  );

  it('throwing in a fetch is an answer with the error and no list', () => {
    const failure = new Error('CleverTap is not set up');
    // Throws before the library has called back, so the adapter answers in its place; had the
    // callback already run, the adapter would throw the error on.
    jest.mocked(CleverTap.getAllInboxMessages).mockImplementationOnce(() => {
      throw failure;
    });
    const callback = jest.fn();
    expect(() => phoneInbox.getAllInboxMessages(callback)).not.toThrow();
    // Exactly one answer: a screen waiting for the fetch gets its end, and does not get it twice.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(failure, undefined);
  });
});
