import { renderHook } from '@testing-library/react-native';

import { secureStore } from '@/platform';

import { initializeSession, useHazelCastSession } from './useHazelCastSession';

const SESSION = { sessionKey: 'k-1', sessionId: 's-1' };

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => consoleLog.mockRestore());

const logged = () => consoleLog.mock.calls.map((call) => String(call[0]));

describe('initializeSession', () => {
  it('hands the stored session over as not new', async () => {
    await secureStore.setItem('@KELVORA:hazelCastSession', JSON.stringify(SESSION));
    const onSession = jest.fn();
    const onError = jest.fn();
    await expect(initializeSession(onSession, onError)).resolves.toBeUndefined();
    expect(onSession).toHaveBeenCalledWith(SESSION, false);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['no session is stored', false, false],
    ['the fetch is forced', true, true],
  ])('fails with "generic_api" when %s', async (_case, hasStored, force) => {
    if (hasStored) await secureStore.setItem('@KELVORA:hazelCastSession', JSON.stringify(SESSION));
    const onSession = jest.fn();
    const onError = jest.fn();
    await expect(initializeSession(onSession, onError, force)).rejects.toThrow(new Error('generic_api'));
    expect(onSession).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error('generic_api'));
    expect(logged()).toContain('SC - error initializing session');
  });

  it('rejects without an error callback too', async () => {
    await expect(initializeSession(jest.fn())).rejects.toThrow('generic_api');
  });

  it('reports a failing session callback and rejects with its failure', async () => {
    await secureStore.setItem('@KELVORA:hazelCastSession', JSON.stringify(SESSION));
    const failure = new Error('screen closed');
    const onError = jest.fn();
    const onSession = () => {
      throw failure;
    };
    await expect(initializeSession(onSession, onError)).rejects.toBe(failure);
    expect(onError).toHaveBeenCalledWith(failure);
  });
});

describe('useHazelCastSession', () => {
  it('gives the same initializeSession as callers outside React use', () => {
    const { result } = renderHook(() => useHazelCastSession());
    expect(result.current.initializeSession).toBe(initializeSession);
  });
});
