import { Logger } from '@/core';
import {
  DEFAULT_REQUEST_HEADERS,
  HeadersEnum,
  HttpStateEnum,
  ServiceTypeEnum,
  create,
  getAccessToken,
  networkReady,
  resolveEndpoint,
} from '@/session';

/**
 * A call's outcome: the answer read when it went through, else the body of the error answer, if any. A body
 * the reader takes for none (a proxy's page, a body cut short) comes as an error without `data`.
 */
export type GatewayReply<Answer> = { data?: Answer; status: HttpStateEnum; error?: unknown };

type PostOptions<Answer> = {
  withCredentials: boolean;
  read: (data: unknown) => Answer | undefined;
  /** Logged when the request cannot be sent: a fixed line, never the body (it holds numbers and codes). */
  failureLine: string;
};

/** A POST of the SIM features to the gateway; it never throws. */
export async function postToGateway<Answer>(
  endpoint: Parameters<typeof resolveEndpoint>[1],
  body: object,
  { withCredentials, read, failureLine }: PostOptions<Answer>,
): Promise<GatewayReply<Answer>> {
  try {
    // The session's requests may still be loading in the browser when a screen asks at once.
    await networkReady();
    const token = await getAccessToken();
    // Signed out, the call goes without the header rather than with an empty one; the back end answers
    // what a guest may see and refuses the rest.
    const headers = token
      ? { ...DEFAULT_REQUEST_HEADERS, [HeadersEnum.AccessToken]: token }
      : DEFAULT_REQUEST_HEADERS;
    const answer = await create({
      endpoint: resolveEndpoint(ServiceTypeEnum.API, endpoint),
      body,
      options: { headers, withCredentials },
    });
    if (answer.status === HttpStateEnum.SUCCESS) {
      const data = read(answer.data);
      return data === undefined ? { status: HttpStateEnum.ERROR } : { status: HttpStateEnum.SUCCESS, data };
    }
    return 'error' in answer
      ? { status: HttpStateEnum.ERROR, error: answer.error }
      : { status: HttpStateEnum.ERROR };
  } catch {
    Logger(failureLine);
    return { status: HttpStateEnum.ERROR };
  }
}
