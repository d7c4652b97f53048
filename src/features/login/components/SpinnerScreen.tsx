import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LoadingSpinner, theme } from '@/ui';

type SpinnerScreenProps = { testID: string; children?: ReactNode };

/** The start's waiting screen: the spinner alone in the middle, under a status bar with dark content. */
export function SpinnerScreen({ testID, children }: SpinnerScreenProps) {
  return (
    <View style={styles.container} testID={testID}>
      <StatusBar barStyle="dark-content" />
      <LoadingSpinner />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface.BACKGROUND1,
  },
});
