import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// Phones only: the browser's variant is a plain view, and the library loads there with the motion chunk.
// eslint-disable-next-line no-restricted-imports
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view that the gesture handler needs above every gesture (sheets, swipes). */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
