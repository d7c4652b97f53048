/*
 * Pins down which random codes are thrown away and what becomes of an SMS that arrives before the
 * phone's reader listens. Fake timers play the delivery delay and the reader's waiting time. The
 * inbox and the waiting text are shared by the module, so they are cleared after each SMS test.
 */
import { deviceTestControls, smsCodeReader, smsCodeReaderTestControls } from '@/platform';

import { demoSms, randomCode, READER_WAIT_MS, SMS_DELIVERY_MS } from './sms';

/** A draw that yields the digits of `digits` in turn, as Math.random would for them. */
const drawing = (digits: string) => {
  // The index wraps round, so a lone '5' can feed all 20 draws of four digits and end as '5555'.
  let at = 0;
  return () => Number(digits[at++ % digits.length]) / 10;
};

describe('randomCode', () => {
  it.each([
    ['draws again a 4-digit code that reads as a year', '2026' + '1987' + '4821', 4, '4821'],
    ['keeps a 4-digit code that reads as no year', '2126', 4, '2126'],
    ['keeps a longer code that starts like a year', '202612', 6, '202612'],
    ['draws again a round or a repeated code', '3000' + '1111' + '4821', 4, '4821'],
    ['draws again a counted-out code', '1234' + '8765' + '4821', 4, '4821'],
    ['keeps a code of three different digits', '1500', 4, '1500'],
    ['takes a draw that gives nothing else as it is, in the end', '5', 4, '5555'],
  ])('%s', (_case, digits, length, expected) => {
    expect(randomCode(length, drawing(digits))).toBe(expected);
  });
});

describe('an SMS that reaches the phone before the app listens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    deviceTestControls.set({ platform: 'android' });
  });
  afterEach(() => {
    demoSms.clear();
    smsCodeReader.remove();
    smsCodeReaderTestControls.reset();
    deviceTestControls.reset();
    jest.useRealTimers();
  });

  const arrived = () => jest.advanceTimersByTime(SMS_DELIVERY_MS);

  it('is handed to the reader once it starts; of two, only the newer', async () => {
    demoSms.send('55123456', 'code 1111');
    // Both timers fall due together and fire in the order they were set, so the second text
    // replaces the first as the waiting one.
    demoSms.send('55123456', 'code 2222');
    arrived();
    const handler = jest.fn();
    await smsCodeReader.start(handler);
    expect(handler.mock.calls).toEqual([['code 2222']]);
    // A waiting text is dropped before it is delivered, so a second start hands over nothing more.
    await smsCodeReader.start(handler);
    expect(handler.mock.calls).toEqual([['code 2222']]);
    expect(demoSms.messages().map((sms) => sms.text)).toEqual(['code 1111', 'code 2222']);
  });

  it('is not handed on to a reader that starts too late', async () => {
    demoSms.send('55123456', 'code 1111');
    arrived();
    // The wait counts from the arrival, not from the sending.
    jest.advanceTimersByTime(READER_WAIT_MS);
    const handler = jest.fn();
    await smsCodeReader.start(handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps nothing back of a text the host typed while no app listened', async () => {
    demoSms.deliverNow('55123456', 'typed 3333');
    const handler = jest.fn();
    await smsCodeReader.start(handler);
    expect(handler).not.toHaveBeenCalled();
  });
});
