import { recorded } from '../callLog';
import type {
  NotificationPermission,
  NotificationPermissionAnswer,
  NotificationPermissionTestControls,
} from './types';

// The browser's phone has no permission dialog: the user's answer is set by a test or the host.
const DEFAULT_ANSWER: NotificationPermissionAnswer = 'granted';
let answer: NotificationPermissionAnswer = DEFAULT_ANSWER;
// A fresh phone has not allowed it yet; an answer "granted" allows it from then on.
let granted = false;

export const notificationPermission = recorded('notificationPermission', {
  request: async () => {
    if (answer === 'granted') granted = true;
    return answer;
  },
  isGranted: async () => granted,
} satisfies NotificationPermission);

export const notificationPermissionTestControls: NotificationPermissionTestControls = {
  set(values) {
    if (values.answer !== undefined) answer = values.answer;
    if (values.granted !== undefined) granted = values.granted;
  },
  current: () => ({ answer, granted }),
  reset() {
    answer = DEFAULT_ANSWER;
    granted = false;
  },
};
