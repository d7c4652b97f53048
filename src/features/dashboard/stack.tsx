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
