// What a swept case left where no secret belongs: everything logged, the analytics sent, the platform's and
// the host bridge's calls and the phone's plain storage, searched as the browser tests' scan searches.
import { inspect } from 'node:util';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsTestControls, platformCallLog } from '@/platform';
import { demoKnownSecrets, issuedSecrets } from '@sim/backend';
import { simulatedHost } from '@sim/host';

import { findSecrets } from '../../e2e/secretScan';

// Deep enough for a logged error's cause and a host call's arguments; a cycle prints as a mark.
const textOf = (value: unknown) => inspect(value, { depth: 8, breakLength: Infinity, maxStringLength: null });

/** Each place that shows a secret, with its kind and a redacted excerpt ("place: kind in …"). */
export async function secretsSeen(logged: readonly unknown[][]): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const stored = await AsyncStorage.multiGet(keys);
  const places = [
    { place: 'the console', text: textOf(logged) },
    { place: 'the analytics sent', text: textOf(analyticsTestControls.sent()) },
    { place: 'the platform call log', text: textOf(platformCallLog.calls()) },
    { place: 'the host bridge log', text: textOf(simulatedHost.entries()) },
    { place: 'the plain storage', text: textOf(stored) },
  ];
  const secrets = [...demoKnownSecrets(), ...issuedSecrets.all()];
  return places.flatMap(({ place, text }) =>
    findSecrets(text, secrets).map(({ kind, excerpt }) => `${place}: ${kind} in "${excerpt}"`),
  );
}
