import { create as createAxios, type AxiosResponse } from 'axios';

import { httpTransport } from '@/platform';

import { demoBackend } from '../demoBackend';
import { SMS_DELIVERY_MS, demoSms } from '../sms';

// Every answer resolves, so a case reads as one expectation on status and body.
export function gateway(headers: Record<string, string> = {}) {
  return createAxios({
    baseURL: 'https://api.kelvora.example',
    adapter: httpTransport,
    validateStatus: () => true,
    headers: { channel: 'APP', lang: 'en', ...headers },
  });
}

/** Headers of a request under a new back-end session key. */
export function withSessionKey(headers: Record<string, string> = {}): Record<string, string> {
  const { sessionKey, sessionId } = demoBackend.openSessionKey();
  return { sessionkey: sessionKey, sessionid: sessionId, ...headers };
}

const LOGIN_COOKIE = /^(idTokenCookie|tokenCookie|refreshTokenCookie|journey_context)=([^;]*)/;

/** The login cookies of an answer's first "set-cookie" entry, by name. */
export function loginCookiesOf(answer: AxiosResponse): Record<string, string> {
  const [first = ''] = (answer.headers['set-cookie'] as string[] | undefined) ?? [];
  const cookies: Record<string, string> = {};
  for (const entry of first.split(', ')) {
    const [, name, value] = LOGIN_COOKIE.exec(entry) ?? [];
    if (name !== undefined && value !== undefined) cookies[name] = value;
  }
  return cookies;
}

/** The "cookie" header that sends back the login cookies of an answer. */
export function cookieHeaderOf(answer: AxiosResponse): string {
  return Object.entries(loginCookiesOf(answer))
    .map(([name, value]) => `${name}=${value}`)
    .join('; ');
}

/** The code of the last SMS to a number, once it has arrived (the test's timers are fake). */
export function codeSentTo(serviceNumber: string): string {
  jest.advanceTimersByTime(SMS_DELIVERY_MS);
  return /\d{4}/.exec(demoSms.lastTo(serviceNumber)?.text ?? '')?.[0] ?? '';
}

// Codes are random: where two are compared, each one's digits are fixed ("3333", "7777").
export const nextCodesOf = (digit: number) => jest.spyOn(Math, 'random').mockReturnValue((digit + 0.5) / 10);

export const wrongCodeFor = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

/** A gateway refusal as the journeys answer it: the status, its error code and a message. */
export const refused = (status: number, errorCode: string) => ({
  status,
  data: { statusCode: status, errorCode, message: expect.any(String) },
});
