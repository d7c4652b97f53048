/*
 * Runs three small step-by-step flows side by side, to compare the ways in which MultiStep can be
 * driven. The first two move through the step value of useMultiStep, and the third moves by
 * dispatching journey actions to the redux store. MultiStepSection owns the event line and hands
 * its log function down to each flow. Wizard supplies the providers a flow depends on, so a flow
 * has to be rendered inside one. Two buttons above the flows open and close the keyboard through
 * the test controls.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { JourneyName, JourneyStepsBinding, journeyActions } from '@/journey';
import { keyboardTestControls } from '@/platform';
import { Button, MultiStep, MultiStepProvider, useMultiStep } from '@/ui';

import { phoneBox } from './phoneBox';

type Log = (event: string) => void;

// Each wizard has a wizard state of its own, as a root has; the journey one keeps its steps in the
// gallery store's "billing" record.
export function MultiStepSection() {
  const [events, setEvents] = useState<string[]>([]);
  // Four old events and the new one are kept, so the line never holds more than five. All three
  // flows write here, which is why their messages start with the flow's name.
  const log: Log = (event) => setEvents((previous) => [...previous.slice(-4), event]);
  return (
    <View style={styles.section} testID="gallery-wizard">
      <Text testID="gallery-wizard-events">{events.join(' · ') || 'No events yet'}</Text>
      <View style={styles.row}>
        <Button
          label="Open keyboard"
          onPress={() => keyboardTestControls.open()}
          testID="gallery-keyboard-open"
        />
        <Button
          label="Close keyboard"
          onPress={() => keyboardTestControls.close()}
          testID="gallery-keyboard-close"
        />
      </View>
      <View style={styles.row}>
        <Wizard testID="gallery-wizard-context">
          <ContextFlow log={log} />
        </Wizard>
        <Wizard testID="gallery-wizard-actions">
          <ActionsFlow log={log} />
        </Wizard>
        <Wizard testID="gallery-wizard-journey">
          <JourneyFlow log={log} />
        </Wizard>
      </View>
    </View>
  );
}

/**
 * The providers stand outside the flow because the flow's own hooks read from them: useMultiStep
 * called in a child finds the MultiStepProvider above it. One provider per wizard keeps a step
 * change in one flow from moving another. The independent navigation tree lets each wizard hold
 * its own container inside the gallery.
 */
function Wizard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={[phoneBox(460), styles.wizard]} testID={testID}>
      <MultiStepProvider>
        <JourneyStepsBinding>
          <NavigationIndependentTree>
            <NavigationContainer>{children}</NavigationContainer>
          </NavigationIndependentTree>
        </JourneyStepsBinding>
      </MultiStepProvider>
    </View>
  );
}

/**
 * A missing onNext leaves out the Next button, which is how a last step ends the flow. The testIDs
 * repeat between wizards, for example gallery-wizard-field-1 in both the context and the journey
 * flow, so look them up within a wizard's own testID.
 */
function StepBody({ step, onNext, withField }: { step: number; onNext?: () => void; withField?: boolean }) {
  return (
    <View style={styles.step}>
      <Text>{`Content of step ${step}`}</Text>
      {withField && (
        <TextInput
          accessibilityLabel={`Field of step ${step}`}
          placeholder="Type to open the keyboard"
          style={styles.input}
          testID={`gallery-wizard-field-${step}`}
        />
      )}
      {onNext && <Button label="Next" onPress={onNext} testID="gallery-wizard-next" />}
    </View>
  );
}

function ContextFlow({ log }: { log: Log }) {
  const { currentStep, updateStep } = useMultiStep();
  // Has no upper limit of its own. The limit is kept below, where just steps 1 and 2 are given
  // this function, so the furthest it goes is from 2 to 3.
  const next = () => updateStep(currentStep + 1);
  return (
    <>
      <MultiStep.Header
        titleLabel="Context flow"
        showProgress
        animateTitle
        onClose={() => {
          // Steps count from 1, so closing returns to the first step, not to 0. The flow stays
          // mounted.
          updateStep(1);
          log('context: close');
        }}
      />
      <MultiStep.Container>
        {[1, 2, 3].map((step) => (
          <MultiStep.Item key={step}>
            <StepBody step={step} withField onNext={step < 3 ? next : undefined} />
          </MultiStep.Item>
        ))}
      </MultiStep.Container>
    </>
  );
}

// Step 2 has a back action of its own; step 3 shows the back button too and steps back with it.
function ActionsFlow({ log }: { log: Log }) {
  const { currentStep, updateStep } = useMultiStep();
  const next = () => updateStep(currentStep + 1);
  // Closing this flow goes back to step 1 without a log entry, unlike the other two, so an
  // unchanged event line is expected here.
  return (
    <>
      <MultiStep.Header
        titleLabel="Own back actions"
        showProgress
        alwaysShowBackIcon
        onBack={() => log('actions: leave the flow')}
        onClose={() => updateStep(1)}
      />
      <MultiStep.Container>
        <MultiStep.Item>
          <StepBody step={1} onNext={next} />
        </MultiStep.Item>
        <MultiStep.Item onBackPressCallback={() => log('actions: step 2 back action')}>
          <StepBody step={2} onNext={next} />
        </MultiStep.Item>
        <MultiStep.Item>
          <StepBody step={3} />
        </MultiStep.Item>
      </MultiStep.Container>
    </>
  );
}

function JourneyFlow({ log }: { log: Log }) {
  const dispatch = useDispatch();
  // Spread into both the header and the container, so that the two follow the same journey. Giving
  // it to one of them alone would leave the progress and the content with different sources.
  const journey = { journeyName: JourneyName.BILLING, enableJourneyFlow: true };
  // Names the journey but no step number, so the store works out the next step from its own
  // record. The component never reads the current step.
  const next = () => dispatch(journeyActions.nextStep({ journeyName: JourneyName.BILLING }));
  return (
    <>
      <MultiStep.Header
        titleLabel="Journey flow"
        showProgress
        showHeaderGradientOnKeyboardOpen
        onClose={() => {
          // Sets the step in the store and not through updateStep, since the store is where this
          // flow keeps it. The journey name has to match the one in the spread props.
          dispatch(journeyActions.updateCurrentStep({ journeyName: JourneyName.BILLING, step: 1 }));
          log('journey: close');
        }}
        {...journey}
      />
      <MultiStep.Container {...journey}>
        {[1, 2, 3].map((step) => (
          <MultiStep.Item key={step}>
            <StepBody step={step} withField={step === 1} onNext={step < 3 ? next : undefined} />
          </MultiStep.Item>
        ))}
      </MultiStep.Container>
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  wizard: { backgroundColor: '#EBF0F0' },
  step: { gap: 12, paddingTop: 16 },
  input: { padding: 8, borderWidth: 1, borderColor: '#888888', backgroundColor: '#FFFFFF' },
});
