import { recorded } from '../callLog';
import type {
  NotificationPermission,
  NotificationPermissionAnswer,
  NotificationPermissionTestControls,
} from './types';

// The browser's phone has no permission dialog: the user's answer is set by a test or the host.
const DEFAULT_ANSWER: NotificationPermissionAnswer = 'granted';
let answer: NotificationPermissionAnswer = DEFAULT_ANSWER;

export const notificationPermission = recorded('notificationPermission', {
  request: async () => answer,
} satisfies NotificationPermission);

export const notificationPermissionTestControls: NotificationPermissionTestControls = {
  set(values) {
    answer = values.answer;
  },
  reset() {
    answer = DEFAULT_ANSWER;
  },
};
