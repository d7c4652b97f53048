import { useCallback, type ReactNode } from 'react';
import { StatusBar, type StyleProp, type TextStyle } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { Header } from '../header';
import type { AppTheme } from '../theme';
import { MultiStepProgress } from './MultiStepProgress';
import { useMultiStep } from './MultiStepProvider';
import { useWizardSteps, type WizardSource } from './useWizardSteps';

export type MultiStepHeaderProps = WizardSource & {
  /** Resource key of the title. */
  title?: string;
  /** Ready title text; the key is then left empty. */
  titleLabel?: string;
  subtitle?: string;
  /** Shown in place of the back button. */
  titleIcon?: ReactNode;
  onClose?: () => void;
  /** The back action of the first step; only with `alwaysShowBackIcon`. */
  onBack?: () => void;
  alwaysShowBackIcon?: boolean;
  showProgress?: boolean;
  decreaseTitleOnKeyboardOpen?: boolean;
  animateTitle?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** The progress area turns see-through, over a white fade, while the keyboard is open. */
  showHeaderGradientOnKeyboardOpen?: boolean;
};

/** The wizard's header: the screen header with the cross, a back button that steps back, the progress. */
export function MultiStepHeader({
  title = 'Title',
  titleLabel,
  subtitle,
  titleIcon,
  onClose,
  onBack,
  alwaysShowBackIcon = false,
  showProgress = false,
  decreaseTitleOnKeyboardOpen = true,
  animateTitle = false,
  labelStyle,
  showHeaderGradientOnKeyboardOpen = false,
  journeyName,
  enableJourneyFlow = false,
}: MultiStepHeaderProps) {
  const theme = useStyledTheme() as AppTheme;
  const { onBackPressCallback } = useMultiStep();
  const { currentStep, totalSteps, stepBack } = useWizardSteps({ journeyName, enableJourneyFlow });

  const goBack = useCallback(() => {
    if (onBackPressCallback) onBackPressCallback();
    else if (currentStep > 1) stepBack();
    else if (alwaysShowBackIcon) onBack?.();
  }, [onBackPressCallback, currentStep, stepBack, alwaysShowBackIcon, onBack]);

  return (
    <>
      <StatusBar backgroundColor={theme.colors.surface.BACKGROUND2} barStyle="dark-content" />
      <Header
        title={titleLabel === undefined ? title : ''}
        titleLabel={titleLabel}
        subtitle={subtitle}
        leftItem={titleIcon}
        labelStyle={labelStyle}
        decreaseTitleOnKeyboardOpen={decreaseTitleOnKeyboardOpen}
        animateTitle={animateTitle}
        withCloseButton
        onClose={onClose}
        // Exactly the second step, not every step after the first, unless the flow asks for it.
        withBackButton={currentStep === 2 || alwaysShowBackIcon}
        onBack={goBack}
      />
      {showProgress && (
        <MultiStepProgress
          currentStep={currentStep}
          totalSteps={totalSteps}
          withGradient={showHeaderGradientOnKeyboardOpen}
        />
      )}
    </>
  );
}
