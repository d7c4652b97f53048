/*
 * Checks what `goToHostHome` passes to the native home screen call, with a simulated host in place
 * of the real one. Each test stores cookies and a session first, since the function takes its
 * input only from there, then reads the spy's recorded arguments.
 */
import { NativeModules } from 'react-native';

import { setSessionCookies, setSessionData } from '@/session';
import { simulatedHost } from '@sim/host';

import { goToHostHome } from './hostHome';

const COOKIE = 'tokenCookie=abc.def; Path=/; HttpOnly';
/**
 * Looked up at call time, because `beforeEach` sets the spy anew before every test.
 */
const goToHomeScreen = () => NativeModules.NativeHost as { goToHomeScreen: jest.Mock };

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  jest.spyOn(NativeModules.NativeHost as { goToHomeScreen: (...args: unknown[]) => void }, 'goToHomeScreen');
});
afterEach(() => jest.restoreAllMocks());

const SESSION = { username: 'u', password: 'p@ss', loginType: 'account_login', serviceNumber: '55123456' };

describe('the hand-over to the host home', () => {
  it.each([
    ['no business flag', SESSION, false],
    ['a business session', { ...SESSION, isB2B: true }, true],
  ])('%s: token, login type, user, password, number, empty link, flag', async (_case, session, isB2B) => {
    await setSessionCookies([COOKIE]);
    await setSessionData(session as Parameters<typeof setSessionData>[0]);
    await goToHostHome();
    const [call] = goToHomeScreen().goToHomeScreen.mock.calls;
    // The token is argument 0 and is checked apart: 'abc.def' is the cookie's value up to the
    // first semicolon.
    expect(call?.slice(1)).toEqual(['account_login', 'u', 'p@ss', '55123456', '', isB2B]);
    expect(call?.[0]).toBe('abc.def');
  });

  it('hands nothing over without stored cookies', async () => {
    await setSessionData(SESSION as Parameters<typeof setSessionData>[0]);
    await setSessionCookies([]);
    await goToHostHome();
    expect(goToHomeScreen().goToHomeScreen).not.toHaveBeenCalled();
  });
});
