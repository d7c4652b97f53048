import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import { useTheme } from 'styled-components/native';

import { useAppIcons, useAppLabels, useIsRTL } from '@/content';

import { Label } from '../label/Label';
import { TypographyTypeEnum } from '../theme';
import { getInfoCardTheme, type InfoLabelEnum } from './infoCardTheme';

export { InfoLabelEnum } from './infoCardTheme';

export type InfoCardProps = {
  icon?: string;
  /** Label key. */
  title?: string;
  /** Label key. */
  description?: string;
  status: InfoLabelEnum;
  onPress?: () => void;
};

const LINK_OPEN = /<a\b[^>]*>/gi;
const LINK_CLOSE = /<\/a\s*>/gi;

export function InfoCard({ icon, title, description, status, onPress }: InfoCardProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { getAppIcon } = useAppIcons();
  const { getLabel } = useAppLabels();
  const looks = getInfoCardTheme(theme);
  // Statuses may come from content data: an unknown one shows the informative colours rather than failing.
  const look = Object.hasOwn(looks, status) ? looks[status] : looks.informative;
  const isPressable = onPress !== undefined;
  // Kept across renders, so that the rich labels are not laid out again for an unchanged card.
  const htmlStyles = useMemo(
    () => ({
      title: { span: { color: theme.colors.surface.SECONDARY_KELVORA_BLUE_500 } },
      // Red 700: on the cards' tinted grounds even the link red reads under 4.5:1.
      description: {
        a: { color: theme.colors.notification.DANGER700, textDecorationLine: 'underline' as const },
        u: { color: theme.colors.notification.DANGER700, textDecorationLine: 'underline' as const },
      },
    }),
    [theme],
  );
  // A pressable card is one control: a link inside it would be a second one within the first.
  const shown = (text: string) =>
    isPressable ? text.replace(LINK_OPEN, '<u>').replace(LINK_CLOSE, '</u>') : text;
  const titleText = title ? shown(getLabel(title)) : undefined;
  const descriptionText = description ? shown(getLabel(description)) : undefined;
  const lineHeight = isRTL ? styles.textRTL : styles.textLTR;

  return (
    <Pressable
      testID="info-card-touchable"
      // Named by the texts it shows, as drawn (markup is formatting, never spelt out).
      accessible={isPressable}
      accessibilityRole={isPressable ? 'button' : undefined}
      disabled={!isPressable}
      onPress={onPress}
      style={({ pressed }) => isPressable && pressed && styles.pressed}
    >
      <View testID="info-card-container" style={[styles.card, { backgroundColor: look.backgroundColor }]}>
        <View testID="info-card-icon-container" style={styles.iconBox}>
          {getAppIcon({ iconID: icon, size: 16, color: look.iconColor, strokeWidth: 1.5 })}
        </View>
        <View testID="info-card-text-container" style={styles.texts}>
          {titleText !== undefined && (
            <Label
              testID="info-card-title-label"
              typography={TypographyTypeEnum.RubikTextB3Medium}
              color={look.textColor}
              htmlStyle={htmlStyles.title}
              style={lineHeight}
            >
              {titleText}
            </Label>
          )}
          <View testID="info-card-description-container" style={styles.description}>
            {descriptionText !== undefined && (
              <Label
                testID="info-card-description-label"
                typography={TypographyTypeEnum.RubikTextB4Regular}
                color={look.textColor}
                htmlStyle={htmlStyles.description}
                style={lineHeight}
              >
                {descriptionText}
              </Label>
            )}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  card: { width: '100%', flexDirection: 'row', borderRadius: 4, padding: 4 },
  iconBox: { padding: 2 },
  texts: { flex: 1, marginStart: 2 },
  description: { marginTop: 4 },
  textRTL: { lineHeight: 26 },
  textLTR: { lineHeight: 20 },
});
