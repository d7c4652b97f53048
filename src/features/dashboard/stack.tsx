import { lazyScreen, screenRows, screens, type GetStackParams, type StackScreens } from '@/core';
import { interfaceTextsComplete } from '@/content';
import { loadMotionChunk } from '@/ui/motion';

type StackOnly = Pick<GetStackParams, 'Stack'>;

/** A screen's chunk, handed over once the parts it draws from its first frame are there too. */
const loadedWith =
  (load: () => Promise<Record<string, unknown>>, ...parts: (() => Promise<unknown>)[]) =>
  () =>
    Promise.all([load(), ...parts.map((part) => part())]).then(([module]) => module);
const motion = (chunk: Parameters<typeof loadMotionChunk>[0]) => () => loadMotionChunk(chunk);

// The dashboard animates from its first frame, and names its buttons with the full interface texts.
const MainDashboardScreen = lazyScreen(
  loadedWith(() => import('./screens/MainDashboardScreen'), motion('animations'), interfaceTextsComplete),
  'MainDashboardScreen',
);

export function getMainDashboardStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [{ name: screens.MAIN_DASHBOARD, component: MainDashboardScreen }]);
}

// The inbox's rows swipe with the gesture library, which the browser holds in the kit's sheets chunk.
const NotificationsScreen = lazyScreen(
  loadedWith(() => import('./screens/NotificationsScreen'), motion('sheets')),
  'NotificationsScreen',
);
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

const ManagePlanScreen = lazyScreen(
  loadedWith(() => import('./screens/ManagePlanScreen'), motion('animations'), motion('plain')),
  'ManagePlanScreen',
);

export function getManagePlanStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [{ name: screens.MANAGE_PLAN, component: ManagePlanScreen }]);
}

// The plan cards draw their fills with the vector library; the wizard's header and total drawer animate
// from their first frame, the add-on cards' checkboxes too.
const ChangePlanScreen = lazyScreen(
  loadedWith(() => import('./screens/ChangePlanScreen'), motion('animations')),
  'ChangePlanScreen',
);
const SelectPlanScreen = lazyScreen(
  loadedWith(() => import('./screens/SelectPlanScreen'), motion('sheets')),
  'SelectPlanScreen',
);
const EditPlanScreen = lazyScreen(
  loadedWith(() => import('./screens/EditPlanScreen'), motion('animations')),
  'EditPlanScreen',
);

export function getChangePlanStack({ Stack }: StackOnly): StackScreens {
  return screenRows(Stack, [
    { name: screens.CHANGE_PLAN, component: ChangePlanScreen },
    { name: screens.SELECT_PLAN, component: SelectPlanScreen },
    { name: screens.EDIT_PLAN, component: EditPlanScreen },
  ]);
}
