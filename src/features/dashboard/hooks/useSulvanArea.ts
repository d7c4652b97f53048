import { useEffect } from 'react';

import { useAppDispatchRequest } from '@/journey';

import { getDashboardCustomerSulvanJourney } from '../requests';

/** Asks for the loyalty points each time the screen has sent its services request; no error view. */
export function useSulvanArea({ shouldFetchSulvan }: { shouldFetchSulvan: boolean }): void {
  const dispatchRequest = useAppDispatchRequest();

  useEffect(() => {
    if (!shouldFetchSulvan) return;
    // The failure becomes the card's state in the request table; nothing here waits for it.
    dispatchRequest(getDashboardCustomerSulvanJourney({}), {
      showConnectionError: false,
      showGenericError: false,
    }).catch(() => undefined);
    // Only a change to true sends; the dispatcher is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldFetchSulvan]);
}
