import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A layer of the reveal: the given screen, filling its parent exactly. */
export function Slide({ screen }: { screen: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{screen}</View>;
}
