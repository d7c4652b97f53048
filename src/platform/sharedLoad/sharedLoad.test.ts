/*
 * Checks that simultaneous callers get the very same promise and that a rejected load is dropped
 * so the next call starts afresh.
 */
import { sharedLoad } from './sharedLoad';

describe('a shared load', () => {
  it('runs once for every caller, and again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('loaded');
    const shared = sharedLoad(load);
    expect(shared.hasStarted()).toBe(false);

    const [first, second] = [shared(), shared()];
    expect(first).toBe(second);
    await expect(first).rejects.toThrow('chunk failed');
    expect(shared.hasStarted()).toBe(false);

    await expect(Promise.all([shared(), shared()])).resolves.toEqual(['loaded', 'loaded']);
    await shared();
    // One failed run and one successful run: the last three calls all share the second.
    expect(load).toHaveBeenCalledTimes(2);
    expect(shared.hasStarted()).toBe(true);
  });
});
