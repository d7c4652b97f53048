import { pendingHook, pendingOperations } from './pending';
import type { Failure, Operations, RequestHookParams } from './types';

export const useDeleteAccount: (
  params: RequestHookParams,
) => Operations<'verifyPassword' | 'deleteAccount'> & Failure = pendingHook(
  'useDeleteAccount',
  pendingOperations('useDeleteAccount', ['verifyPassword', 'deleteAccount']),
);
