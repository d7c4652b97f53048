import * as ExpoHaptics from 'expo-haptics';

import { recorded } from '../callLog';
import { device } from '../device';
import type { Haptics, HapticsTestControls } from './types';

// Android takes the view's haptic feedback, not the impact call: the impact call drives the vibrator
// directly, which buzzes even with the system's touch feedback turned off, and needs the vibrate permission.
// The view's feedback follows that setting, and the system itself plays a short vibration on a phone
// without haptic effects, so no vibration of our own is added as a fallback.
const { AndroidHaptics } = ExpoHaptics;

// "Gesture start" exists from API level 30; older phones name the same short click "virtual key" (an
// effect they lack would fail).
const GESTURE_START_API_LEVEL = 30;

const androidEffect = () =>
  device.platformVersion() >= GESTURE_START_API_LEVEL
    ? AndroidHaptics.Gesture_Start
    : AndroidHaptics.Virtual_Key;

let impulses = 0;

export const haptics = recorded('haptics', {
  softImpulse: async () => {
    impulses += 1;
    try {
      if (device.platform() === 'android') await ExpoHaptics.performAndroidHapticsAsync(androidEffect());
      else await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Soft);
    } catch {
      // A missed tap is no error for a swipe, and the platform layer has no logger: dropped.
    }
  },
} satisfies Haptics);

export const hapticsTestControls: HapticsTestControls = {
  impulses: () => impulses,
  reset() {
    impulses = 0;
  },
};
