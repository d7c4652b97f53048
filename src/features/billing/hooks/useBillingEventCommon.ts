import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { AppSettingsState } from '@/session';

import { billingEventCommon, type BillingEventCommon, type UseBillingAnalyticsParams } from '../analytics';

/** The common parameters of billing's Firebase events, with the login state and origin of this drawing. */
export function useBillingEventCommon({
  subJourneyName,
}: UseBillingAnalyticsParams = {}): BillingEventCommon {
  const isLoggedIn = useSelector((state: { appSettings: AppSettingsState }) => state.appSettings.isLoggedIn);
  // Rebuilt only when what it carries changes, so that screens may list it as an effect input.
  return useMemo(() => billingEventCommon(isLoggedIn, subJourneyName), [isLoggedIn, subJourneyName]);
}
