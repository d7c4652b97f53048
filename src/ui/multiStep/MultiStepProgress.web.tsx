import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';

import { useKeyboard } from '../drawer/useKeyboard';
import { DEFAULT_MS, EASE_OUT_QUAD, LINEAR, pageTransition, useCameIn } from '../motion/pageMotion';
import type { AppTheme } from '../theme';
import type { MultiStepProgressProps } from './MultiStepProgress';
import { FILL_COLORS, FILL_MS, OPEN_BACKGROUND, progressStyles, TRANSPARENT } from './progressLook';
import { StepCount } from './StepCount';

export type { MultiStepProgressProps } from './MultiStepProgress';

// The phones' looks and timings, drawn by the page's own gradients and transitions: the wizard's header
// needs no animation or gradient library in the browser.
const FADE = 'linear-gradient(180deg, #fff 20%, rgba(255,255,255,0.6) 70%, rgba(255,255,255,0.09) 100%)';

const css = (style: Record<string, unknown>) => style as ViewStyle;

/** The fill's share of the track, in percent: the step's, never past either end. */
const fillShare = (step: number, totalSteps: number) =>
  totalSteps <= 0 ? 0 : Math.min(Math.max((step / totalSteps) * 100, 0), 100);

/** The step counter and the progress bar under the wizard header; both follow the keyboard. */
export function MultiStepProgress({ currentStep, totalSteps, withGradient }: MultiStepProgressProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  const { isKeyboardOpen } = useKeyboard();
  // The fill grows from nothing when the header first shows; the row comes in again on every change of
  // the keyboard, and when the header first shows.
  const hasFillCome = useCameIn();
  const hasRowCome = useCameIn(isKeyboardOpen);

  const isOpen = isKeyboardOpen;
  const closedBackground = theme.colors.surface.BACKGROUND2;
  const area = css({
    paddingLeft: isOpen ? 0 : 24,
    paddingRight: isOpen ? 0 : 24,
    paddingBottom: isOpen ? 0 : 8,
    paddingTop: isOpen ? 0 : 30,
    backgroundColor: withGradient ? TRANSPARENT : isOpen ? OPEN_BACKGROUND : closedBackground,
  });
  const track = css({
    height: isOpen ? 6 : 3.95,
    borderRadius: isOpen ? 0 : 8,
    backgroundColor: theme.colors.surface.BACKGROUND3,
  });
  const fill = css({
    width: `${hasFillCome ? fillShare(currentStep, totalSteps) : 0}%`,
    // Brightest at the leading tip, which is at the left only from left to right.
    backgroundImage: `linear-gradient(${isRTL ? 270 : 90}deg, ${FILL_COLORS.join(', ')})`,
  });
  const row = css({
    paddingLeft: isOpen ? 24 : 0,
    paddingRight: isOpen ? 24 : 0,
    opacity: hasRowCome ? 1 : 0,
    transform: [{ translateY: withGradient && isOpen ? -10 : 0 }],
  });

  return (
    <View
      style={[
        styles.area,
        area,
        pageTransition({
          'padding-left': DEFAULT_MS,
          'padding-right': DEFAULT_MS,
          'padding-bottom': DEFAULT_MS,
          'padding-top': DEFAULT_MS,
          'background-color': 800,
        }),
      ]}
      testID="multi-step-progress"
    >
      {withGradient && (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            css({ opacity: isOpen ? 1 : 0, backgroundImage: FADE }),
            pageTransition({ opacity: isOpen ? 800 : 100 }),
          ]}
          testID="multi-step-fade"
        />
      )}
      <View
        style={[styles.track, track, pageTransition({ height: DEFAULT_MS, 'border-radius': 500 })]}
        testID="multi-step-progress-track"
      >
        <View
          style={[
            styles.clip,
            css({ borderRadius: isOpen ? 0 : 8 }),
            pageTransition({ 'border-radius': DEFAULT_MS }),
          ]}
        >
          <View
            style={[styles.bar, fill, pageTransition({ width: FILL_MS }, EASE_OUT_QUAD)]}
            testID="multi-step-progress-fill"
          />
        </View>
      </View>
      <View
        style={[
          styles.stepRow,
          isKeyboardOpen ? styles.atEnd : styles.spread,
          row,
          // Coming in again, the row is hidden at once, then fades in.
          pageTransition({
            'padding-left': 200,
            'padding-right': 200,
            transform: DEFAULT_MS,
            ...(hasRowCome ? { opacity: [500, LINEAR] as const } : {}),
          }),
        ]}
        testID="multi-step-step-row"
      >
        <StepCount currentStep={currentStep} totalSteps={totalSteps} isKeyboardOpen={isKeyboardOpen} />
      </View>
    </View>
  );
}

const styles = progressStyles;
