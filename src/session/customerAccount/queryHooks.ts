import type {
  DefaultError,
  QueryFilters,
  QueryKey,
  UseMutationOptions,
  UseMutationResult,
  UseQueryOptions,
  UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryLibrary } from '@/platform';

import { CustomDetailsEnum } from './customerAccountEnums';

/**
 * Every query of the system goes through here to the process's query cache. (In the browser the library
 * comes once the start has settled; every screen but an entry's first waits for it.)
 */
export function useQuery<Data = unknown, Failure = DefaultError, Key extends QueryKey = QueryKey>(
  options: UseQueryOptions<Data, Failure, Data, Key>,
): UseQueryResult<Data, Failure> {
  return queryLibrary.loaded().useQuery(options, queryLibrary.hookClient());
}

/** Every mutation of the system goes through here to the process's query cache. */
export function useMutation<Data = unknown, Failure = DefaultError, Variables = void, Context = unknown>(
  options: UseMutationOptions<Data, Failure, Variables, Context>,
): UseMutationResult<Data, Failure, Variables, Context> {
  return queryLibrary.loaded().useMutation(options, queryLibrary.hookClient());
}

export type RemoveQueries = {
  clearCache(key: QueryKey, filters?: Omit<QueryFilters, 'queryKey'>): void;
  invalidateQuery(key: QueryKey, filters?: Omit<QueryFilters, 'queryKey'>): Promise<void>;
  refetchQuery(key: QueryKey): Promise<void>;
  clearAllCache(): Promise<void>;
};

export function useRemoveQueries(): RemoveQueries {
  const client = queryLibrary.loaded().useQueryClient(queryLibrary.hookClient());
  const clearCache = useCallback<RemoveQueries['clearCache']>(
    (key, filters) => client.removeQueries({ ...filters, queryKey: key }),
    [client],
  );
  const invalidateQuery = useCallback<RemoveQueries['invalidateQuery']>(
    (key, filters) => client.invalidateQueries({ ...filters, queryKey: key }),
    [client],
  );
  const refetchQuery = useCallback<RemoveQueries['refetchQuery']>(
    (key) => client.refetchQueries({ queryKey: key }),
    [client],
  );
  // After a logout: the account details go, everything else is stale but fetched only when used again.
  const clearAllCache = useCallback(async () => {
    client.removeQueries({ queryKey: [CustomDetailsEnum.CustomerDetais] });
    await client.invalidateQueries({ refetchType: 'none' });
  }, [client]);
  return useMemo(
    () => ({ clearCache, invalidateQuery, refetchQuery, clearAllCache }),
    [clearCache, invalidateQuery, refetchQuery, clearAllCache],
  );
}
