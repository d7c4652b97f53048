import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/app';

export function getStack({ Stack }: Pick<GetStackParams, 'Stack' | 'shouldShowHeader'>): StackScreens {
  return standInScreens(Stack, [screens.TRAVEL]);
}
