import { lazyScreen, screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';
import { interfaceTextsComplete } from '@/content';
import { loadMotionChunk } from '@/ui/motion';

type StackOnly = Pick<GetStackParams, 'Stack'>;

// The dashboard animates from its first frame, and names its buttons with the full interface texts.
const MainDashboardScreen = lazyScreen(
  () =>
    Promise.all([
      import('./screens/MainDashboardScreen'),
      loadMotionChunk('animations'),
      interfaceTextsComplete(),
    ]).then(([module]) => module),
  'MainDashboardScreen',
);

export function getMainDashboardStack({ Stack }: StackOnly): StackScreens {
  return [
    <Stack.Screen
      key={screens.MAIN_DASHBOARD}
      name={screens.MAIN_DASHBOARD}
      component={MainDashboardScreen}
      options={{ headerShown: false }}
    />,
  ];
}

// The inbox's rows swipe with the gesture library, which the browser holds in the kit's sheets chunk.
const NotificationsScreen = lazyScreen(
  () =>
    Promise.all([import('./screens/NotificationsScreen'), loadMotionChunk('sheets')]).then(
      ([module]) => module,
    ),
  'NotificationsScreen',
);
const NotificationCenterScreen = lazyScreen(
  () => import('./screens/NotificationCenterScreen'),
  'NotificationCenterScreen',
);

export function getNotificationsStack({ Stack }: StackOnly): StackScreens {
  return [
    <Stack.Screen
      key={screens.NOTIFICATIONS}
      name={screens.NOTIFICATIONS}
      component={NotificationsScreen}
      options={{ headerShown: false }}
    />,
  ];
}

export function getNotificationCenterStack({ Stack }: StackOnly): StackScreens {
  return [
    <Stack.Screen
      key={screens.NOTIFICATION_CENTER}
      name={screens.NOTIFICATION_CENTER}
      component={NotificationCenterScreen}
      options={{ headerShown: false }}
    />,
  ];
}

export function getManagePlanStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.MANAGE_PLAN]);
}

export function getChangePlanStack({ Stack }: StackOnly): StackScreens {
  return standInScreens(Stack, [screens.CHANGE_PLAN, screens.SELECT_PLAN, screens.EDIT_PLAN]);
}
