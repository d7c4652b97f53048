// The login journey's report of an automatic login (a stored login restored at the start), through the
// shared client. Nobody waits for it or reads it: it never fails, a failure is only logged.

import { sharedLog } from '../config/sharedLog';
import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { sharedEndpointUrl } from './endpointUrl';
import { HTTPClient } from './httpClient';
import { failureOf } from './serviceFailures';

export type AutoLoginReport = {
  username?: string;
  serviceNumber?: string;
  email?: string;
  loginType?: string;
  /** The back-end session's key: a header, never in the body. */
  sessionKey?: string;
  /** The login cookie's header text: a header, never in the body. */
  cookie?: string;
};

async function autoLoginBi({ sessionKey, cookie, ...fields }: AutoLoginReport): Promise<void> {
  const headers: Record<string, string> = {};
  if (sessionKey) headers.sessionKey = sessionKey;
  if (cookie) headers.Cookie = cookie;
  try {
    await HTTPClient.getInstance().request({
      method: 'POST',
      url: sharedEndpointUrl(APIEndpointsEnum.Login, 'autoLoginBi'),
      data: fields,
      headers,
    });
  } catch (error) {
    const { message } = failureOf(error, 'LoginRequestService.autoLoginBi');
    sharedLog(`the automatic login was not reported: ${message}`);
  }
}

export const LoginRequestService = { autoLoginBi } as const;
