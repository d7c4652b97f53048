/*
 * Fills the space its parent gives with a horizontal gradient between two theme surface colours
 * and draws the children on it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import type { AppTheme } from '../theme';

/**
 * Both points share one y, so the colour changes along x only.
 */
const START = { x: 0.01, y: 1 };
const END = { x: 0.99, y: 1 };

/** The pink-to-white background of the profile pages, pink at the left. */
export function GradientWrapper({ children }: { children?: ReactNode }) {
  const { surface } = (useStyledTheme() as AppTheme).colors;
  return (
    <LinearGradient
      colors={[surface.PINK1, surface.PUREWHITE]}
      start={START}
      end={END}
      style={styles.fill}
      testID="gradient-wrapper"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
