/*
 * Draws a short notice with an info icon, whose last words are a pressable link to the terms. The
 * caller supplies both texts and decides what a press does; the banner keeps no state.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Info } from '../icons/assets';
import { Label } from '../label/Label';
import { colors, TypographyTypeEnum } from '../theme';

export type TermsAndConditionsBannerProps = {
  bannerText: string;
  termsTitle: string;
  onPress: () => void;
  /** Added to the paragraph's own style. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Set on the row; the link's id derives from it, so 'pay' gives 'pay-link', and without it the
   * link has none.
   */
  testID?: string;
};

const ICON = 16;

/** The info mark and one paragraph ending in the terms' title, an inline link. */
export function TermsAndConditionsBanner({
  bannerText,
  termsTitle,
  onPress,
  textStyle,
  testID,
}: TermsAndConditionsBannerProps) {
  // Both labels sit inside one Text so the link flows on from the sentence and wraps with it; the
  // space added after bannerText keeps the two apart.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Info width={ICON} height={ICON} />
      </View>
      <Text style={styles.paragraph}>
        <Label
          value={`${bannerText} `}
          typography={TypographyTypeEnum.BodyTextB4Regular}
          color={colors.text.PRIMARY}
          style={textStyle}
        />
        <Label
          value={termsTitle}
          typography={TypographyTypeEnum.BodyTextB4Semibold}
          color={colors.text.PRIMARY}
          style={[styles.link, textStyle]}
          accessibilityRole="link"
          onPress={onPress}
          testID={testID ? `${testID}-link` : undefined}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  icon: { marginTop: 2 },
  paragraph: { flex: 1, textAlign: 'auto' },
  link: { textDecorationLine: 'underline' },
});
