import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui';

type ContainerProps = { children: ReactNode; testID: string };

export const GENERIC_ERROR_Z_INDEX = 99999;
export const GLOBAL_ERROR_Z_INDEX = 99999999;

/** The generic error screen's window: above the full-screen loader. */
export function FullWindowContainer({ children, testID }: ContainerProps) {
  return (
    <View testID={testID} style={[styles.fill, styles.generic]}>
      {children}
    </View>
  );
}

/** The global error overlay's window: above everything else. It has no animation. */
export function AnimatedFullWindowContainer({ children, testID }: ContainerProps) {
  return (
    <View testID={testID} style={[styles.fill, styles.global]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.surface.BACKGROUND2,
  },
  generic: { zIndex: GENERIC_ERROR_Z_INDEX },
  global: { zIndex: GLOBAL_ERROR_Z_INDEX },
});
