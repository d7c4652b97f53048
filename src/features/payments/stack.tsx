/*
 * Builds the payments screens' rows on whichever Stack the caller hands in.
 */
import { screenRows, type GetStackParams, type StackScreens } from '@/core';

import { paymentsCommonScreens } from './commonScreens';

export function getStack({ Stack }: Pick<GetStackParams, 'Stack'>): StackScreens {
  return screenRows(Stack, paymentsCommonScreens);
}
