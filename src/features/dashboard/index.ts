export {
  getChangePlanStack,
  getMainDashboardStack,
  getManagePlanStack,
  getNotificationCenterStack,
  getNotificationsStack,
} from './stack';
