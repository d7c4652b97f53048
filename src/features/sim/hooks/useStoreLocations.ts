import { useQuery } from '@/session';

import type { StoreLocation } from '../rules/storeMap';
import { storeLocationsOf } from '../services/reservationAnswers';
import { ReserveNumberService } from '../services/reserveNumberService';

const STORES_KEY = ['storeLocations'] as const;
const STORES_TIME = 3000;

async function fetchStores(): Promise<StoreLocation[]> {
  const reply = await ReserveNumberService.getStoreLocations();
  return storeLocationsOf(reply.data) ?? [];
}

/** The stores a verification by visit shows on the map; an empty list when the answer holds none. */
export function useStoreLocations() {
  return useQuery({
    queryKey: STORES_KEY,
    queryFn: fetchStores,
    staleTime: STORES_TIME,
    gcTime: STORES_TIME,
  });
}
