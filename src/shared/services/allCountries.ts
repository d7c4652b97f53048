import { pendingHook, pendingOperations } from './pending';
import type { Failure, Operations, RequestHookParams } from './types';

export const useAllCountries: (params: RequestHookParams) => Operations<'getAllCountries'> & Failure =
  pendingHook('useAllCountries', pendingOperations('useAllCountries', ['getAllCountries']));
