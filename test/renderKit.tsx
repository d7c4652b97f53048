/*
 * Draws a component inside the providers it expects, without starting the app's root or its
 * navigation. `KitProviders` holds the tree of providers; `renderKit` sets the layout direction
 * and renders into that tree over the app store, while `kitWrapper` yields a wrapper bound to
 * another store for callers that render by themselves.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { ThemeProvider } from 'styled-components/native';

import { store } from '@/app';
import { JourneyStepsBinding } from '@/journey';
import { deviceTestControls } from '@/platform';
import { AppProvider } from '@/session';
import { MultiStepProvider } from '@/ui';
import { useTheme } from '@/ui/theme';

/**
 * `wrapper` is left out because `renderKit` supplies its own.
 */
export type RenderKitOptions = { isRTL?: boolean } & Omit<RenderOptions, 'wrapper'>;

/** The providers a kit part or an overlay needs, over the app store or a test's own. */
export function kitWrapper(withStore: Store = store) {
  // Each call makes a new component type, so make the wrapper once per render: a new one on a
  // rerender would have React remount the whole tree and lose its state.
  return function KitWrapper({ children }: { children: ReactNode }) {
    return <KitProviders store={withStore}>{children}</KitProviders>;
  };
}

export function KitProviders({ children, store: withStore = store }: { children: ReactNode; store?: Store }) {
  // `useTheme` runs above the providers returned here, so it can't read anything from them.
  return (
    <Provider store={withStore}>
      <ThemeProvider theme={useTheme()}>
        <AppProvider>
          <MultiStepProvider>
            <JourneyStepsBinding>
              <SafeAreaProvider>
                <GestureHandlerRootView>
                  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
                </GestureHandlerRootView>
              </SafeAreaProvider>
            </JourneyStepsBinding>
          </MultiStepProvider>
        </AppProvider>
      </ThemeProvider>
    </Provider>
  );
}

/** A kit part as a screen holds it (store, theme, app context, safe area, sheets), laid out by `isRTL`. */
export function renderKit(element: ReactElement, { isRTL = false, ...options }: RenderKitOptions = {}) {
  // Set on each call and before the render, so the first draw sees it and a right-to-left test
  // doesn't leak into the next.
  deviceTestControls.set({ isLayoutRTL: isRTL });
  return render(element, { ...options, wrapper: KitProviders });
}
