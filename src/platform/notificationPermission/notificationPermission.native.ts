/*
 * Answers whether notifications may be shown, and asks for that permission on Android. Both
 * operations look first at an answer set through the test controls, then at the platform, and
 * reach Android's permission functions last. The two set values are module state shared by the
 * operations and the controls, and are independent: setting one leaves the other to the platform.
 */
import { PermissionsAndroid } from 'react-native';

import { recorded } from '../callLog';
import { device } from '../device';
import type {
  NotificationPermission,
  NotificationPermissionAnswer,
  NotificationPermissionTestControls,
} from './types';

let setAnswer: NotificationPermissionAnswer | undefined;
let setGranted: boolean | undefined;

const ANSWERS: readonly unknown[] = ['granted', 'denied', 'never_ask_again'];

/**
 * A status outside the three known answers, or one that is no string, counts as 'denied'.
 */
const toAnswer = (status: unknown): NotificationPermissionAnswer =>
  ANSWERS.includes(status) ? (status as NotificationPermissionAnswer) : 'denied';

export const notificationPermission = recorded('notificationPermission', {
  request: async (rationale) => {
    if (setAnswer) return setAnswer;
    // iOS has no such run-time permission to ask for here; the library would only warn and deny.
    if (device.platform() !== 'android') return 'denied';
    return toAnswer(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale),
    );
  },
  isGranted: async () => {
    // Compared with undefined because false is a set answer too.
    if (setGranted !== undefined) return setGranted;
    if (device.platform() !== 'android') return false;
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) === true;
  },
} satisfies NotificationPermission);

export const notificationPermissionTestControls: NotificationPermissionTestControls = {
  set({ answer, granted }) {
    // A field left out keeps its earlier value; only reset clears one.
    if (answer !== undefined) setAnswer = answer;
    if (granted !== undefined) setGranted = granted;
  },
  // The phone's own answer stands behind what a test did not set.
  current: () => ({ answer: setAnswer ?? 'denied', granted: setGranted ?? false }),
  reset() {
    setAnswer = undefined;
    setGranted = undefined;
  },
};
