/*
 * Builds the help stack's screen list: the help screen first, loaded by dynamic import, then the
 * four dashboard stacks in a fixed order. Those arrive as functions, so this feature imports none
 * of them.
 */
import { lazyScreen, screenRows, screens, type GetStackParams, type StackScreens } from '@/core';

const HelpScreen = lazyScreen(() => import('./screens/HelpScreen'), 'HelpScreen');

type DashboardStack = (params: Pick<GetStackParams, 'Stack'>) => StackScreens;

/** The dashboard's stacks that the help stack holds after its own screen, handed in by the root. */
export type HelpMounts = {
  mainDashboard: DashboardStack;
  notificationCenter: DashboardStack;
  managePlan: DashboardStack;
  changePlan: DashboardStack;
};

export function getStack(params: GetStackParams, mounted: HelpMounts): StackScreens {
  // The header flag reaches only the help screen; the mounted stacks get `Stack` alone.
  const { Stack, shouldShowHeader } = params;
  return [
    ...screenRows(Stack, [
      { name: screens.HELP, component: HelpScreen, initialParams: { shouldShowHeader } },
    ]),
    ...mounted.mainDashboard({ Stack }),
    ...mounted.notificationCenter({ Stack }),
    ...mounted.managePlan({ Stack }),
    ...mounted.changePlan({ Stack }),
  ];
}
