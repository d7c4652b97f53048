import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

type StackOnly = Pick<GetStackParams, 'Stack'>;

export function getMainDashboardStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.MAIN_DASHBOARD]);
}

export function getNotificationsStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.NOTIFICATIONS]);
}

export function getNotificationCenterStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.NOTIFICATION_CENTER]);
}

export function getManagePlanStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.MANAGE_PLAN]);
}

export function getChangePlanStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.CHANGE_PLAN, screens.SELECT_PLAN, screens.EDIT_PLAN]);
}
