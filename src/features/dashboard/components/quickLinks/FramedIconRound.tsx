import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppIcons, useAppLabels } from '@/content';
import { colors, Label, TypographyTypeEnum } from '@/ui';

export type FramedIconRoundProps = {
  iconID?: string;
  iconColor?: string;
  backgroundColor?: string;
  /** The round plate's side. */
  size?: number;
  padding?: number;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A label key or a ready text. */
  label?: string;
  labelColor?: string;
  disabled?: boolean;
  /** Without a label the button shows no text: its name for screen readers. */
  accessibilityLabel?: string;
};

// The label may run this much wider than the plate before it wraps.
const LABEL_OVERHANG = 50;

/** A round icon button with its label under it. */
export function FramedIconRound({
  iconID,
  iconColor,
  backgroundColor,
  size = 48,
  padding = 12,
  onClick,
  style,
  label,
  labelColor = colors.surface.KELVORA_BLACK,
  disabled = false,
  accessibilityLabel,
}: FramedIconRoundProps) {
  const { getAppIcon } = useAppIcons();
  const { getLabel } = useAppLabels();
  const iconSide = Math.max(size - 2 * padding, 0);
  const hasLabel = label !== undefined && label !== '';
  return (
    <Pressable
      testID="framed-icon-round-main-container"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onClick}
      style={[styles.column, { maxWidth: size + LABEL_OVERHANG }, style]}
    >
      <View
        testID="framed-icon-round-container"
        style={[
          styles.plate,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: disabled ? colors.neutrals.LIGHTGRAY2 : backgroundColor,
          },
        ]}
      >
        {getAppIcon({
          iconID,
          size: iconSide,
          color: disabled ? colors.input.DISABLED : iconColor,
          testID: 'framed-icon-round-icon',
        })}
      </View>
      {hasLabel && (
        <Label
          testID="framed-icon-round-label"
          value={getLabel(label)}
          typography={TypographyTypeEnum.LegendSemibold}
          color={labelColor}
          center
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', gap: 8 },
  plate: { alignItems: 'center', justifyContent: 'center' },
});
