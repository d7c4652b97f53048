/*
 * Draws a pressable row of an underlined text and an arrow. The key is resolved to a text first,
 * and that text decides both whether a label is drawn and where the screen reader name comes from.
 * The layout direction then sets the arrow's turn and the small spacing differences.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppLabels, useIsRTL } from '@/content';
import { ArrowSVGIcon, colors, Label, TypographyTypeEnum } from '@/ui';

export type NavigationLinkProps = {
  /** With an empty key only the arrow shows. */
  labelKey?: string;
  typography?: TypographyTypeEnum;
  handleNavigate: () => void;
  /** The name for screen readers when the link shows no text. */
  accessibilityLabel?: string;
  /**
   * Also the prefix for the parts: `dashboard-no-services-link` gives
   * `dashboard-no-services-link-text` and `dashboard-no-services-link-arrow`.
   */
  testID?: string;
};

/** An underlined link text and an arrow pointing to the trailing side. */
function NavigationLinkBase({
  labelKey = '',
  typography = TypographyTypeEnum.BodyTextB3Semibold,
  handleNavigate,
  accessibilityLabel,
  testID = 'navigation-link',
}: NavigationLinkProps) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  // An empty key is not looked up. The checks below test the text, so a label that resolves to
  // nothing also leaves just the arrow.
  const text = labelKey === '' ? '' : getLabel(labelKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text === '' ? accessibilityLabel : undefined}
      onPress={handleNavigate}
      style={[styles.row, isRTL && styles.rowRTL]}
      testID={testID}
    >
      {text !== '' && (
        <Label
          value={text}
          typography={typography}
          color={colors.text.LINK}
          style={[styles.text, !isRTL && styles.textLTR]}
          testID={`${testID}-text`}
        />
      )}
      <ArrowSVGIcon testID={`${testID}-arrow`} style={isRTL ? styles.turned : undefined} />
    </Pressable>
  );
}

export const NavigationLink = memo(NavigationLinkBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  rowRTL: { paddingTop: 2 },
  text: {
    textDecorationLine: 'underline',
    textDecorationColor: colors.text.LINK,
    marginVertical: 0,
  },
  textLTR: { lineHeight: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
});
