/*
 * Draws a fixed-height pressable card whose width follows its size, filled with an icon box and a
 * label unless the caller passes its own children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Label, TypographyTypeEnum } from '@/ui';

import type { ContactCardSize } from '../rules/contacts';

/**
 * Medium cards share the free space of their row, while small ones keep a width of 100.
 */
const WIDTHS: Record<ContactCardSize, ViewStyle> = {
  large: { width: '100%' },
  medium: { flex: 1 },
  small: { width: 100 },
};

export function SimpleCardLabel({
  children,
  typography = TypographyTypeEnum.SmallTitlesLB4,
}: {
  children: string;
  typography?: string;
}) {
  return (
    <Label typography={typography} center numberOfLines={2} ellipsizeMode="tail">
      {children}
    </Label>
  );
}

export function SimpleCardIconBox({ children }: { children?: ReactNode }) {
  return <View style={styles.iconBox}>{children}</View>;
}

export type SimpleCardProps = {
  cardSize: ContactCardSize;
  title: string;
  icon?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Null or undefined brings back the icon and title; the title remains the accessibility label in
   * either case.
   */
  children?: ReactNode;
};

/** A small touchable card: its icon over its title, or what it is given instead. */
export function SimpleCard({ cardSize, title, icon, onPress, style, children }: SimpleCardProps) {
  // A size unknown at run time falls back to the full width, and the caller's style comes last so
  // it can override the card's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, WIDTHS[cardSize] ?? WIDTHS.large, style]}
    >
      {children ?? (
        <>
          {icon ? <SimpleCardIconBox>{icon}</SimpleCardIconBox> : null}
          <SimpleCardLabel>{title}</SimpleCardLabel>
        </>
      )}
    </Pressable>
  );
}

/**
 * Of the height of 100, padding and borders leave 82; the icon box and gap take 44, so 38 remain
 * for the label.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 8,
    backgroundColor: colors.surface.BACKGROUND1,
    borderWidth: 1,
    borderColor: colors.surface.BACKGROUND3,
  },
  iconBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
