import { lazyScreen, screenRows, screens, type GetStackParams, type StackScreens } from '@/core';

type StackOnly = Pick<GetStackParams, 'Stack'>;

const MainDashboardScreen = lazyScreen(() => import('./screens/MainDashboardScreen'), 'MainDashboardScreen');

export function getMainDashboardStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [{ name: screens.MAIN_DASHBOARD, component: MainDashboardScreen }]);
}

const NotificationsScreen = lazyScreen(() => import('./screens/NotificationsScreen'), 'NotificationsScreen');
const NotificationCenterScreen = lazyScreen(
  () => import('./screens/NotificationCenterScreen'),
  'NotificationCenterScreen',
);

export function getNotificationsStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [{ name: screens.NOTIFICATIONS, component: NotificationsScreen }]);
}

export function getNotificationCenterStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [{ name: screens.NOTIFICATION_CENTER, component: NotificationCenterScreen }]);
}

const ManagePlanScreen = lazyScreen(() => import('./screens/ManagePlanScreen'), 'ManagePlanScreen');

export function getManagePlanStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [{ name: screens.MANAGE_PLAN, component: ManagePlanScreen }]);
}

const ChangePlanScreen = lazyScreen(() => import('./screens/ChangePlanScreen'), 'ChangePlanScreen');
const SelectPlanScreen = lazyScreen(() => import('./screens/SelectPlanScreen'), 'SelectPlanScreen');
const EditPlanScreen = lazyScreen(() => import('./screens/EditPlanScreen'), 'EditPlanScreen');

export function getChangePlanStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [
    { name: screens.CHANGE_PLAN, component: ChangePlanScreen },
    { name: screens.SELECT_PLAN, component: SelectPlanScreen },
    { name: screens.EDIT_PLAN, component: EditPlanScreen },
  ]);
}
