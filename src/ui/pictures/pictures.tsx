/*
 * Draws three small pictures from plain views, without image files: two coloured areas for error
 * states and a cross made of two turned bars. They share one set of properties, one style sheet
 * and the properties that hide them from screen readers. The caller's style comes last in each, so
 * it wins over the built-in look and size.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme/theme';

export type PictureProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export type PictureComponent = ComponentType<PictureProps>;

// Decorative: the texts beside a picture say what it shows, so screen readers skip it.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * It has no size of its own and no children to stretch it, so the width and height, or a style,
 * must come from the caller.
 */
export function InternetError({ width, height, style }: PictureProps) {
  return (
    <View
      {...hidden}
      accessibilityRole="image"
      testID="internet-error-picture"
      style={[styles.picture, styles.internet, { width, height }, style]}
    />
  );
}

export function GenericError({ width, height, style }: PictureProps) {
  return (
    <View
      {...hidden}
      accessibilityRole="image"
      testID="generic-error-picture"
      style={[styles.picture, styles.generic, { width, height }, style]}
    />
  );
}

/** The close cross, tinted by its users. */
export function CloseIcon({
  width = 24,
  height = 24,
  color = theme.colors.text.PRIMARY,
  style,
}: PictureProps) {
  // Both bars lie on the same centre and are turned by 45 degrees either way. At the default 24
  // points a bar is 24 long and, once turned, spans about 17 points each way, so the cross stays
  // inside its box.
  return (
    <View {...hidden} testID="close-icon" style={[styles.cross, { width, height }, style]}>
      <View style={[styles.bar, styles.down, { backgroundColor: color }]} />
      <View style={[styles.bar, styles.up, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The bars are positioned absolutely so that they overlap; in the normal flow they would stand one
 * below the other.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  internet: { backgroundColor: theme.colors.surface.SECONDARY_DARK_YELLOW },
  generic: { backgroundColor: theme.colors.surface.SECONDARY_KELVORA_BLUE },
  cross: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: '100%', height: 2, borderRadius: 1 },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
