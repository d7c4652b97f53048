import { AppRegistry, type ComponentProvider } from 'react-native';

import { getByStack } from '@/app/root';

import { HOST_ONLY_ENTRIES } from './hostSettings';

type Register = (name: string, provider: ComponentProvider) => unknown;

/**
 * Registers the host's own entries beside the app's: each a root of the stack of that name alone, built as
 * the app builds its roots.
 */
export function registerHostOnlyEntries(
  register: Register = (name, provider) => AppRegistry.registerComponent(name, provider),
): void {
  for (const entry of HOST_ONLY_ENTRIES) register(entry, () => getByStack(entry));
}
