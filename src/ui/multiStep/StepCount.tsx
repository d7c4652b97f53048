/*
 * Draws the two ends of the step row as a fragment, without a row of its own, so the parent's flex
 * row sets them apart or packs them at its end. The keyboard flag changes number styles, colours
 * and small offsets, and right-to-left layout adds top padding to the word and the current step.
 * Both numbers are shown as given, without clamping.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import { Label } from '../label/Label';
import { TypographyTypeEnum, type AppTheme } from '../theme';

type StepCountProps = { currentStep: number; totalSteps: number; isKeyboardOpen: boolean };

/** The step row's texts: "Step" with the current step at its start, the number of steps at its end. */
export function StepCount({ currentStep, totalSteps, isKeyboardOpen }: StepCountProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const { text, neutrals } = theme.colors;
  // Falls back to 24 when the theme gives no line height; the total is drawn with 2 less, so 22 in
  // that case.
  const totalLineHeight = theme.metrics.typography.number.bold.nb2.lineHeight ?? 24;
  return (
    <>
      <View style={styles.counter}>
        <Label
          i18nKey="step"
          typography={TypographyTypeEnum.LegendSemibold}
          color={text.SECONDARY}
          style={[styles.stepWord, isRTL && styles.stepWordRTL]}
          testID="multi-step-step-label"
        />
        <Label
          value={currentStep}
          typography={isKeyboardOpen ? TypographyTypeEnum.NumberBoldNB2 : TypographyTypeEnum.NumberBoldNB3}
          color={text.SECONDARY}
          style={isRTL ? { paddingTop: isKeyboardOpen ? 7 : 10 } : undefined}
          testID="multi-step-current-step"
        />
      </View>
      <Label
        value={totalSteps}
        typography={TypographyTypeEnum.NumberBoldNB3}
        color={isKeyboardOpen ? neutrals.GRAY1 : neutrals.GRAY2}
        style={[styles.total, { lineHeight: totalLineHeight - 2, marginStart: isKeyboardOpen ? 3 : 0 }]}
        testID="multi-step-total-steps"
      />
    </>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center' },
  stepWord: { marginEnd: 5 },
  stepWordRTL: { paddingTop: 5 },
  total: { paddingVertical: 5 },
});
