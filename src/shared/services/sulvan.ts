import { pendingHook, pendingOperations } from './pending';
import type { Failure, Operations, RequestHookParams } from './types';

export const useSulvan: (params: RequestHookParams) => Operations<'getSulvanDetails'> & Failure = pendingHook(
  'useSulvan',
  pendingOperations('useSulvan', ['getSulvanDetails']),
);
