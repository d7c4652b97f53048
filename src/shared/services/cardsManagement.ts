import { pendingHook, pendingOperations } from './pending';
import type { Failure, Operations, RequestHookParams } from './types';

type CardsManagement = Operations<
  | 'fetchUserPaymentCards'
  | 'updateCreditCardDetails'
  | 'deleteCreditCardDetails'
  | 'addUserPaymentCard'
  | 'payWithPaymentCard'
> &
  Failure;

export const useCardsManagement: (params: RequestHookParams) => CardsManagement = pendingHook(
  'useCardsManagement',
  pendingOperations('useCardsManagement', [
    'fetchUserPaymentCards',
    'updateCreditCardDetails',
    'deleteCreditCardDetails',
    'addUserPaymentCard',
    'payWithPaymentCard',
  ]),
);
