import { pendingOperations } from './pending';
import type { Operations } from './types';

export const LoginRequestService: Operations<'autoLoginBi'> = pendingOperations('LoginRequestService', [
  'autoLoginBi',
]);
