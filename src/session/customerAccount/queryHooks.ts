import {
  useMutation as useCacheMutation,
  useQuery as useCacheQuery,
  useQueryClient,
  type DefaultError,
  type QueryFilters,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { CustomDetailsEnum } from './customerAccountEnums';

/** Every query of the system goes through here to the process's query cache. */
export function useQuery<Data = unknown, Failure = DefaultError, Key extends QueryKey = QueryKey>(
  options: UseQueryOptions<Data, Failure, Data, Key>,
): UseQueryResult<Data, Failure> {
  return useCacheQuery(options);
}

/** Every mutation of the system goes through here to the process's query cache. */
export function useMutation<Data = unknown, Failure = DefaultError, Variables = void, Context = unknown>(
  options: UseMutationOptions<Data, Failure, Variables, Context>,
): UseMutationResult<Data, Failure, Variables, Context> {
  return useCacheMutation(options);
}

export type RemoveQueries = {
  clearCache(key: QueryKey, filters?: Omit<QueryFilters, 'queryKey'>): void;
  invalidateQuery(key: QueryKey, filters?: Omit<QueryFilters, 'queryKey'>): Promise<void>;
  refetchQuery(key: QueryKey): Promise<void>;
  clearAllCache(): Promise<void>;
};

export function useRemoveQueries(): RemoveQueries {
  const client = useQueryClient();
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
