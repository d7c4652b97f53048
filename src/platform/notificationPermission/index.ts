export { notificationPermission, notificationPermissionTestControls } from './notificationPermission';
export type {
  NotificationPermission,
  NotificationPermissionAnswer,
  NotificationPermissionRationale,
  NotificationPermissionSimulation,
  NotificationPermissionTestControls,
} from './types';
