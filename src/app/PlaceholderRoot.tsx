import { useEffect, useState } from 'react';
import { NativeEventEmitter, NativeModules, StyleSheet, Text, View } from 'react-native';

export type RootProps = {
  appLanguage?: string;
  accountNumber?: string;
  accountType?: string;
  origin?: string;
};

type PlaceholderRootProps = RootProps & { entry: string };

const PROPS = ['appLanguage', 'accountNumber', 'accountType', 'origin'] as const;

const HOST_EVENTS = [
  'LANGUAGE_KEY_EVENT',
  'LOGOUT_KEY_EVENT',
  'SESSION_KEY_EVENT',
  'BIOMETRIC_KEY_EVENT',
  'DEEPLINK_KEY_EVENT',
  'RESTORE_TRAVEL_SESSION_KEY_EVENT',
  'ENTERED_LOGGEDIN_HELP',
] as const;

type HostModule = Partial<Record<(typeof HOST_EVENTS)[number], string>>;

function useLastHostEvent(): string {
  const [last, setLast] = useState('');
  useEffect(() => {
    const host = NativeModules.NativeHost as HostModule | undefined;
    if (!host) return;
    const emitter = new NativeEventEmitter(NativeModules.NativeHost);
    const subscriptions = HOST_EVENTS.flatMap((event) => {
      const name = host[event];
      return name
        ? [
            emitter.addListener(name, (payload: unknown) =>
              setLast(`${event} ${JSON.stringify(payload) ?? ''}`.trim()),
            ),
          ]
        : [];
    });
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return last;
}

// Stands in for the real root until the stacks exist: shows what the host started and sent.
export function PlaceholderRoot({ entry, ...props }: PlaceholderRootProps) {
  const lastHostEvent = useLastHostEvent();
  return (
    <View style={styles.root} testID="root-placeholder">
      <Text accessibilityRole="header" style={styles.title} testID="root-placeholder-entry">
        {entry}
      </Text>
      {PROPS.map((name) => (
        <Text key={name} style={styles.prop} testID={`root-placeholder-${name}`}>
          {`${name}: ${props[name] ?? ''}`}
        </Text>
      ))}
      <Text style={styles.prop} testID="root-placeholder-host-event">
        {`host event: ${lastHostEvent}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, gap: 8, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700' },
  prop: { fontSize: 14 },
});
