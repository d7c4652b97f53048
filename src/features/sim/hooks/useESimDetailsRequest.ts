import { useQuery } from '@/session';

import { SimDetailsQueryKeysEnum } from '../rules/simCodes';
import { ESimService } from '../services/esimService';

const SIM_DETAILS_TIME = 10_000;

/**
 * The eSIM list of the customer, asked with the enquiry number; kept 10 s. Nothing is asked before the
 * number is known: an empty number is no enquiry.
 */
export function useESimDetailsRequest(serviceNumber: string) {
  return useQuery({
    queryKey: [SimDetailsQueryKeysEnum.SimDetails, serviceNumber],
    queryFn: () => ESimService.fetchESimDetails(serviceNumber),
    staleTime: SIM_DETAILS_TIME,
    gcTime: SIM_DETAILS_TIME,
    enabled: serviceNumber !== '',
  });
}
