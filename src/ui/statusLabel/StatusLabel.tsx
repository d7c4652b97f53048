import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from '../icons/svgXml';
import { useTheme } from 'styled-components/native';

import { drawableSvgText, useAppIcons, useIsRTL } from '@/content';

import { Label, type LabelProps } from '../label/Label';
import { TypographyTypeEnum } from '../theme';
import { getStatusLabelTheme, StatusLabelMode } from './statusLabelTheme';

export type StatusLabelProps = {
  mode?: StatusLabelMode;
  label?: string;
  typography?: TypographyTypeEnum;
  withIcon?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Applied to the text last. */
  statusLabelProps?: LabelProps;
  children?: ReactNode;
  /** The SVG text of a content icon, for callers that hold their own icons; else the icon store's. */
  getIconSvg?: (iconID?: string) => string;
};

export function StatusLabel({
  mode = StatusLabelMode.NEUTRAL,
  label,
  typography = TypographyTypeEnum.RubikTextB3Regular,
  withIcon = false,
  onPress,
  style,
  statusLabelProps,
  children,
  getIconSvg,
}: StatusLabelProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { getIcon } = useAppIcons();
  const looks = getStatusLabelTheme(theme);
  // Modes may come from content or back-end data: an unknown one shows neutral rather than failing.
  const look = Object.hasOwn(looks, mode) ? looks[mode] : looks.neutral;
  const isPressable = onPress !== undefined;

  const content = (
    <>
      {withIcon && (
        <SvgXml
          testID="status-label-icon"
          xml={drawableSvgText((getIconSvg ?? getIcon)(look.iconID))}
          width={16}
          height={16}
          fill={look.color}
          style={styles.icon}
        />
      )}
      {!!label && (
        <Label
          testID="status-label-text"
          typography={typography}
          color={look.color}
          {...statusLabelProps}
          style={[
            isRTL ? styles.textRTL : styles.textLTR,
            isPressable && styles.underlined,
            statusLabelProps?.style,
          ]}
        >
          {label}
        </Label>
      )}
      {children}
    </>
  );
  const chipStyle = [styles.chip, { backgroundColor: look.backgroundColor }];

  // Without a press of its own it is a plain box: a disabled one would mark the links in its text disabled,
  // and an enabled one would take the touches meant for what holds it.
  if (!isPressable) {
    return (
      <View testID="status-label-container" style={[chipStyle, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="status-label-container"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [chipStyle, pressed && styles.pressed, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pressed: { opacity: 0.6 },
  icon: { marginTop: 2 },
  textRTL: { lineHeight: 28 },
  textLTR: { lineHeight: 20 },
  underlined: { textDecorationLine: 'underline' },
});
