/*
 * Wraps a root's screens in nested providers. ContentRefresh is mounted beside the error log and
 * before it, so it can use the HTTP, app and auth layers above it, while the children also get the
 * error log.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { JourneyStepsBinding } from '@/journey';
import { AppProvider, AuthContextProvider } from '@/session';
import { MultiStepProvider } from '@/ui';
import { SheetProvider } from '@/ui/motion';

import { ErrorLogProvider } from '../errorLog';
import { ContentRefresh } from './ContentRefresh';
import { HttpProvider } from './HttpProvider';

/** The provider tree of every root, outside in; its first mount in a process refreshes icons and labels. */
export function Providers({ children }: { children?: ReactNode }) {
  // The nesting is an order of dependence: a provider can read context only from those outside it.
  return (
    <SheetProvider>
      <HttpProvider>
        <AppProvider>
          <AuthContextProvider>
            <MultiStepProvider>
              <JourneyStepsBinding>
                <SafeAreaProvider>
                  <ContentRefresh />
                  <ErrorLogProvider>{children}</ErrorLogProvider>
                </SafeAreaProvider>
              </JourneyStepsBinding>
            </MultiStepProvider>
          </AuthContextProvider>
        </AppProvider>
      </HttpProvider>
    </SheetProvider>
  );
}
