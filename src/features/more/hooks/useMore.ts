import { useCallback, useState } from 'react';

import { staticLanguage } from '@/content';
import { Logger, openLinkUsingLinking } from '@/core';
import { useBiometrics } from '@/features/login/model';
import { getBiometricPreference, useFetchHazelCastSession } from '@/session';
import { useCustomerAccountDetails } from '@/session/customerAccount';

import { getKelvoraAppLink } from '../model';

// Without a back-end session the record never comes: the page shows its error view rather than wait.
const NO_SESSION = new Error('generic_api');

/**
 * The More page's customer record, the biometric operations and stored flag, and the opener of the
 * operator's other apps.
 */
export function useMore() {
  const { hazelCastSession, hasFailed: hasSessionFailed } = useFetchHazelCastSession();
  const sessionKey = hazelCastSession?.sessionKey;
  const details = useCustomerAccountDetails({ language: staticLanguage.full, sessionKey });
  // A render asks for the back-end session again while none is held.
  const [, setRetries] = useState(0);
  const { refetch } = details;
  const { getIsBiometricSensorAvailable, disableBiometrics, onSavingBiometricsPreference } = useBiometrics();

  const refetchCustomerData = useCallback(() => {
    if (!sessionKey) {
      setRetries((count) => count + 1);
      return;
    }
    void refetch();
  }, [refetch, sessionKey]);

  const openAppLinks = useCallback((id: string) => {
    const link = getKelvoraAppLink(id);
    if (link === undefined) {
      Logger('More: no store page for this entry');
      return;
    }
    void openLinkUsingLinking(link);
  }, []);

  return {
    customerData: details.data,
    isCustomerDataLoading: details.isLoading,
    customerError: details.error ?? (hasSessionFailed ? NO_SESSION : undefined),
    refetchCustomerData,
    getIsBiometricSensorAvailable,
    disableBiometrics,
    onSavingBiometricsPreference,
    getBiometricPreferenceSession: getBiometricPreference,
    openAppLinks,
  };
}
