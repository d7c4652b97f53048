/*
 * Sends the directory search request and reduces the client's answer to a status with either data
 * or an error. Callers should check `status` first, since `data` can be undefined even on success.
 */
import {
  APIEndpointsEnum,
  DEFAULT_REQUEST_HEADERS,
  HttpStateEnum,
  ServiceTypeEnum,
  create,
  resolveEndpoint,
} from '@/session';

import type { DirectorySearchBody, DirectorySearchResponse } from '../types';

export type DirectorySearchResult = { data?: DirectorySearchResponse; status: string; error?: unknown };

/**
 * Null and arrays also have the type "object", so both are excluded by name. Fields inside are not
 * checked.
 */
const isAnswerBody = (data: unknown): data is DirectorySearchResponse =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** The directory needs no customer: no token and no cookie go with it; the client adds the session key. */
export const DirectoryService = {
  async directorySearch(body: DirectorySearchBody): Promise<DirectorySearchResult> {
    const result = await create({
      endpoint: resolveEndpoint(ServiceTypeEnum.API, APIEndpointsEnum.DirectorySearch),
      body,
      options: { withCredentials: false, headers: DEFAULT_REQUEST_HEADERS },
    });
    if (result.status === HttpStateEnum.SUCCESS) {
      return { data: isAnswerBody(result.data) ? result.data : undefined, status: result.status };
    }
    // `in` narrows the result's type, as not each variant carries `error`.
    return { status: result.status, error: 'error' in result ? result.error : undefined };
  },
};
