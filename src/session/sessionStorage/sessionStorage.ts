import { Logger } from '@/app';
import { crashReporter, secureStore } from '@/platform';

import { failureDetails } from './failureDetails';
import { STORAGE_KEYS } from './storageKeys';
import { LOGIN_TYPE, type HazelCastSession, type SessionData } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function toSessionData(value: unknown): SessionData | undefined {
  if (!isRecord(value)) return undefined;
  const session: SessionData = {
    username: textOf(value.username),
    password: textOf(value.password),
    loginType: value.loginType === LOGIN_TYPE.OTP_LOGIN ? LOGIN_TYPE.OTP_LOGIN : LOGIN_TYPE.ACCOUNT_LOGIN,
    serviceNumber: textOf(value.serviceNumber),
  };
  if (typeof value.isB2B === 'boolean') session.isB2B = value.isB2B;
  if (typeof value.email === 'string') session.email = value.email;
  return session;
}

// Written by the login either as the plain list or as {"cookie": list}; both read the same.
function toCookieList(value: unknown): string[] | undefined {
  const list = isRecord(value) ? value.cookie : value;
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/** The stored login session with its defaults, or undefined when none is stored or the read fails. */
export async function getSessionData(): Promise<SessionData | undefined> {
  let session: SessionData | undefined;
  try {
    const stored = await secureStore.getItem(STORAGE_KEYS.userSession);
    if (!stored) return undefined;
    session = toSessionData(JSON.parse(stored));
    if (!session) throw new TypeError('the stored session is not a record');
  } catch (error) {
    Logger(`There was an error on the native side when trying to get session data${failureDetails(error)}`);
    return undefined;
  }
  crashReporter.setUserId(session.username || session.serviceNumber);
  return session;
}

/** The set-cookie texts of the last login, or undefined when none are stored or the read fails. */
export async function getSessionCookies(): Promise<string[] | undefined> {
  try {
    const stored = await secureStore.getItem(STORAGE_KEYS.cookies);
    if (!stored) return undefined;
    const cookies = toCookieList(JSON.parse(stored));
    if (!cookies) throw new TypeError('the stored cookies are not a list');
    return cookies.length > 0 ? cookies : undefined;
  } catch (error) {
    Logger(`There was an error on the native side when trying to get session cookie${failureDetails(error)}`);
    return undefined;
  }
}

/** The stored back-end session, or undefined when none is stored or the read fails. */
export async function getHazelCastSessionStorage(): Promise<HazelCastSession | undefined> {
  try {
    const stored = await secureStore.getItem(STORAGE_KEYS.hazelCastSession);
    if (!stored) return undefined;
    const value: unknown = JSON.parse(stored);
    if (!isRecord(value)) return undefined;
    return { sessionKey: textOf(value.sessionKey), sessionId: textOf(value.sessionId) };
  } catch (error) {
    Logger(
      `There was an error on the native side when trying to get the back-end session${failureDetails(error)}`,
    );
    return undefined;
  }
}
