import { pendingHook, pendingOperations } from './pending';
import type { Failure, Operations, RequestHookParams } from './types';

type GoodiesTolviJoy = Operations<
  'getTolviJoyStatus' | 'getTolviCategories' | 'getTolviWishHistory' | 'postTolviWish'
> &
  Failure;

export const useGoodiesTolviJoy: (params: RequestHookParams) => GoodiesTolviJoy = pendingHook(
  'useGoodiesTolviJoy',
  pendingOperations('useGoodiesTolviJoy', [
    'getTolviJoyStatus',
    'getTolviCategories',
    'getTolviWishHistory',
    'postTolviWish',
  ]),
);
