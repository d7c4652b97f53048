import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

export function getStack({ Stack }: Pick<GetStackParams, 'Stack'>): StackScreens {
  return standInScreens(Stack, [
    screens.GOODIES,
    screens.GOODIES_TOLVI_WITH_SULVAN_LANDING,
    screens.GOODIES_TOLVI_WISH_CATEGORIES,
    screens.GOODIES_WISH_SUB_CATEGORY_LIST,
    screens.GOODIES_TOLVI_DETAIL,
    screens.GOODIES_WISH_LOVED_ONE,
    screens.GOODIES_TOLVI_WISH_HISTORY,
    screens.GOODIES_TOLVI_WISH_TERMS,
    screens.GOODIES_TOLVI_WISHED_ALREADY,
  ]);
}
