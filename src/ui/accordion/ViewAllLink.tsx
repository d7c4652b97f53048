/*
 * Draws a pressable link whose text is the caller's label or, without one, the app's own "view
 * all" label. Text direction changes two things: the line height and which way the arrow points.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useAppLabels, useIsRTL } from '@/content';

import { ArrowSVGIcon } from '../icons/assets';
import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';

export type ViewAllLinkProps = {
  handleNavigate?: () => void;
  /** A ready text; the "view all" label by default. */
  label?: string;
};

/** An underlined link with an arrow, at the end of a section title. */
function ViewAllLinkBase({ handleNavigate, label }: ViewAllLinkProps) {
  const { colors } = useStyledTheme() as AppTheme;
  // The arrow is one drawing, turned by 180 degrees for right-to-left text; the line height is
  // then 30 instead of 20.
  const isRTL = useIsRTL();
  const { getLabel } = useAppLabels();
  return (
    <TouchableOpacity
      testID="view-all-link-box"
      accessibilityRole="link"
      onPress={handleNavigate}
      style={styles.row}
    >
      <Label
        testID="view-all-link"
        value={label ?? getLabel('faq.view.all')}
        typography={TypographyTypeEnum.BodyTextB3Semibold}
        color={colors.text.LINK}
        style={[styles.text, { lineHeight: isRTL ? 30 : 20, textDecorationColor: colors.text.LINK }]}
      />
      <ArrowSVGIcon testID="arrow-icon" style={isRTL ? styles.turned : undefined} />
    </TouchableOpacity>
  );
}

/**
 * Skips a render while the props are shallowly equal; a handler created anew in each parent render
 * defeats this.
 */
export const ViewAllLink = memo(ViewAllLinkBase);

/**
 * The automatic start margin takes up the free space of the title row and so pushes the link to
 * its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto', gap: 4 },
  text: { textDecorationLine: 'underline', marginVertical: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
