// The operator's web host's chat-token address: a signed-in customer's live access token buys an opaque
// token for the chat vendor's authenticated chat.

import { issuedSecrets } from '../issuedSecrets';
import type { DemoResponse, DemoRoute, RouteContext } from '../router';
import { loginOfRequest, parseCookies } from '../session/tokens';

export const ChatRouteId = { Token: 'chat.token' } as const;
export type ChatRouteId = (typeof ChatRouteId)[keyof typeof ChatRouteId];

export const CHAT_TOKEN_PATH = '/chatWidgetToken/';

const refused: DemoResponse = { status: 401, data: { message: 'chat_token_refused' } };

let issuedCount = 0;

function chatToken(context: RouteContext): DemoResponse {
  const header = context.headers['access-token']?.trim() ?? '';
  const cookie = parseCookies(context.headers.cookie ?? '').tokenCookie;
  // The header must name the session the cookies carry, when they carry one.
  if (header === '' || (cookie !== undefined && cookie !== header)) return refused;
  const login = loginOfRequest(context);
  if (!('customer' in login)) return refused;
  issuedCount += 1;
  const token = `lcw.${login.customer.id}.${issuedCount.toString(36)}${Math.random().toString(36).slice(2, 14)}`;
  issuedSecrets.record('chatToken', token);
  return { status: 200, data: token, headers: { 'content-type': 'text/plain; charset=utf-8' } };
}

export const CHAT_ROUTES: readonly DemoRoute[] = [
  { id: ChatRouteId.Token, method: 'GET', path: CHAT_TOKEN_PATH, handler: chatToken },
];
