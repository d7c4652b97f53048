/*
 * Drives the SMS reader through its test controls on a simulated platform and checks when a
 * message reaches the handler. The reader is one module-wide object, so its listening state and
 * the chosen platform are put back after each test.
 */
import { platformCallLog } from '../callLog';
import { deviceTestControls } from '../device';
import { NO_SMS_READER, SMS_READER_START_FAILED, smsCodeReader, smsCodeReaderTestControls } from './index';

afterEach(() => {
  smsCodeReaderTestControls.reset();
  deviceTestControls.reset();
});

describe('the SMS code reader', () => {
  it('hands each delivered message to its handler while it listens, and records no text', async () => {
    deviceTestControls.set({ platform: 'android' });
    const handler = jest.fn();
    await smsCodeReader.start(handler);
    smsCodeReaderTestControls.deliver('Your code is 4821');
    smsCodeReader.remove();
    // `remove` has cleared the handler, so this message is dropped without an error.
    smsCodeReaderTestControls.deliver('Your code is 9999');

    expect(handler.mock.calls).toEqual([['Your code is 4821']]);
    expect(platformCallLog.calls('smsCodeReader').map((call) => [call.operation, call.args])).toEqual([
      ['start', []],
      ['remove', []],
    ]);
  });

  it.each([
    ['an iPhone, which has no reader', 'ios' as const, NO_SMS_READER],
    ['a reader that cannot start', 'android' as const, SMS_READER_START_FAILED],
  ])('rejects the start on %s', async (_case, platform, message) => {
    deviceTestControls.set({ platform });
    // Armed for both cases, yet the iPhone still reports the missing reader, because `start`
    // checks for one before it looks at the armed failure.
    smsCodeReaderTestControls.failNextStart();
    await expect(smsCodeReader.start(jest.fn())).rejects.toThrow(message);
    expect(smsCodeReaderTestControls.isListening()).toBe(false);
  });

  it('listens to nothing when removed before its start has ended', async () => {
    deviceTestControls.set({ platform: 'android' });
    // Left unawaited on purpose: `remove` moves the generation on while the start is pending, so
    // the start finds its number outdated and sets no handler.
    const started = smsCodeReader.start(jest.fn());
    smsCodeReader.remove();
    await started;
    expect(smsCodeReaderTestControls.isListening()).toBe(false);
  });
});
