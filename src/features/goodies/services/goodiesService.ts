/*
 * Asks for the promotion events and turns whatever happens into a GoodiesReply. The network wait,
 * the token read and the request run in that order inside one try, so a failure in any of them
 * ends as an ERROR status.
 */
import { Logger } from '@/core';
import {
  APIEndpointsEnum,
  DEFAULT_REQUEST_HEADERS,
  HeadersEnum,
  HttpStateEnum,
  ServiceTypeEnum,
  fetch,
  getAccessToken,
  networkReady,
  resolveEndpoint,
} from '@/session';

import { goodiesAnswerOf, type GoodiesAnswer } from './goodiesAnswer';

export type GoodiesReply = { data?: GoodiesAnswer; status: HttpStateEnum; error?: unknown };

/** The promotion events of the selected service; the interceptor adds the session key. Never throws. */
export async function getGoodies(): Promise<GoodiesReply> {
  try {
    await networkReady();
    const token = await getAccessToken();
    const answer = await fetch({
      endpoint: resolveEndpoint(ServiceTypeEnum.API, APIEndpointsEnum.GetGoodies),
      options: {
        headers: token
          ? { ...DEFAULT_REQUEST_HEADERS, [HeadersEnum.AccessToken]: token }
          : DEFAULT_REQUEST_HEADERS,
        withCredentials: true,
      },
    });
    // The body is read only on SUCCESS, so callers find data absent on a failure.
    if (answer.status === HttpStateEnum.SUCCESS) {
      return { status: HttpStateEnum.SUCCESS, data: goodiesAnswerOf(answer.data) };
    }
    return 'error' in answer
      ? { status: HttpStateEnum.ERROR, error: answer.error }
      : { status: HttpStateEnum.ERROR };
  } catch {
    // A thrown failure is answered without its error; an answered one passes its error on when it
    // has one.
    Logger('goodies: the events request could not be sent');
    return { status: HttpStateEnum.ERROR };
  }
}
