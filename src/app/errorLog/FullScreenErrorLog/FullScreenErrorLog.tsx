import { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { hardwareBack, ModalWindow } from '@/platform';
import { FullScreenLayout, theme } from '@/ui';

import { shareErrorLog } from '../shareErrorLog';

export const ERROR_STACK_NOT_AVAILABLE = 'error stack not available';

// Fixed texts: the viewer is a diagnostic tool and is not translated.
const CLOSE = 'Close';
const SHARE = 'Share';
const CLEAR_LOGS = 'Clear logs';
const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

export type FullScreenErrorLogProps = {
  visibility: boolean;
  errorStack?: string;
  onClosePress: () => void;
  clearLogs: () => void;
};

const testIDOf = (label: string) => `error-log-${label.toLowerCase().replace(/\s+/g, '-')}`;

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
      <FullScreenLayout
        backgroundColor={theme.colors.surface.BACKGROUND3}
        safeAreaEdges={ALL_EDGES}
        toolbar={[
          { label: CLOSE, onPress: onClosePress, testID: testIDOf(CLOSE) },
          { label: SHARE, onPress: () => void shareErrorLog(text), testID: testIDOf(SHARE) },
          { label: CLEAR_LOGS, onPress: clearLogs, testID: testIDOf(CLEAR_LOGS) },
        ]}
      >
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
      </FullScreenLayout>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({ box: { borderWidth: StyleSheet.hairlineWidth } });
