/*
 * Draws one option of a single-choice list: an optional icon, a column of texts and a check
 * circle. The row keeps no state: `isSelected` comes from the caller, and a press only calls
 * `onPress`, so the caller must pass the new selection back for the row to change. Selection
 * decides the border colour, the circle and whether the subtitle shows. The footer and the badge
 * appear below the label whether or not the row is selected.
 */
import type { ComponentType, ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import { CheckCircleEmptySvg, CheckCircleFilledSvg, CheckIconMarginless } from '../icons/assets';
import type { SvgIconProps } from '../icons/svgIconProps';
import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';

export type SelectionItemWithLabelProps = {
  label?: string;
  /**
   * Left out, the row counts as not selected, also for screen readers.
   */
  isSelected?: boolean;
  onPress?: () => void;
  /** Shown only while the row is selected. */
  subTitle?: string;
  /** Shown selected or not. */
  customFooter?: () => ReactElement | null;
  /**
   * Turns the badge on; `recommendedText` alone shows nothing.
   */
  isRecommended?: boolean;
  recommendedText?: string;
  /**
   * Removes only the circle: the 6-wide gap before it stays, and the selected state is still
   * announced and shown by the border.
   */
  hideCheckmark?: boolean;
  /**
   * Drawn before the texts with a transparent stroke, so an icon made only of strokes would not be
   * seen.
   */
  Icon?: ComponentType<SvgIconProps>;
  /**
   * Width and height matter only together with `Icon`; each falls back to 40 by itself.
   */
  leftIconWidth?: number;
  leftIconHeight?: number;
  /**
   * Each border colour replaces the theme's for its own state only: with just this one given, an
   * unselected row keeps the theme's light gray.
   */
  slectedBorderColor?: string;
  unselectedBorderColor?: string;
  /** The row's box: a caller may let it take the width it is given. */
  style?: StyleProp<ViewStyle>;
};

/** A bordered choice row with a check circle at its end. */
export function SelectionItemWithLabel({
  label,
  isSelected = false,
  onPress,
  subTitle,
  customFooter,
  isRecommended = false,
  recommendedText,
  hideCheckmark = false,
  Icon,
  leftIconWidth = 40,
  leftIconHeight = 40,
  slectedBorderColor,
  unselectedBorderColor,
  style,
}: SelectionItemWithLabelProps) {
  const { colors } = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  // Only the colour changes with the selection; the border is 2 wide in both states, so choosing a
  // row does not shift its content.
  const borderColor = isSelected
    ? (slectedBorderColor ?? colors.surface.SECONDARY_KELVORA_BLUE_500)
    : (unselectedBorderColor ?? colors.borders.LIGHT_GRAY);
  const Check = isSelected ? CheckCircleFilledSvg : CheckCircleEmptySvg;
  // `style` comes last, so a caller's width wins over the fixed 320. `customFooter` is called as a
  // plain function during this render, not mounted as a component; the gap above it is drawn even
  // when it returns null.
  return (
    <TouchableOpacity
      testID="selection-item"
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, { borderColor }, style]}
    >
      {Icon !== undefined && <Icon width={leftIconWidth} height={leftIconHeight} stroke="transparent" />}
      <View style={styles.column}>
        <Label
          value={label}
          typography={TypographyTypeEnum.BodyTextB3Semibold}
          style={isRTL ? styles.labelRTL : undefined}
        />
        {subTitle !== undefined && isSelected && (
          <>
            <View style={styles.gap} />
            <Label
              value={subTitle}
              typography={TypographyTypeEnum.BodyTextB3Regular}
              color={colors.surface.KELVORA_BLACK}
              testID="selection-item-subtitle"
            />
          </>
        )}
        {customFooter !== undefined && (
          <>
            <View style={styles.gap} />
            {customFooter()}
          </>
        )}
        {isRecommended && (
          <>
            <View style={styles.gap} />
            <View
              style={[styles.badge, { backgroundColor: colors.surface.BACKGROUND5 }]}
              testID="selection-item-recommended"
            >
              <View style={[styles.badgeCircle, { backgroundColor: colors.surface.BLACK }]}>
                <Image
                  source={CheckIconMarginless}
                  resizeMode="contain"
                  style={[styles.badgeTick, { tintColor: colors.surface.PUREWHITE }]}
                />
              </View>
              <Label
                value={recommendedText}
                typography={TypographyTypeEnum.BodyTextB3Regular}
                color={colors.surface.KELVORA_BLACK}
              />
            </View>
          </>
        )}
      </View>
      <View style={styles.endGap} testID="selection-item-end-gap" />
      {!hideCheckmark && (
        <Check testID={isSelected ? 'selection-item-checked' : 'selection-item-unchecked'} />
      )}
    </TouchableOpacity>
  );
}

/**
 * At the default width, 320 less borders (2 × 2) and padding (2 × 16) leaves 284 for the content.
 * A 40-wide icon, the column's margin of 12 and the end gap of 6 bring that to 226, shared by the
 * texts and the check circle. The column's `flex: 1` takes what the circle leaves.
 */
const styles = StyleSheet.create({
  row: {
    width: 320,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 18,
    padding: 16,
    marginTop: 16,
  },
  column: { flex: 1, marginStart: 12 },
  labelRTL: { paddingTop: 10 },
  gap: { height: 6 },
  endGap: { width: 6 },
  badge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    marginVertical: 5,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  badgeCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginEnd: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTick: { width: 10, height: 10 },
});
