/*
 * Drives the retry loop on fake timers, so waits of seconds pass at once and the delays can be
 * checked to the millisecond.
 */
import { loadWithRetries } from './loadWithRetries';

describe('loadWithRetries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing by zero runs the pending promise callbacks, so a rejected load has set its retry
  // timer before time moves on.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  it('asks again after 2 s, then after twice as long, until a load succeeds', async () => {
    let calls = 0;
    const load = jest.fn(() => (++calls < 3 ? Promise.reject(new Error('chunk failed')) : Promise.resolve()));
    loadWithRetries(load, 'The part');
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(2);
    // The second wait is 2000 * 2 = 4000 ms: at 3999 nothing has happened, one more millisecond
    // starts the third load.
    await jest.advanceTimersByTimeAsync(3999);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(60000);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('asks no more once stopped', async () => {
    const load = jest.fn(() => Promise.reject(new Error('chunk failed')));
    const stop = loadWithRetries(load, 'The part');
    await settle();
    stop();
    await jest.advanceTimersByTimeAsync(60000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
