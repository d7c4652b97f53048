// The saved-card service: the customer's cards, their changes, a new card through the gateway page, and a
// payment with a card. Calls carry the hook's session (cookie, session key, language); a change the back end
// holds for a one-time code fails with its code and the number the code went to (`sentTo`).

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { HeadersEnum } from '../errors/requestEnums';
import { fixed, service, type Calls } from './journeyServices';
import type { Failure, Operations, RequestHookParams, ServiceRequest } from './types';

type CardsOperation =
  | 'fetchUserPaymentCards'
  | 'updateCreditCardDetails'
  | 'deleteCreditCardDetails'
  | 'addUserPaymentCard'
  | 'payWithPaymentCard';

type CardsManagement = Operations<CardsOperation> & Failure;

/** The session headers of the card and AutoPay services; what the caller puts in `headers` is not sent. */
export function cardServiceHeaders({ language, sessionKey, cookie }: RequestHookParams) {
  return (_request: ServiceRequest) => ({
    Cookie: cookie === '' ? undefined : cookie,
    [HeadersEnum.SessionKey]: sessionKey === '' ? undefined : sessionKey,
    [HeadersEnum.Language]: language,
  });
}

// A done change answers nothing: its empty answer resolves to the empty text.
export const DONE_WITHOUT_BODY = { withoutAnswerBody: true, emptyAnswer: '' } as const;

/** Holds no state: every call gives fresh operations bound to the session it is given. */
export function useCardsManagement(params: RequestHookParams): CardsManagement {
  const headers = cardServiceHeaders(params);
  const calls: Calls<CardsOperation> = {
    fetchUserPaymentCards: { method: 'GET', path: fixed('cards'), headers },
    updateCreditCardDetails: {
      method: 'POST',
      path: fixed('cards', 'update'),
      headers,
      ...DONE_WITHOUT_BODY,
    },
    deleteCreditCardDetails: {
      method: 'POST',
      path: fixed('cards', 'delete'),
      headers,
      ...DONE_WITHOUT_BODY,
    },
    addUserPaymentCard: { method: 'POST', path: fixed('cards', 'add'), headers },
    payWithPaymentCard: { method: 'POST', path: fixed('cards', 'pay'), headers },
  };
  return service('useCardsManagement', APIEndpointsEnum.CardsManagement, calls);
}
