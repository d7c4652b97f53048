import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/ui';

export const registrationStyles = StyleSheet.create({
  /** The account step's greeting. */
  greetingRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24 },
  root: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
});

/** The registration flows' screen: clear of the top edge only, on the page background. */
export function RegistrationRoot({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <SafeAreaView edges={['top']} style={registrationStyles.root} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
