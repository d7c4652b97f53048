import { pendingHook, pendingOperations } from './pending';
import type { Failure, Operations, RequestHookParams } from './types';

export const useChangePassword: (params: RequestHookParams) => Operations<'updatePassword'> & Failure =
  pendingHook('useChangePassword', pendingOperations('useChangePassword', ['updatePassword']));
