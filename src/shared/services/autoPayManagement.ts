// The AutoPay service, under the card service's end point: the customer's accounts with their schedules, and
// the set-up and cancellation of a schedule (each may be held for a one-time code, as card changes are).

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { cardServiceHeaders, DONE_WITHOUT_BODY } from './cardsManagement';
import { fixed, service, type Calls } from './journeyServices';
import type { Failure, Operations, RequestHookParams } from './types';

type AutoPayOperation = 'fetchAutoPayAccounts' | 'addAutoPayAccount' | 'deleteAutoPayAccount';

type AutoPayManagement = Operations<AutoPayOperation> & Failure;

/** Holds no state: every call gives fresh operations bound to the session it is given. */
export function useAutoPayManagement(params: RequestHookParams): AutoPayManagement {
  const headers = cardServiceHeaders(params);
  const calls: Calls<AutoPayOperation> = {
    fetchAutoPayAccounts: { method: 'GET', path: fixed('autopay'), headers },
    addAutoPayAccount: { method: 'POST', path: fixed('autopay', 'add'), headers, ...DONE_WITHOUT_BODY },
    deleteAutoPayAccount: {
      method: 'POST',
      path: fixed('autopay', 'delete'),
      headers,
      ...DONE_WITHOUT_BODY,
    },
  };
  return service('useAutoPayManagement', APIEndpointsEnum.CardsManagement, calls);
}
