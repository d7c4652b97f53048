import { lazyScreen, screens, type GetStackParams, type StackScreens } from '@/core';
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

const ManagePlanScreen = lazyScreen(
  () =>
    Promise.all([
      import('./screens/ManagePlanScreen'),
      loadMotionChunk('animations'),
      loadMotionChunk('plain'),
    ]).then(([module]) => module),
  'ManagePlanScreen',
);

export function getManagePlanStack({ Stack }: StackOnly): StackScreens {
  return [
    <Stack.Screen
      key={screens.MANAGE_PLAN}
      name={screens.MANAGE_PLAN}
      component={ManagePlanScreen}
      options={{ headerShown: false }}
    />,
  ];
}

// The plan cards draw their fills with the vector library; the wizard's header and total drawer animate
// from their first frame, the add-on cards' checkboxes too.
const ChangePlanScreen = lazyScreen(
  () =>
    Promise.all([import('./screens/ChangePlanScreen'), loadMotionChunk('animations')]).then(
      ([module]) => module,
    ),
  'ChangePlanScreen',
);
const SelectPlanScreen = lazyScreen(
  () =>
    Promise.all([import('./screens/SelectPlanScreen'), loadMotionChunk('sheets')]).then(([module]) => module),
  'SelectPlanScreen',
);
const EditPlanScreen = lazyScreen(
  () =>
    Promise.all([import('./screens/EditPlanScreen'), loadMotionChunk('animations')]).then(
      ([module]) => module,
    ),
  'EditPlanScreen',
);

export function getChangePlanStack({ Stack }: StackOnly): StackScreens {
  return [
    <Stack.Screen
      key={screens.CHANGE_PLAN}
      name={screens.CHANGE_PLAN}
      component={ChangePlanScreen}
      options={{ headerShown: false }}
    />,
    <Stack.Screen
      key={screens.SELECT_PLAN}
      name={screens.SELECT_PLAN}
      component={SelectPlanScreen}
      options={{ headerShown: false }}
    />,
    <Stack.Screen
      key={screens.EDIT_PLAN}
      name={screens.EDIT_PLAN}
      component={EditPlanScreen}
      options={{ headerShown: false }}
    />,
  ];
}
