/*
 * Checks that one flag reaches both I18nManager calls and is remembered for the next start, while
 * the running interface stays left to right. Each case sets the flag itself, so none depends on
 * another.
 */
import { I18nManager } from 'react-native';

import { layoutDirection, layoutDirectionTestControls } from './index';

afterEach(() => jest.restoreAllMocks());

describe('layoutDirection', () => {
  it.each([true, false])('allows and forces right to left (%s) for the next start', (isRTL) => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    layoutDirection.setRTLForNextStart(isRTL);
    expect([allowRTL.mock.calls, forceRTL.mock.calls]).toEqual([[[isRTL]], [[isRTL]]]);
    expect(layoutDirectionTestControls.nextStart()).toBe(isRTL);
    // The current start keeps its direction.
    expect(I18nManager.isRTL).toBe(false);
  });
});
