import {
  getChangePlanStack,
  getMainDashboardStack,
  getManagePlanStack,
  getNotificationCenterStack,
} from '@/features/dashboard';
import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

export function getStack({ Stack, shouldShowHeader }: GetStackParams): StackScreens {
  return [
    ...standInScreens(Stack, [{ name: screens.HELP, initialParams: { shouldShowHeader } }]),
    ...getMainDashboardStack({ Stack }),
    ...getNotificationCenterStack({ Stack }),
    ...getManagePlanStack({ Stack }),
    ...getChangePlanStack({ Stack }),
  ];
}
