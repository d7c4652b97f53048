import { AppRegistry } from 'react-native';

import { afterFirstScreen } from '@/core';
import { httpLibrary } from '@/platform';

import { getByStack } from './getByStack';
import { ENTRY_REGISTRATIONS } from './registrations';
import { makeStartSetUps } from './startSetUps';

/** Registers every root entry with the host, in order; each builds its root when the host starts it. */
export function registerRootEntries(): void {
  makeStartSetUps();
  // No first screen sends a request: in the browser the HTTP library loads once one has shown.
  httpLibrary.holdUntil(new Promise<void>((resolve) => afterFirstScreen(resolve)));
  for (const registration of ENTRY_REGISTRATIONS) {
    const firstScreen: string | undefined =
      'firstScreen' in registration ? registration.firstScreen : undefined;
    AppRegistry.registerComponent(registration.entry, () => getByStack(registration.stack, firstScreen));
  }
}
