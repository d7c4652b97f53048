/*
 * Renders the wizard's header and body together and drives them as a user would: the Next button
 * inside the shown step moves on, the header's back button goes back, and the step counter tells
 * where the flow stands. Without a journey name the step lives in the wizard state; with one it is
 * read from the journey record in the app's store. That store outlives a single test, so the
 * billing record is reset before each. The animated cases run on fake timers and send the layout
 * event by hand, because no real layout takes place.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar, Text, TextInput } from 'react-native';

import { store } from '@/app';
import { i18n } from '@/content';
import { JourneyName, journeyActions } from '@/journey';
import { keyboardTestControls } from '@/platform';
import { renderKit } from '@test/renderKit';

import { Button } from '../button';
import { screenReaderName } from '../screenReaderNames';
import { theme } from '../theme';
import { MultiStep } from './MultiStep';
import type { MultiStepHeaderProps } from './MultiStepHeader';
import { useMultiStep } from './MultiStepProvider';

type FlowProps = Pick<MultiStepHeaderProps, 'alwaysShowBackIcon' | 'onBack' | 'title' | 'titleLabel'> & {
  journeyName?: string;
  steps?: ReactNode;
};

/**
 * Moves on without looking at the total, which lets a test walk past the last step.
 */
function Next() {
  const { currentStep, updateStep } = useMultiStep();
  return <Button label="Next" onPress={() => updateStep(currentStep + 1)} />;
}

/**
 * Each step carries its own Next. The container renders the current step alone, so a search by
 * role finds exactly one such button.
 */
const threeSteps = [1, 2, 3].map((step) => (
  <MultiStep.Item key={step}>
    <Text>{`Content of step ${step}`}</Text>
    <Next />
  </MultiStep.Item>
));

/** A flow's screen: the wizard header with its progress over the body, in a navigator of its own. */
function Flow({ journeyName, steps = threeSteps, ...header }: FlowProps) {
  // Header and container get the same pair. If only one of them had it, the header could count by
  // the record while the body showed the step of the wizard state.
  const journey = { journeyName, enableJourneyFlow: journeyName !== undefined };
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <MultiStep.Header showProgress onClose={() => undefined} {...journey} {...header} />
        <MultiStep.Container {...journey}>{steps}</MultiStep.Container>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/**
 * A query that gives null instead of throwing, so that a test can also assert that the button is
 * absent.
 */
const backButton = () => screen.queryByRole('button', { name: screenReaderName('back') });
const pressBack = () => {
  const button = backButton();
  if (!button) throw new Error('No back button');
  fireEvent.press(button);
};
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * The current step and the total as numbers, read from the text elements' children, so `[2, 3]`
 * stands for step 2 of 3.
 */
const counter = () => [
  Number(screen.getByTestId('multi-step-current-step').props.children),
  Number(screen.getByTestId('multi-step-total-steps').props.children),
];
const billing = () => store.getState().journey[JourneyName.BILLING];

describe('MultiStep', () => {
  beforeEach(() => {
    // Brings the record back to step 1 with a total of 0, the values the test with an unknown name
    // expects to find untouched.
    store.dispatch(journeyActions.resetJourney({ journeyName: JourneyName.BILLING }));
  });

  it('shows the back button on step 2 only, and back leads to step 1', () => {
    renderKit(<Flow />);
    expect(screen.getByText('Content of step 1')).toBeOnTheScreen();
    expect(counter()).toEqual([1, 3]);
    expect(screen.getByTestId('multi-step-step-label')).toHaveTextContent(i18n.t('step'));
    expect(backButton()).toBeNull();

    next();
    expect(counter()).toEqual([2, 3]);
    expect(backButton()).toBeOnTheScreen();
    next();
    expect(screen.getByText('Content of step 3')).toBeOnTheScreen();
    expect(backButton()).toBeNull();
  });

  it('with alwaysShowBackIcon calls onBack on step 1 and steps back on step 2', () => {
    const onBack = jest.fn();
    renderKit(<Flow alwaysShowBackIcon onBack={onBack} />);
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);

    next();
    pressBack();
    expect(screen.getByText('Content of step 1')).toBeOnTheScreen();
    // Still one call: above step 1 the header steps back and does not get as far as `onBack`.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // With no props the header's default key is shown as it stands. A ready label wins over a key,
  // since the header then passes an empty key on.
  it.each([
    { props: {}, shown: 'Title' },
    { props: { title: 'step' }, shown: i18n.t('step') },
    { props: { title: 'step', titleLabel: 'Ready title' }, shown: 'Ready title' },
  ])('titles the header with $props', ({ props, shown }) => {
    renderKit(<Flow {...props} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown, { exact: true });
  });

  it('sets the status bar without the progress area too', () => {
    const { UNSAFE_getByType } = renderKit(
      <NavigationIndependentTree>
        <NavigationContainer>
          <MultiStep.Header titleLabel="Login" />
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    // React Native's status bar renders nothing of its own, so its props can be read only from the
    // component, not from an element on screen.
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: theme.colors.surface.BACKGROUND2,
      barStyle: 'dark-content',
    });
    expect(screen.queryByTestId('multi-step-progress')).toBeNull();
    expect(screen.getByRole('button', { name: screenReaderName('close') })).toBeOnTheScreen();
  });

  describe('on a journey', () => {
    it('counts only real steps and keeps the total in the record', () => {
      renderKit(
        <Flow
          journeyName={JourneyName.BILLING}
          steps={[
            <MultiStep.Item key="a">
              <Text>First</Text>
            </MultiStep.Item>,
            false,
            null,
            <MultiStep.Item key="b">
              <Text>Second</Text>
            </MultiStep.Item>,
          ]}
        />,
      );
      // Four children go in, but `Children.toArray` drops `false` and `null`, so the container
      // reports 2.
      expect(billing().totalSteps).toBe(2);
      expect(counter()).toEqual([1, 2]);
    });

    it('follows the record, and back on step 2 lowers it', () => {
      renderKit(<Flow journeyName={JourneyName.BILLING} />);
      // The dispatch comes from outside React's event handling; `act` lets the redraw finish
      // before the checks.
      act(() => {
        store.dispatch(journeyActions.updateCurrentStep({ journeyName: JourneyName.BILLING, step: 2 }));
      });
      expect(screen.getByText('Content of step 2')).toBeOnTheScreen();
      expect(counter()).toEqual([2, 3]);

      pressBack();
      expect(billing().currentStep).toBe(1);
      expect(screen.getByText('Content of step 1')).toBeOnTheScreen();
    });

    it('runs in the wizard state for a name the store holds no record of', () => {
      renderKit(<Flow journeyName="nowhere" />);
      next();
      expect(counter()).toEqual([2, 3]);
      // Next moved the wizard state instead, so the billing record keeps its reset values.
      expect(billing()).toMatchObject({ currentStep: 1, totalSteps: 0 });
    });
  });

  it('shows an empty body on a step outside the flow', () => {
    renderKit(<Flow />);
    next();
    next();
    next();
    // Three moves from step 1 lead to step 4, whose index 3 has no item. The body stays empty
    // while the counter still tells 4 of 3.
    expect(screen.getByTestId('multi-step-body')).toBeEmptyElement();
    expect(counter()).toEqual([4, 3]);
  });

  describe('back actions of the steps', () => {
    const ownAction = jest.fn();
    // Only step 2 has an action, so steps 1 and 3 show what the header does without one.
    const withOwnAction = [1, 2, 3].map((step) => (
      <MultiStep.Item key={step} onBackPressCallback={step === 2 ? ownAction : undefined}>
        <Text>{`Content of step ${step}`}</Text>
        <Next />
      </MultiStep.Item>
    ));
    beforeEach(() => ownAction.mockClear());

    it("runs a step's own action while it shows, and never once it has gone", () => {
      renderKit(<Flow alwaysShowBackIcon steps={withOwnAction} />);
      next();
      pressBack();
      expect(ownAction).toHaveBeenCalledTimes(1);
      // The step's own action replaces the step back, so the flow has not moved.
      expect(screen.getByText('Content of step 2')).toBeOnTheScreen();

      next();
      // On step 3 the button is there only through `alwaysShowBackIcon`. Step 2's action went with
      // its item, so this press steps back from 3 to 2.
      pressBack();
      expect(ownAction).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Content of step 2')).toBeOnTheScreen();
    });

    it('leaves nothing behind for the next flow', () => {
      const first = renderKit(<Flow steps={withOwnAction} />);
      next();
      first.unmount();

      renderKit(<Flow />);
      next();
      pressBack();
      expect(ownAction).not.toHaveBeenCalled();
      expect(screen.getByText('Content of step 1')).toBeOnTheScreen();
    });
  });

  describe('animated', () => {
    // The status bar posts its changes on setImmediate, which fake timers would leave waiting.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // Step 1 of 3 fills a third of 300, which is 100. Three moves lead to step 4, where the fill
    // stops at the full 300 rather than reaching 400.
    it.each([
      { steps: 0, width: 100 },
      { steps: 3, width: 300 },
    ])('fills the 300-wide track to $width after $steps forward steps of 3', ({ steps, width }) => {
      renderKit(<Flow />);
      // Until a layout event arrives the track counts as 0 wide, and the fill would have no width
      // to take a share of.
      fireEvent(screen.getByTestId('multi-step-progress-track'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 4 } },
      });
      for (let step = 0; step < steps; step += 1) next();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('multi-step-progress-fill')).toHaveAnimatedStyle({ width });
    });

    it('gives the progress area the keyboard look while the keyboard is open', () => {
      renderKit(
        <Flow
          steps={
            <MultiStep.Item>
              <TextInput />
            </MultiStep.Item>
          }
        />,
      );
      const row = () => screen.getByTestId('multi-step-step-row');
      const area = screen.getByTestId('multi-step-progress');
      expect(row()).toHaveStyle({ justifyContent: 'space-between' });

      act(() => keyboardTestControls.open());
      // Outlasts the longest keyboard timing of the progress area, 800 ms.
      act(() => jest.advanceTimersByTime(1000));
      expect(area).toHaveAnimatedStyle({ paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 });
      expect(row()).toHaveStyle({ justifyContent: 'flex-end' });
      expect(screen.getByTestId('multi-step-body')).toHaveStyle({ backgroundColor: 'transparent' });

      act(() => keyboardTestControls.close());
      act(() => jest.advanceTimersByTime(1000));
      expect(area).toHaveAnimatedStyle({
        paddingTop: 30,
        paddingBottom: 8,
        paddingLeft: 24,
        paddingRight: 24,
      });
    });
  });
});
