import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import type { AppTheme } from '../theme';

/**
 * The pink-to-white background of the profile pages, pink at the left: the page's own gradient, as the
 * gradient library draws it in the browser (left to right), without that library.
 */
export function GradientWrapper({ children }: { children?: ReactNode }) {
  const { surface } = (useStyledTheme() as AppTheme).colors;
  const gradient = { backgroundImage: `linear-gradient(90deg, ${surface.PINK1}, ${surface.PUREWHITE})` };
  return (
    <View style={[styles.fill, gradient as ViewStyle]} testID="gradient-wrapper">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
