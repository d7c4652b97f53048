import { envVars } from '@/core';
import {
  API_ENDPOINTS,
  APIEndpointsEnum,
  HeadersEnum,
  fetch,
  getAccessToken,
  getSessionData,
  type HttpStateEnum,
} from '@/session';

/** What the chat-token request gave: the token text ("" for a guest or an empty answer) and the call's outcome. */
export type ChatTokenResult = {
  data: string;
  status?: HttpStateEnum;
  error?: unknown;
  statusCode?: number;
};

const isGuestToken = (accessToken: string | undefined) => accessToken === undefined || accessToken === '';

/**
 * The chat application id for the customer signed in (or a guest) in the layout direction. A stored login
 * without an access token chats as a guest, as `getChatToken` gives it no token.
 */
export async function parseAppId(isRTL: boolean): Promise<string> {
  const [session, accessToken] = await Promise.all([getSessionData(), getAccessToken()]);
  if (session === undefined || isGuestToken(accessToken))
    return isRTL ? envVars.APP_ID_GUEST_AR : envVars.APP_ID_GUEST_EN;
  if (session.isB2B === true) return isRTL ? envVars.APP_ID_BUSINESS_AR : envVars.APP_ID_BUSINESS_EN;
  return isRTL ? envVars.APP_ID_PERSONAL_AR : envVars.APP_ID_PERSONAL_EN;
}

/**
 * The chat token of the customer signed in; a guest (no login cookies, or an empty access token) chats
 * without one and no request is made. Never rejects: the client returns failures as results.
 */
export async function getChatToken(): Promise<ChatTokenResult> {
  const accessToken = await getAccessToken();
  if (isGuestToken(accessToken)) return { data: '', statusCode: 200 };
  const result = await fetch({
    endpoint: API_ENDPOINTS[APIEndpointsEnum.GetChatToken],
    options: {
      withCredentials: true,
      headers: {
        [HeadersEnum.AccessToken]: accessToken,
        [HeadersEnum.AccessToken.toLowerCase()]: accessToken,
      },
    },
  });
  const body = 'data' in result ? result.data : undefined;
  // The body is the token whole, opaque to the app; an answer without one gives the empty token.
  const data =
    typeof body === 'string' ? body : body === undefined || body === null ? '' : JSON.stringify(body);
  return {
    data,
    status: result.status,
    error: 'error' in result ? result.error : undefined,
    statusCode: 'statusCode' in result ? result.statusCode : undefined,
  };
}
