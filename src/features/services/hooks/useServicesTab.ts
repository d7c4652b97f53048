/*
 * Combines the cached services configuration with the session's login type into the list to show.
 * The effect refills the list when `data` changes, `fetchServicesList` does the same on demand,
 * and `retry` refetches the configuration, where changed data then reruns the effect.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ServiceTabConfigItem } from '@/features/sim/model';
import { getSessionData } from '@/session';

import { filterAndSortData } from '../rules/servicesList';
import { useCachedServicesConfig } from './useCachedServicesConfig';

/** The entries the session's login type shows, recomputed whenever the configuration changes. */
export function useServicesTab() {
  const { data, isLoading, isError, refetch } = useCachedServicesConfig();
  const [servicesList, setServicesList] = useState<ServiceTabConfigItem[]>([]);

  const fetchServicesList = useCallback(async () => {
    const session = await getSessionData();
    if (session && data) setServicesList(filterAndSortData(data, session.loginType));
  }, [data]);

  useEffect(() => {
    // The flag drops a session read that ends after unmount or after newer `data` arrived, so an
    // older configuration can't overwrite a newer one here.
    let isMounted = true;
    void getSessionData().then((session) => {
      if (isMounted && session && data) setServicesList(filterAndSortData(data, session.loginType));
    });
    return () => {
      isMounted = false;
    };
  }, [data]);

  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  return { servicesList, fetchServicesList, isServicesLoading: isLoading, isServicesError: isError, retry };
}
