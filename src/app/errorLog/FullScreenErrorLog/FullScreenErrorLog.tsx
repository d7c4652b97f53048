import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hardwareBack, ModalWindow } from '@/platform';
import { theme } from '@/ui';

import { shareErrorLog } from '../shareErrorLog';

export const ERROR_STACK_NOT_AVAILABLE = 'error stack not available';

// Fixed texts: the viewer is a diagnostic tool and is not translated.
const CLOSE = 'Close';
const SHARE = 'Share';
const CLEAR_LOGS = 'Clear logs';

export type FullScreenErrorLogProps = {
  visibility: boolean;
  errorStack?: string;
  onClosePress: () => void;
  clearLogs: () => void;
};

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={`error-log-${label.toLowerCase().replace(/\s+/g, '-')}`}
    >
      <Text style={{ color: theme.colors.text.PRIMARY }}>{label}</Text>
    </Pressable>
  );
}

/** The full-screen viewer of the error log, with its close, share and clear controls. */
export function FullScreenErrorLog({
  visibility,
  errorStack,
  onClosePress,
  clearLogs,
}: FullScreenErrorLogProps) {
  const text = errorStack ?? ERROR_STACK_NOT_AVAILABLE;

  // The modal takes Android's back press itself; the handler serves hosts whose back press reaches
  // the app's own list (the browser's simulated host).
  useEffect(() => {
    if (!visibility) return undefined;
    return hardwareBack.addListener(() => {
      onClosePress();
      return true;
    });
  }, [visibility, onClosePress]);

  return (
    <ModalWindow
      visible={visibility}
      animationType="slide"
      onRequestClose={onClosePress}
      testID="error-log-viewer"
    >
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.surface.BACKGROUND3 }]}>
        <View style={styles.row}>
          <TextButton label={CLOSE} onPress={onClosePress} />
          <TextButton label={SHARE} onPress={() => void shareErrorLog(text)} />
          <TextButton label={CLEAR_LOGS} onPress={clearLogs} />
        </View>
        <View style={[styles.box, { borderColor: theme.colors.neutrals.GRAY3 }]}>
          {/* Controlled with no change handler: the field always shows the log. */}
          <TextInput
            accessibilityLabel="Error log"
            multiline
            numberOfLines={20}
            textAlignVertical="top"
            value={text}
            style={{ color: theme.colors.text.PRIMARY }}
            testID="error-log-text"
          />
        </View>
      </SafeAreaView>
    </ModalWindow>
  );
}

// Colours come from the kit's theme at render, not at load.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: StyleSheet.hairlineWidth },
});
