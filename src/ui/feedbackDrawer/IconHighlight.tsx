import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '../theme';

export type IconHighlightProps = {
  icon: ReactElement;
  isActive: boolean;
  onActivate?: () => void;
  /** The tile's size and look; 48 by 48 unless given. */
  style?: StyleProp<ViewStyle>;
  /** What the tile stands for, for screen readers: the icon shows no text. */
  accessibilityLabel?: string;
};

const DEFAULT_SIZE: ViewStyle = { width: 48, height: 48 };
const ACTIVE_SCALE = 1.15;

/** A selectable icon tile: raised and white at rest, outlined and tinted while chosen. */
export function IconHighlight({
  icon,
  isActive,
  onActivate,
  style = DEFAULT_SIZE,
  accessibilityLabel,
}: IconHighlightProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      // The state as an ARIA property: the browser's components read it, not the state record.
      aria-checked={isActive}
      onPress={onActivate}
    >
      <IconContainer $isActive={isActive} style={[styles.shadow, style]} testID="icon-container">
        <View style={isActive && styles.grown}>{icon}</View>
      </IconContainer>
    </Pressable>
  );
}

const IconContainer = styled.View<{ $isActive: boolean }>`
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  border-width: ${({ $isActive }) => ($isActive ? 1 : 0)}px;
  border-color: ${({ theme, $isActive }) =>
    $isActive ? theme.colors.selector.stroke.ACTIVE : theme.colors.transparent};
  background-color: ${({ theme, $isActive }) =>
    $isActive ? theme.colors.selector.fill.ACTIVE : theme.colors.surface.PUREWHITE};
`;

const styles = StyleSheet.create({
  shadow: {
    shadowColor: colors.shadows.PRIMARY_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  grown: { transform: [{ scale: ACTIVE_SCALE }] },
});
