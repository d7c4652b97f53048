import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { AppSettingsState } from '@/session';

import type { PaymentsAnalyticsInputs, PaymentsEventContext } from '../rules/eventValues';

/** What the payments events carry for this payment, with the login state of this drawing. */
export function usePaymentsEventContext({
  origin,
  subJourneyName,
  accountType,
}: PaymentsAnalyticsInputs): PaymentsEventContext {
  const isLoggedIn = useSelector((state: { appSettings: AppSettingsState }) => state.appSettings.isLoggedIn);
  // Rebuilt only when what it carries changes, so that screens may list it as an effect input.
  return useMemo(
    () => ({ origin, subJourneyName, accountType, isLoggedIn }),
    [origin, subJourneyName, accountType, isLoggedIn],
  );
}
