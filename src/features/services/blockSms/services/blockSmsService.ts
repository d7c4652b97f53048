/*
 * Sends the block, unblock and list calls for SMS senders, each as a POST through one shared
 * helper. The helper waits for the network, reads the access token, posts, and folds the outcome
 * into a reply with a status, so callers test `status` instead of catching.
 */
import { Logger } from '@/core';
import {
  APIEndpointsEnum,
  DEFAULT_REQUEST_HEADERS,
  HeadersEnum,
  HttpStateEnum,
  ServiceTypeEnum,
  create,
  getAccessToken,
  networkReady,
  resolveEndpoint,
} from '@/session';

/** The block calls' answer; the list's carries `blockedOriginators`. */
export type BlockAnswer = {
  /**
   * The fields stay `unknown` because the helper casts the parsed body without checking it; a
   * reader has to narrow each one before use.
   */
  result?: unknown;
  hasAlert?: unknown;
  alertMessage?: unknown;
  blockedOriginators?: unknown;
};

export type SmsToolsReply<Answer> = { data?: Answer; status: HttpStateEnum; error?: unknown };

type Endpoint = Parameters<typeof resolveEndpoint>[1];

/** A POST with the token read for this call; it never throws, and logs no body (numbers and senders). */
export async function postSmsTool<Answer>(endpoint: Endpoint, body: object): Promise<SmsToolsReply<Answer>> {
  try {
    await networkReady();
    // Read after the network wait, so a long wait does not leave the call holding a token fetched
    // before it.
    const token = (await getAccessToken()) ?? '';
    const answer = await create({
      endpoint: resolveEndpoint(ServiceTypeEnum.API, endpoint),
      body,
      options: {
        headers: { ...DEFAULT_REQUEST_HEADERS, [HeadersEnum.AccessToken]: token },
        withCredentials: true,
      },
    });
    if (answer.status === HttpStateEnum.SUCCESS) {
      // A success whose body is null or a plain string becomes ERROR, so a SUCCESS reply from here
      // carries `data`.
      const data =
        typeof answer.data === 'object' && answer.data !== null ? (answer.data as Answer) : undefined;
      return data === undefined ? { status: HttpStateEnum.ERROR } : { status: HttpStateEnum.SUCCESS, data };
    }
    return 'error' in answer
      ? { status: HttpStateEnum.ERROR, error: answer.error }
      : { status: HttpStateEnum.ERROR };
  } catch {
    Logger(`${endpoint}: the request could not be sent`);
    return { status: HttpStateEnum.ERROR };
  }
}

export const BlockSmsService = {
  addNumberToBlockList: (body: { serviceNumber: string; originator: string }) =>
    postSmsTool<BlockAnswer>(APIEndpointsEnum.BlockServiceNumber, body),
  getBlockedNumbersList: (body: { serviceNumber: string }) =>
    postSmsTool<BlockAnswer>(APIEndpointsEnum.BlockedNumbersList, body),
  unblockNumber: (body: { serviceNumber: string; originator: string }) =>
    postSmsTool<BlockAnswer>(APIEndpointsEnum.UnblockNumber, body),
};
