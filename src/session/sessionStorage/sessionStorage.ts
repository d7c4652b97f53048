import { Logger } from '@/core';
import {
  asyncKeyValue,
  cookieJar,
  crashReporter,
  secureStore,
  syncKeyValue,
  type SyncKeyValue,
} from '@/platform';
import { isRecord, textOf } from '@/shared';

import { appHttpClient } from '../http/appHttpClient';
import { failureDetails } from './failureDetails';
import { mapSetCookieHeader } from './mapSetCookieHeader';
import { eraseBiometricPreference } from './preferences';
import { STORAGE_KEYS } from './storageKeys';
import { LOGIN_TYPE, type HazelCastSession, type SessionData } from './types';

/** The app's default synchronous store; the app shell keeps its onboarding flag in it. */
export const storage: SyncKeyValue = syncKeyValue;

const LOGGED_OUT_USER_ID = 'LoggedOut';

function toSessionData(value: unknown): SessionData | undefined {
  if (!isRecord(value)) return undefined;
  const session: SessionData = {
    username: textOf(value.username) ?? '',
    password: textOf(value.password) ?? '',
    loginType: value.loginType === LOGIN_TYPE.OTP_LOGIN ? LOGIN_TYPE.OTP_LOGIN : LOGIN_TYPE.ACCOUNT_LOGIN,
    serviceNumber: textOf(value.serviceNumber) ?? '',
  };
  if (typeof value.isB2B === 'boolean') session.isB2B = value.isB2B;
  if (typeof value.email === 'string') session.email = value.email;
  return session;
}

function toHazelCastSession(value: unknown): HazelCastSession | undefined {
  return isRecord(value)
    ? { sessionKey: textOf(value.sessionKey) ?? '', sessionId: textOf(value.sessionId) ?? '' }
    : undefined;
}

// Written by the login either as the plain list or as {"cookie": list}; both read the same. An empty
// text in place of the list counts as no cookies.
function toCookieList(value: unknown): string[] | undefined {
  const list = isRecord(value) ? value.cookie : value;
  if (typeof list === 'string') return list === '' ? [] : [list];
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * Reads a secret from the secure store. Earlier builds kept it in the plain key-value store: such an
 * item moves to the secure store on this first read and leaves the plain one.
 */
async function readSecret(key: string): Promise<string | null> {
  const stored = await secureStore.getItem(key);
  if (stored !== null) return stored;
  const legacy = await asyncKeyValue.getItem(key);
  if (legacy === null) return null;
  if (legacy !== '') await secureStore.setItem(key, legacy);
  await asyncKeyValue.removeItem(key);
  return legacy;
}

async function removeSecret(key: string): Promise<void> {
  await secureStore.deleteItem(key);
  await asyncKeyValue.removeItem(key);
}

/**
 * A stored secret's text read as a value of its kind; none when nothing is stored. One that is not JSON or
 * not of its kind is removed before the failure is thrown, so that the next start is clean.
 */
async function readStoredSecret<T>(
  key: string,
  stored: string | null,
  read: (value: unknown) => T | undefined,
  kind: string,
): Promise<T | undefined> {
  if (!stored) return undefined;
  let value: T | undefined;
  try {
    value = read(JSON.parse(stored));
  } catch (error) {
    await removeSecret(key);
    throw error;
  }
  if (value === undefined) {
    await removeSecret(key);
    throw new TypeError(`the stored ${kind} is unreadable`);
  }
  return value;
}

// Cookies are kept in the secure store: they carry the access and refresh tokens.
export async function setSessionCookies(cookies: string[]): Promise<void> {
  try {
    await secureStore.setItem(STORAGE_KEYS.cookies, JSON.stringify({ cookie: cookies }));
  } catch (error) {
    Logger(`There was an error on the native side when trying to set session cookie${failureDetails(error)}`);
  }
}

/** The set-cookie texts of the last login, or undefined when none are stored or the read fails. */
export async function getSessionCookies(): Promise<string[] | undefined> {
  try {
    const cookies = await readStoredSecret(
      STORAGE_KEYS.cookies,
      await readSecret(STORAGE_KEYS.cookies),
      toCookieList,
      'cookie list',
    );
    return cookies !== undefined && cookies.length > 0 ? cookies : undefined;
  } catch (error) {
    Logger(`There was an error on the native side when trying to get session cookie${failureDetails(error)}`);
    return undefined;
  }
}

export async function clearSessionCookies(): Promise<void> {
  // At once, before anything is awaited: no request may leave with the old cookies.
  delete appHttpClient.defaults.headers.common.Cookie;
  try {
    await cookieJar.clearAll();
    await removeSecret(STORAGE_KEYS.cookies);
  } catch {
    Logger('There was an error on the native side when trying to clear session cookie');
  }
}

/** The access token of the stored cookies: empty when they hold none, undefined when none are stored. */
export async function getAccessToken(): Promise<string | undefined> {
  const [first] = (await getSessionCookies()) ?? [];
  return first === undefined ? undefined : mapSetCookieHeader(first).tokenCookie;
}

/** Stores the login session; it holds the password, so only the secure store sees it. */
export async function setSessionData(session: SessionData): Promise<void> {
  try {
    await secureStore.setItem(STORAGE_KEYS.userSession, JSON.stringify(session));
  } catch (error) {
    Logger(`There was an error on the native side when trying to set session data${failureDetails(error)}`);
  }
}

/** The stored login session with its defaults, or undefined when none is stored or the read fails. */
export async function getSessionData(): Promise<SessionData | undefined> {
  let session: SessionData | undefined;
  try {
    session = await readStoredSecret(
      STORAGE_KEYS.userSession,
      await readSecret(STORAGE_KEYS.userSession),
      toSessionData,
      'session',
    );
    if (!session) return undefined;
  } catch (error) {
    Logger(`There was an error on the native side when trying to get session data${failureDetails(error)}`);
    return undefined;
  }
  crashReporter.setUserId(session.username || session.serviceNumber);
  return session;
}

/** True when the record is gone from both stores. */
async function removeSessionData(): Promise<boolean> {
  try {
    await removeSecret(STORAGE_KEYS.userSession);
    return true;
  } catch (error) {
    Logger(`Error clearing session data${failureDetails(error)}`);
    return false;
  }
}

/**
 * Signs the user out on the phone. The logout keeps the cookies (`shouldClearCookies` false) and
 * clears them itself after the back-end logout.
 */
export async function clearUserSession(
  shouldRemoveBiometrics = true,
  shouldClearCookies = true,
): Promise<void> {
  try {
    await clearHazelCastSessionStorage();
    if (shouldClearCookies) await clearSessionCookies();
    const isRemoved = await removeSessionData();
    if (isRemoved && shouldRemoveBiometrics) await eraseBiometricPreference();
    crashReporter.setUserId(LOGGED_OUT_USER_ID);
  } catch (error) {
    Logger(`Error clearing user session${failureDetails(error)}`);
  }
  Logger('Cleared SESSION');
}

// The back-end session key is a secret too, so the session lives in the secure store.
export async function setHazelCastSessionStorage(session: HazelCastSession): Promise<void> {
  try {
    await secureStore.setItem(STORAGE_KEYS.hazelCastSession, JSON.stringify(session));
  } catch (error) {
    Logger(
      `There was an error on the native side when trying to set the back-end session${failureDetails(error)}`,
    );
  }
}

/** The stored back-end session, or undefined when none is stored or the read fails. */
export async function getHazelCastSessionStorage(): Promise<HazelCastSession | undefined> {
  try {
    const key = STORAGE_KEYS.hazelCastSession;
    return await readStoredSecret(
      key,
      await secureStore.getItem(key),
      toHazelCastSession,
      'back-end session',
    );
  } catch (error) {
    Logger(
      `There was an error on the native side when trying to get the back-end session${failureDetails(error)}`,
    );
    return undefined;
  }
}

export async function clearHazelCastSessionStorage(): Promise<void> {
  try {
    await removeSecret(STORAGE_KEYS.hazelCastSession);
  } catch (error) {
    Logger(
      `There was an error on the native side when trying to clear the back-end session${failureDetails(error)}`,
    );
  }
}
