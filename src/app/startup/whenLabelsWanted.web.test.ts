/*
 * Drives the wait for labels with fake timers through the two signals it listens to, a screen
 * being shown and labels being read. The cases cover both orders of the signals, a start that
 * settles without a reader, and cancelling. The signals live in modules shared by the cases, so
 * each case resets them at its end.
 */
import { noteLabelsRead, resetLabelReaders } from '@/content';
import { noteScreenShown, resetFirstScreen } from '@/core';

import { whenLabelsWanted } from './whenLabelsWanted';

describe('when the labels are wanted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    resetFirstScreen();
    resetLabelReaders();
  });

  // Fake timers do not run promise callbacks. The turns before let pending ones set their timers,
  // and the turns after let callbacks released by those timers finish.
  async function advance(ms: number) {
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
  }

  // Each case ends past the settling and with a reader, so a second run would show.
  async function expectRunOnce(run: jest.Mock) {
    await advance(1000);
    noteLabelsRead();
    expect(run).toHaveBeenCalledTimes(1);
  }

  it('a first screen that reads labels: once it has shown', async () => {
    const run = jest.fn();
    whenLabelsWanted(run);
    noteLabelsRead();
    await advance(50);
    expect(run).not.toHaveBeenCalled();
    noteScreenShown();
    await advance(0);
    expect(run).toHaveBeenCalled();
    await expectRunOnce(run);
  });

  // Settling takes 300 ms of a quiet page after the first screen.
  it.each([
    ['once the start has settled', 290, false, 20],
    ['at once when a screen reads labels before then', 100, true, 0],
  ])('a first screen without labels: %s', async (_case, waitMs, isRead, thenMs) => {
    const run = jest.fn();
    whenLabelsWanted(run);
    noteScreenShown();
    // At 290 ms the settling is still short of 300, and 20 more make 310. The other row has to run
    // on the read alone, with no time added.
    await advance(waitMs);
    expect(run).not.toHaveBeenCalled();
    if (isRead) noteLabelsRead();
    await advance(thenMs);
    expect(run).toHaveBeenCalled();
    await expectRunOnce(run);
  });

  it('runs nothing once cancelled, whichever way it would have come', async () => {
    const run = jest.fn();
    const stopBeforeScreen = whenLabelsWanted(run);
    const stopBeforeReader = whenLabelsWanted(run);
    // Both waits share `run`, so a call from either fails the case: one is cancelled before the
    // screen shows, the other after.
    stopBeforeScreen();
    noteScreenShown();
    await advance(10);
    stopBeforeReader();
    noteLabelsRead();
    await advance(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
