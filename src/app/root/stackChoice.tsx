import { getStack as getBillingStack } from '@/features/billing';
import {
  getChangePlanStack,
  getMainDashboardStack,
  getManagePlanStack,
  getNotificationCenterStack,
  getNotificationsStack,
} from '@/features/dashboard';
import { getStack as getGoodiesStack } from '@/features/goodies';
import { getStack as getHelpStack } from '@/features/help';
import { getStack as getLoginStack } from '@/features/login';
import { getStack as getMoreStack } from '@/features/more';
import { getStack as getPaymentsStack } from '@/features/payments';
import { getDirectoryStack, getEntertainmentStack, getStack as getServicesStack } from '@/features/services';
import { getReserveNumberStack, getSimManagementStack } from '@/features/sim';
import { getStack as getTravelStack } from '@/features/travel';

import { EStacks } from '@/core';
import type { GetStackParams, StackFactory, StackScreens } from '@/core';

/** The app entry's stack: nine feature stacks, in this order. */
export function getCompositeStack(params: GetStackParams): StackScreens {
  const { Stack, initVars, initialAccountId, accountType, origin } = params;
  const base = { Stack, initVars };
  return [
    ...getLoginStack(base),
    ...getDirectoryStack(base),
    ...getHelpStack({ ...base, shouldShowHeader: true, initialAccountId }),
    ...getReserveNumberStack(base),
    ...getTravelStack({ ...base, shouldShowHeader: true }),
    ...getSimManagementStack(base),
    ...getBillingStack({ ...base, initialAccountId, accountType, origin }),
    ...getEntertainmentStack(base),
    ...getMoreStack(base),
  ];
}

const STACK_FACTORIES: Record<string, StackFactory> = {
  [EStacks.LOGIN]: getLoginStack,
  [EStacks.HELP]: getHelpStack,
  [EStacks.PAYMENTS]: getPaymentsStack,
  [EStacks.DIRECTORY]: getDirectoryStack,
  [EStacks.BILLING]: getBillingStack,
  [EStacks.TRAVEL]: getTravelStack,
  [EStacks.SERVICES]: getServicesStack,
  [EStacks.GOODIES]: getGoodiesStack,
  [EStacks.NOTIFICATION]: getNotificationsStack,
  [EStacks.MAIN_DASHBOARD]: getMainDashboardStack,
  [EStacks.NOTIFICATION_CENTER]: getNotificationCenterStack,
  [EStacks.ENTERTAINMENT]: getEntertainmentStack,
  [EStacks.MORE]: getMoreStack,
  [EStacks.MANAGE_PLAN]: getManagePlanStack,
  [EStacks.CHANGE_PLAN]: getChangePlanStack,
};

/** The stack factory of a stack name; the app entry and any name not listed get the composite stack. */
export function chooseStackFactory(stack: string): StackFactory {
  return STACK_FACTORIES[stack] ?? getCompositeStack;
}
