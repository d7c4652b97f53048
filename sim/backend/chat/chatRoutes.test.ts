/*
 * Sends real GET requests through the app's HTTP transport to the demo backend's chat-token route
 * and checks status and body. Each test starts from a reset, installed backend, opens the logins
 * it needs, and asks with a chosen set of headers. The cases cover a granted token, the refusals,
 * and an injected fault.
 */
import { create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import { DemoCustomerId, demoBackend } from '../index';
import { issuedSecrets } from '../issuedSecrets';
import { ChatRouteId } from './chatRoutes';

const ADDRESS = 'https://www.kelvora.example/chatWidgetToken/';

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

async function ask(headers: Record<string, string>) {
  // Accepting every status lets a 401 or 503 come back as an answer to compare instead of a
  // rejected promise.
  const client = createAxios({ adapter: httpTransport, validateStatus: () => true });
  const answer = await client.get(ADDRESS, { headers });
  return { status: answer.status, data: answer.data as unknown };
}

describe('the chat-token address', () => {
  it('gives a live login an opaque token of its own, recorded for the secrets scan', async () => {
    const { tokenCookie } = demoBackend.openSession(DemoCustomerId.Consumer);
    const first = await ask({ 'Access-Token': tokenCookie, Cookie: `tokenCookie=${tokenCookie}` });
    // The same login asks again with a lower-case header and no cookie: the cookie is compared
    // only when one is sent.
    const second = await ask({ 'access-token': tokenCookie });
    expect(first.status).toBe(200);
    expect(typeof first.data).toBe('string');
    expect(first.data).not.toContain(tokenCookie);
    expect(second.data).not.toBe(first.data);
    expect(issuedSecrets.all()).toEqual(
      expect.arrayContaining([
        { kind: 'chatToken', value: first.data },
        { kind: 'chatToken', value: second.data },
      ]),
    );
  });

  // Headers come from functions because the table is built before beforeEach runs; a login opened
  // there would be lost to the reset.
  it.each([
    ['no token', () => ({})],
    ['an empty token', () => ({ 'access-token': ' ' })],
    ['a token no login holds', () => ({ 'access-token': 'made-up' })],
    [
      'a header other than the cookie',
      () => {
        // Both logins are live, so only the mismatch between header and cookie can cause the
        // refusal.
        const one = demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie;
        const other = demoBackend.openSession(DemoCustomerId.Business).tokenCookie;
        return { 'access-token': one, Cookie: `tokenCookie=${other}` };
      },
    ],
    [
      'a lapsed token',
      () => {
        const { tokenCookie } = demoBackend.openSession(DemoCustomerId.Consumer);
        demoBackend.expireAccessTokens();
        return { 'access-token': tokenCookie };
      },
    ],
  ])('refuses %s', async (_case, headersOf) => {
    await expect(ask(headersOf())).resolves.toEqual({ status: 401, data: { message: 'chat_token_refused' } });
  });

  it('answers the fault switches', async () => {
    const { tokenCookie } = demoBackend.openSession(DemoCustomerId.Consumer);
    demoBackend.failNext(ChatRouteId.Token, 'error-code', { status: 503 });
    // The fault is spent by the first request, so the same token gets 200 on the second.
    expect((await ask({ 'access-token': tokenCookie })).status).toBe(503);
    expect((await ask({ 'access-token': tokenCookie })).status).toBe(200);
  });
});
