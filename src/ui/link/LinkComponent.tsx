/*
 * Draws a centred line of link text by handing role, colour, typography and press handler to
 * Label. One resolved colour serves both the text and its underline, so the two cannot drift
 * apart.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { i18n } from '@/content';
import { device } from '@/platform';

import { Label, type LabelProps } from '../label/Label';
import { TypographyTypeEnum } from '../theme';

export type LinkComponentProps = {
  /**
   * Also names the link for screen readers when there are no children; an empty string of children
   * falls through to it as well.
   */
  i18nKey?: string;
  /** Wins over `i18nKey`. */
  children?: string;
  onPress?: () => void;
  underline?: boolean;
  color?: string;
  /**
   * Merged last, so it can override the margins, the line height and the underline.
   */
  style?: LabelProps['style'];
};

// Read once: a language change restarts the app.
const LINE_HEIGHT = device.isLayoutRTL() ? 32 : 24;

export function LinkComponent({
  i18nKey,
  children,
  onPress,
  underline = true,
  color,
  style,
}: LinkComponentProps) {
  const theme = useTheme();
  const linkColor = color ?? theme.colors.text.LINK;
  return (
    <Label
      testID="link"
      accessibilityRole="link"
      accessibilityLabel={children || (i18nKey ? i18n.t(i18nKey) : undefined)}
      typography={TypographyTypeEnum.BodyTextB3Semibold}
      center
      color={linkColor}
      i18nKey={i18nKey}
      onPress={onPress}
      style={[
        styles.link,
        underline ? { textDecorationLine: 'underline', textDecorationColor: linkColor } : styles.plain,
        style,
      ]}
    >
      {children}
    </Label>
  );
}

const styles = StyleSheet.create({
  link: { lineHeight: LINE_HEIGHT, marginTop: 24, marginBottom: 36 },
  plain: { textDecorationLine: 'none' },
});
