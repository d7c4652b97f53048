import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

export function getStack({ Stack }: Pick<GetStackParams, 'Stack' | 'shouldShowHeader'>): StackScreens {
  return standInScreens(Stack, [screens.TRAVEL]);
}
