import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screens } from '@/core';
import { withJourneyFlow, type JourneyFlowProps } from '@/journey';
import { BasketDrawer, Label, MultiStep, TypographyTypeEnum, colors, useLatest } from '@/ui';

import { canContinue, SELECT_PLAN_STEPS, selectPlanBack } from '../rules/changePlan';
import { SelectAllowanceStep } from '../components/changePlan/SelectAllowanceStep';
import { takeBackButton } from '../components/changePlan/takeBackButton';
import { MAIN_DASHBOARD_JOURNEY_NAME } from '../rules/services';

type SelectPlanProps = NativeStackScreenProps<ParamListBase, 'SelectPlan'> & JourneyFlowProps;

const TOTAL = 100;
const TERMS = 'By clicking Continue, you confirm that you read and agree to our <b>Terms & Conditions</b>.';

/** The chosen plan's allowances, then its confirmation, as a two-step wizard. */
function SelectPlanBase({ navigation, route, journeyFlow }: SelectPlanProps) {
  const insets = useSafeAreaInsets();
  const plan = (route.params as { plan?: string } | undefined)?.plan ?? '';
  const step = journeyFlow.journeyData?.currentStep ?? 1;
  const { updateCurrentStep, updateTotalSteps, previousStep, nextStep } = journeyFlow;

  // The wizard opens on its first step, wherever an earlier visit left the shared record.
  const opened = useLatest({ updateCurrentStep, updateTotalSteps });
  useEffect(() => {
    opened.current.updateTotalSteps(SELECT_PLAN_STEPS);
    opened.current.updateCurrentStep(1);
  }, [opened]);

  const onBack = () => {
    const back = selectPlanBack(step);
    if (back.kind === 'leave') navigation.goBack();
    else if (back.kind === 'step') updateCurrentStep(back.step);
    else previousStep();
    return true;
  };
  const latestBack = useLatest(onBack);

  // The host leaves the back button to the app while this screen is in view, and takes it back on every
  // way out.
  useFocusEffect(useCallback(() => takeBackButton(() => latestBack.current()), [latestBack]));

  const isConfirming = step === 2;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="select-plan-screen">
      <MultiStep.Header
        title="Change plan"
        subtitle={`to ${plan}`}
        showProgress
        alwaysShowBackIcon
        onBack={onBack}
        onClose={() => navigation.reset({ index: 0, routes: [{ name: screens.CHANGE_PLAN }] })}
        animateTitle
        showHeaderGradientOnKeyboardOpen
        journeyName={MAIN_DASHBOARD_JOURNEY_NAME}
        enableJourneyFlow
      />
      <MultiStep.Container
        withMarginHorizontal={false}
        journeyName={MAIN_DASHBOARD_JOURNEY_NAME}
        enableJourneyFlow
      >
        <SelectAllowanceStep />
        <Label value="STEP 2" typography={TypographyTypeEnum.BodyTextB2Bold} style={styles.placeholder} />
      </MultiStep.Container>
      <BasketDrawer
        total={TOTAL}
        totalLabelKey="Total monthly amount"
        hasButton
        bottomButtonLabel="Continue"
        bottomButtonStyle={styles.drawerButton}
        onSubmit={() => {
          if (canContinue(step)) nextStep();
        }}
        hasDescripton={isConfirming}
        description={isConfirming ? TERMS : undefined}
        canScrollUp={isConfirming}
        handlerType={isConfirming ? 'bar' : 'none'}
        extraHeight={isConfirming ? 44 : 20}
      />
    </View>
  );
}

export const SelectPlan = withJourneyFlow(SelectPlanBase, MAIN_DASHBOARD_JOURNEY_NAME);
export const SelectPlanScreen = SelectPlan;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.BACKGROUND2 },
  placeholder: { padding: 24 },
  drawerButton: { marginTop: 24, marginBottom: 20 },
});
