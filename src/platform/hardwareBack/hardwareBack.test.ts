/*
 * Checks both variants of the back button: the phone's through the index, the browser's by
 * requiring its module directly. Handlers are subscribed through `addListener` and pressed through
 * the test controls, which walk the handler stack without a real button. The browser variant also
 * logs each press, and `exitApp` is recorded by both.
 */
import { BackHandler } from 'react-native';

import { platformCallLog } from '../callLog';
import { hardwareBack, hardwareBackTestControls } from './index';

describe('hardwareBack', () => {
  // `answers` is in subscription order, `expectedOrder` in the order asked. For `[true, false]`,
  // handler 1 is asked first and declines, then handler 0 takes the press: `[1, 0]`, true. Each
  // row needs an empty stack, since a handler left from the row before would be asked too.
  it.each<[string, boolean[], number[], boolean]>([
    ['no handler', [], [], false],
    ['the newest handler that takes it', [true, true], [1], true],
    ['every handler when none takes it', [false, false, false], [2, 1, 0], false],
    ['older handlers after newer ones decline', [true, false], [1, 0], true],
  ])('press reaches %s', (_case, answers, expectedOrder, isHandled) => {
    const order: number[] = [];
    answers.forEach((answer, index) =>
      hardwareBack.addListener(() => {
        order.push(index);
        return answer;
      }),
    );
    expect(hardwareBackTestControls.press()).toBe(isHandled);
    expect(order).toEqual(expectedOrder);
  });

  it('forgets a removed handler, once per subscription', () => {
    const handler = jest.fn(() => false);
    const removeFirst = hardwareBack.addListener(handler);
    hardwareBack.addListener(handler);
    removeFirst();
    // The second removal must do nothing. If the stack looked up the function instead of the
    // subscription's own entry, it would drop the other subscription and the handler would not be
    // called at all.
    removeFirst();
    hardwareBackTestControls.press();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the browser back button', () => {
  it('is pressed by the simulated host, which sees the press in the call log', () => {
    const { hardwareBack: browserBack, hardwareBackTestControls: browserControls } =
      jest.requireActual<typeof import('./hardwareBack.web')>('./hardwareBack.web');
    // Taken while subscribed, the press logs "handled"; after the removal the stack is empty,
    // which counts as "not handled".
    const remove = browserBack.addListener(() => true);
    expect(browserControls.press()).toBe(true);
    remove();
    expect(browserControls.press()).toBe(false);
    expect(platformCallLog.calls('hardwareBack').map((call) => call.args)).toEqual([
      ['handled'],
      ['not handled'],
    ]);
  });
});

describe('exitApp', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => { exitApp(): void }]>([
    ['phone', () => hardwareBack],
    [
      'browser',
      () => jest.requireActual<typeof import('./hardwareBack.web')>('./hardwareBack.web').hardwareBack,
    ],
  ])('is recorded on the %s, where the simulated host lists it', (_variant, adapter) => {
    adapter().exitApp();
    expect(platformCallLog.calls('hardwareBack').map(({ operation, args }) => [operation, args])).toEqual([
      ['exitApp', []],
    ]);
  });

  it('asks the phone to close the app', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    hardwareBack.exitApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
