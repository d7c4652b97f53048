import { pendingHook, pendingOperations } from './pending';
import type { Failure, Operations, RequestHookParams } from './types';

type AutoPayManagement = Operations<'fetchAutoPayAccounts' | 'addAutoPayAccount' | 'deleteAutoPayAccount'> &
  Failure;

export const useAutoPayManagement: (params: RequestHookParams) => AutoPayManagement = pendingHook(
  'useAutoPayManagement',
  pendingOperations('useAutoPayManagement', [
    'fetchAutoPayAccounts',
    'addAutoPayAccount',
    'deleteAutoPayAccount',
  ]),
);
