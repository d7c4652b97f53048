/*
 * Runs the phone's soft impulse against stubbed expo-haptics functions, so a test can read which
 * library call was made and with what. Where the platform matters, a test sets the simulated
 * device first, then installs its stubs, awaits `softImpulse` and checks the stubs, the platform
 * call log or the impulse counter. Log and counter are compared exactly, so both must be empty
 * when a test begins.
 */
import * as ExpoHaptics from 'expo-haptics';

import { platformCallLog } from '../callLog';
import { deviceTestControls } from '../device';
import { haptics, hapticsTestControls } from './index';

const { AndroidHaptics, ImpactFeedbackStyle } = ExpoHaptics;

const recordedCalls = () => platformCallLog.calls('haptics').map(({ operation, args }) => [operation, args]);

/**
 * Stubs both library calls, so a test can prove that one was made and the other was not.
 */
function spyOnPhone() {
  return {
    impact: jest.spyOn(ExpoHaptics, 'impactAsync').mockResolvedValue(undefined),
    android: jest.spyOn(ExpoHaptics, 'performAndroidHapticsAsync').mockResolvedValue(undefined),
  };
}

// Without this, a stub that fails in one test would still be in place for the next.
afterEach(() => jest.restoreAllMocks());

describe('the phone’s soft impulse', () => {
  it('on iOS is the soft impact, recorded once per call', async () => {
    deviceTestControls.set({ platform: 'ios' });
    const { impact, android } = spyOnPhone();

    await haptics.softImpulse();
    await haptics.softImpulse();

    expect(impact.mock.calls).toEqual([[ImpactFeedbackStyle.Soft], [ImpactFeedbackStyle.Soft]]);
    expect(android).not.toHaveBeenCalled();
    expect(recordedCalls()).toEqual([
      ['softImpulse', []],
      ['softImpulse', []],
    ]);
    expect(hapticsTestControls.impulses()).toBe(2);
  });

  // The rows sit on both sides of the threshold: 30 passes the `>=` check and gets
  // `Gesture_Start`, 29 already falls back to `Virtual_Key`.
  it.each([
    [34, AndroidHaptics.Gesture_Start],
    [30, AndroidHaptics.Gesture_Start],
    [29, AndroidHaptics.Virtual_Key],
  ])(
    'on Android (API level %i) is the view’s haptic feedback %s, which follows the system setting, never the vibrator',
    async (platformVersion, effect) => {
      deviceTestControls.set({ platform: 'android', platformVersion });
      const { impact, android } = spyOnPhone();

      await haptics.softImpulse();

      expect(android.mock.calls).toEqual([[effect]]);
      expect(impact).not.toHaveBeenCalled();
      expect(recordedCalls()).toEqual([['softImpulse', []]]);
    },
  );

  // A rejected promise and a synchronous throw must end in the same `catch`, which works because
  // the call is both made and awaited inside the `try`.
  it.each([
    ['ios', 'impactAsync', 'rejects'],
    ['ios', 'impactAsync', 'throws'],
    ['android', 'performAndroidHapticsAsync', 'rejects'],
    ['android', 'performAndroidHapticsAsync', 'throws'],
  ] as const)('on %s resolves when %s %s, and the call is still recorded', async (platform, call, how) => {
    deviceTestControls.set({ platform });
    const failure = new Error('Haptics unavailable');
    const library = jest.spyOn(ExpoHaptics, call);
    if (how === 'rejects') library.mockRejectedValue(failure);
    else
      library.mockImplementation(() => {
        throw failure;
      });

    await expect(haptics.softImpulse()).resolves.toBeUndefined();
    expect(library).toHaveBeenCalledTimes(1);
    expect(recordedCalls()).toEqual([['softImpulse', []]]);
  });

  it('counts the impulses until reset', async () => {
    spyOnPhone();
    await haptics.softImpulse();
    expect(hapticsTestControls.impulses()).toBe(1);
    hapticsTestControls.reset();
    expect(hapticsTestControls.impulses()).toBe(0);
  });
});
