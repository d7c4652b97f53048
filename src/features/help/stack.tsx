import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

type DashboardStack = (params: Pick<GetStackParams, 'Stack'>) => StackScreens;

/** The dashboard's stacks that the help stack holds after its own screen, handed in by the root. */
export type HelpMounts = {
  mainDashboard: DashboardStack;
  notificationCenter: DashboardStack;
  managePlan: DashboardStack;
  changePlan: DashboardStack;
};

export function getStack(params: GetStackParams, mounted: HelpMounts): StackScreens {
  const { Stack, shouldShowHeader } = params;
  return [
    ...standInScreens(Stack, [{ name: screens.HELP, initialParams: { shouldShowHeader } }]),
    ...mounted.mainDashboard({ Stack }),
    ...mounted.notificationCenter({ Stack }),
    ...mounted.managePlan({ Stack }),
    ...mounted.changePlan({ Stack }),
  ];
}
