import { act, renderHook, waitFor } from '@testing-library/react-native';

import { platformCallLog } from '@/platform';

import { clearSessionCookies, setSessionCookies } from './sessionStorage';
import { useSessionCookies } from './useSessionCookies';

const ENTRY = 'idTokenCookie=A; Path=/, tokenCookie=B; HttpOnly, refreshTokenCookie=C, journey_context=D';
const PARSED = { idTokenCookie: 'A', tokenCookie: 'B', refreshTokenCookie: 'C', journeyContext: 'D' };
const HEADER = 'idToken=A; refreshTokenCookie=C; tokenCookie=B; journey_context=D';

const reads = () =>
  platformCallLog
    .calls('secureStore')
    .filter((call) => call.operation === 'getItem' && call.args[0] === '@KELVORA:cookies').length;

describe('useSessionCookies', () => {
  it('loads the stored cookies on mount', async () => {
    await setSessionCookies([ENTRY]);
    const { result } = renderHook(() => useSessionCookies());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ sessionCookieObject: PARSED, sessionCookies: HEADER });
  });

  it.each([
    ['no cookies are stored', null],
    ['the stored cookies hold no token', ['idTokenCookie=A, journey_context=D']],
  ])('holds nothing when %s', async (_case, cookies) => {
    if (cookies) await setSessionCookies(cookies);
    const { result } = renderHook(() => useSessionCookies());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.sessionCookieObject).toBeUndefined();
    expect(result.current.sessionCookies).toBeUndefined();
  });

  it('reads again on each request, keeping its values when the new read finds no token', async () => {
    const { result } = renderHook(() => useSessionCookies());
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    await setSessionCookies([ENTRY]);
    await act(async () => result.current.refetchCookies());
    await waitFor(() => expect(result.current.sessionCookieObject).toEqual(PARSED));

    await clearSessionCookies();
    await act(async () => result.current.refetchCookies());
    await waitFor(() => expect(reads()).toBe(3));
    expect(result.current.sessionCookieObject).toEqual(PARSED);
    expect(result.current.isLoading).toBe(false);
  });
});
