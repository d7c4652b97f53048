import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

// Every root holds the language change among its common screens, so it stays apart from the More stack.
export function getAppLanguageStack({ Stack }: Pick<GetStackParams, 'Stack'>): StackScreens {
  return standInScreens(Stack, [
    { name: screens.AppLangChangeDetail, options: { gestureEnabled: false } },
    screens.AppLangSuccess,
  ]);
}
