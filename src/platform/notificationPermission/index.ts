export { notificationPermission, notificationPermissionTestControls } from './notificationPermission';
export type {
  NotificationPermission,
  NotificationPermissionAnswer,
  NotificationPermissionRationale,
  NotificationPermissionTestControls,
} from './types';
