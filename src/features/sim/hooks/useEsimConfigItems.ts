import { envVars } from '@/core';
import { useQuery } from '@/session';

import type { EsimConfigItem } from '../rules/simManagementOptions';
import { getSimManagementConfigItems } from '../services/simConfig';

const ESIM_CONFIG_KEY = ['esimConfig'] as const;
const ESIM_CONFIG_TIME = 30_000;

/** The SIM landing's configuration, kept 30 s after its last fetch and its last reader. */
export function useEsimConfigItems(): { data: EsimConfigItem[] | undefined; isLoading: boolean } {
  const { data, isLoading } = useQuery({
    queryKey: ESIM_CONFIG_KEY,
    queryFn: () => getSimManagementConfigItems({ contentId: envVars.LIFERAY_ESIM_CONFIG }),
    staleTime: ESIM_CONFIG_TIME,
    gcTime: ESIM_CONFIG_TIME,
  });
  return { data, isLoading };
}
