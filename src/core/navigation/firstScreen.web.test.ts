import { afterFirstScreen, afterStartSettles, noteScreenShown, resetFirstScreen } from './firstScreen';

describe('work once the start has settled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.replaceChildren();
    resetFirstScreen();
  });

  // The observer's callbacks (and the promises they settle) run first, then the timers.
  async function advance(ms: number) {
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
  }

  it('waits for the first screen, then for the page to stay unchanged, unless cancelled', async () => {
    const ran: string[] = [];
    afterStartSettles(() => ran.push('kept'));
    const cancel = afterStartSettles(() => ran.push('cancelled'));
    await advance(1000);
    expect(ran).toEqual([]);

    noteScreenShown();
    cancel();
    await advance(290);
    expect(ran).toEqual([]);
    await advance(20);
    expect(ran).toEqual(['kept']);
  });

  it('a change on the page after the first screen puts it off', async () => {
    const ran: string[] = [];
    afterStartSettles(() => ran.push('ran'));
    noteScreenShown();
    await advance(200);
    // The first screen's picture arrives.
    document.dispatchEvent(new Event('load'));
    await advance(200);
    expect(ran).toEqual([]);
    await advance(110);
    expect(ran).toEqual(['ran']);
  });

  it('work cancelled after the first screen has shown, before its turn, does not run', async () => {
    const ran: string[] = [];
    const cancel = afterFirstScreen(() => ran.push('cancelled'));
    afterFirstScreen(() => ran.push('kept'));
    noteScreenShown();
    cancel();
    await advance(0);
    expect(ran).toEqual(['kept']);
  });
});
