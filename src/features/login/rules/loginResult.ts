// A login's answer as the app keeps it: the screens' copy without secrets, and the secure session record.
import { LOGIN_TYPE } from '@/core';
import type { setSessionData } from '@/session';

import { isBoolean } from './loginHelpers';

export type LoginResult = Record<string, unknown> & { loginCookie?: string[] };

/** A text field of an answer, or empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A record field of an answer, or an empty one. */
export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * The login result as screens and the auth state see it: the password and the login cookies stay in the
 * secure store.
 */
export function withoutSecrets(result: Record<string, unknown>): LoginResult {
  // Defined, not assigned: the compiled rest pattern assigns, and would make a parsed answer's own
  // "__proto__" key the copy's prototype, whose fields the screens would then read as the answer's.
  return Object.fromEntries(
    Object.entries(result).filter(([key]) => key !== 'password' && key !== 'loginCookie'),
  );
}

/** The secure session record of a login result: every field a text, or empty where the answer has none. */
export function sessionRecordOf(
  result: Record<string, unknown>,
  loginType: LOGIN_TYPE,
): Parameters<typeof setSessionData>[0] {
  return {
    username: text(result.username),
    password: text(result.password),
    loginType,
    serviceNumber: loginType === LOGIN_TYPE.ACCOUNT_LOGIN ? text(result.primaryNumber) : text(result.MSISDN),
    isB2B: isBoolean(result.isB2B),
    email: text(result.email),
  };
}
