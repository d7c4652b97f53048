/*
 * Checks the app-wide flags as a component reads them through `useApp`: their starting values,
 * their setters, and when the context's value object is replaced. The language constant is worked
 * out while its module loads, so its test needs a module registry of its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deviceTestControls } from '@/platform';

import { AppProvider, useApp, type AppContextValue } from './AppContext';

const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;

describe('useApp', () => {
  it('gives an empty object above every provider', () => {
    // No wrapper here, so the context's default value is what comes back.
    expect(renderHook(() => useApp()).result.current).toEqual({});
  });

  it.each([true, false])('starts with the flags of a fresh root (right to left: %s)', (isRTL) => {
    // Set before rendering, because the provider asks the device for the direction while it draws.
    deviceTestControls.set({ isLayoutRTL: isRTL });
    const { result } = renderHook(() => useApp(), { wrapper });
    expect(result.current).toMatchObject({
      isRTL,
      deeplink: '',
      isFirstHomeScreenRender: true,
      forceUpdate: false,
      forceLoading: true,
      isHomeRechargeVisible: true,
    });
  });

  const SETTERS = [
    'setDeeplink',
    'setFirstHomeScreenRender',
    'setForceUpdate',
    'setForceLoading',
    'setIsHomeRechargeVisible',
  ] as const;

  it.each<[(typeof SETTERS)[number], keyof AppContextValue, string | boolean]>([
    ['setDeeplink', 'deeplink', 'kelvora-zun://billing'],
    ['setFirstHomeScreenRender', 'isFirstHomeScreenRender', false],
    ['setForceUpdate', 'forceUpdate', true],
    ['setForceLoading', 'forceLoading', false],
    ['setIsHomeRechargeVisible', 'isHomeRechargeVisible', false],
  ])('%s changes %s and every setter keeps its identity', (setter, field, value) => {
    const { result } = renderHook(() => useApp(), { wrapper });
    const before = result.current;
    // The cast gives the setters of text and of flags one call signature. A missing setter would
    // be skipped by `set?.` and then show up as an unchanged field.
    const set = before[setter] as ((next: string | boolean) => void) | undefined;
    act(() => set?.(value));
    expect(result.current[field]).toBe(value);
    expect(result.current).not.toBe(before);
    // Functions are equal to Jest only when they are the same reference, so this fails if any
    // setter was recreated.
    expect(SETTERS.map((name) => result.current[name])).toEqual(SETTERS.map((name) => before[name]));
  });

  it('keeps its value object while nothing changes', () => {
    const { result, rerender } = renderHook(() => useApp(), { wrapper });
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });
});

describe('SYSTEM_LANGUAGE', () => {
  it('holds the first two letters of the language of the phone settings', () => {
    // A fresh registry makes `AppContext` load again after the language is set. Platform and
    // context must come from the same registry, or the setting would reach another copy of the
    // device; `ar_SA` is then cut to `ar`.
    jest.isolateModules(() => {
      const platform = jest.requireActual<typeof import('@/platform')>('@/platform');
      platform.deviceTestControls.set({ systemLanguage: 'ar_SA' });
      expect(jest.requireActual<typeof import('./AppContext')>('./AppContext').SYSTEM_LANGUAGE).toBe('ar');
    });
  });
});
