import { envVars } from '@/core';
import { getServiceTabConfigItems, type ServiceTabConfigItem } from '@/features/sim/model';
import { getSessionData, useQuery } from '@/session';

const SERVICES_CONFIG_KEY = ['servicesConfig'];
const SERVICES_CONFIG_TIME = 30000;

async function loadServicesConfig(): Promise<ServiceTabConfigItem[]> {
  const session = await getSessionData();
  const contentId = session?.isB2B ? envVars.LIFERAY_SERVICES_CONFIG_B2B : envVars.LIFERAY_SERVICES_CONFIG;
  return getServiceTabConfigItems({ contentId });
}

/** The services configuration, one entry for business and consumer sessions alike. */
export function useCachedServicesConfig() {
  return useQuery({
    queryKey: SERVICES_CONFIG_KEY,
    queryFn: loadServicesConfig,
    staleTime: SERVICES_CONFIG_TIME,
    gcTime: SERVICES_CONFIG_TIME,
    // The screen offers its own retry on the error view.
    retry: false,
  });
}
