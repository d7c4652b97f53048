import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../header';
import { useTheme } from '../theme';

export type OtpScreenFrameProps = {
  title?: string;
  /** The screen's back action: the header's back button. */
  onBack: () => void;
  testID?: string;
  /** The code block, in the sheet. */
  children?: ReactNode;
  /** Drawn over the whole screen: loaders, modals. */
  overlays?: ReactNode;
};

/** The code screens' frame: the header with its back, over a white sheet with rounded top corners. */
export function OtpScreenFrame({ title, onBack, testID, children, overlays }: OtpScreenFrameProps) {
  const theme = useTheme();
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: theme.colors.surface.BACKGROUND2 }]}
      testID={testID}
    >
      <Header title={title} withBackButton onBack={onBack} titleLabelStyle={styles.title} />
      <ScrollView
        style={[styles.sheet, { backgroundColor: theme.colors.surface.PUREWHITE }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { minWidth: '70%', textAlign: 'center' },
  sheet: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { flexGrow: 1, padding: 24, paddingBottom: 64 },
});
