/*
 * Draws a pressable pill from a content icon and an optional label. The icon comes from the
 * content icons by its id and the text through the label lookup, while the disabled state replaces
 * the caller's icon colour and background with theme colours. The pill's height and padding
 * together decide the icon's size.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';

import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';

export type FramedIconWithLabelProps = {
  iconID?: string;
  iconColor?: string;
  backgroundColor?: string;
  /**
   * Kept while the pill is disabled, unlike the icon colour and the background.
   */
  labelColor?: string;
  /**
   * Height of the whole pill, not of the icon.
   */
  size?: number;
  padding?: number;
  /** A label key or a ready text. */
  label?: string;
  /**
   * Applied last, so it can override the height, padding and background set here, but the icon
   * size is still computed from `size` and `padding`.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onClick?: () => void;
  /** A pill without a label has no text: its name for screen readers. */
  accessibilityLabel?: string;
};

/** A content icon and a label in a rounded pill that can be pressed. */
export function FramedIconWithLabel({
  iconID,
  iconColor,
  backgroundColor,
  labelColor,
  size = 32,
  padding = 8,
  label,
  style,
  disabled = false,
  onClick,
  accessibilityLabel,
}: FramedIconWithLabelProps) {
  const { colors } = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const { getAppIcon } = useAppIcons();
  const { getLabel } = useAppLabels();
  // The icon fills what the padding leaves: 32 - 2 * 8 = 16 by default. A padding of 20 would give
  // -8, which is raised to 0.
  const iconSide = Math.max(size - 2 * padding, 0);
  return (
    <TouchableOpacity
      testID="framed-icon-label-container"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onClick}
      style={[
        styles.pill,
        { height: size, padding, backgroundColor: disabled ? colors.neutrals.LIGHTGRAY2 : backgroundColor },
        style,
      ]}
    >
      {getAppIcon({
        iconID,
        size: iconSide,
        color: disabled ? colors.input.DISABLED : iconColor,
        testID: 'framed-icon-label-icon',
      })}
      {label !== undefined && label !== '' && (
        <Label
          testID="framed-icon-label-text"
          value={getLabel(label)}
          typography={TypographyTypeEnum.LegendSemibold}
          color={labelColor ?? colors.surface.KELVORA_BLACK}
          style={[styles.label, { lineHeight: isRTL ? 22 : 16 }]}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * `marginEnd` follows the reading direction, so the extra space stays behind the text in both
 * directions.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 8,
    gap: 8,
  },
  label: { marginEnd: 12 },
});
