/*
 * Checks the wizard state through a real provider, with a toast host beside it so that a step
 * change can be seen to take a toast away. A small component inside the provider hands the values
 * of both hooks out through a ref; the tests call the setters inside act and then read the values
 * again. The default value is read by a hook rendered without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import ToastHost from 'react-native-toast-message';

import { renderKit } from '@test/renderKit';

import {
  DEFAULT_MULTI_STEP_VALUES,
  MultiStepProvider,
  renderMainToast,
  useMultiStep,
  useToastModal,
} from '..';
import type { MultiStepValue, ToastModal } from '..';

type Handles = { wizard: MultiStepValue; toast: ToastModal };

function Wizard({ handles }: { handles: Ref<Handles> }) {
  const wizard = useMultiStep();
  const toast = useToastModal();
  useImperativeHandle(handles, () => ({ wizard, toast }), [wizard, toast]);
  return null;
}

function renderWizard() {
  const handles = createRef<Handles>();
  const view = renderKit(
    <>
      <MultiStepProvider>
        <Wizard handles={handles} />
      </MultiStepProvider>
      <ToastHost config={{ main: renderMainToast }} />
    </>,
  );
  // Called anew for each read: values taken out once would keep the step of an earlier render.
  const current = () => {
    if (!handles.current) throw new Error('The wizard is not rendered');
    return handles.current;
  };
  return { ...view, current };
}

describe('the wizard state', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => ToastHost.hide());
    jest.useRealTimers();
  });

  it('is step 0 of 0 with setters that do nothing without a provider', () => {
    const { result } = renderHook(() => useMultiStep());
    expect(result.current).toBe(DEFAULT_MULTI_STEP_VALUES);
    result.current.updateStep(3);
    expect(result.current.currentStep).toBe(0);
  });

  it("hides the step's toast when the step changes", async () => {
    const { current, queryByTestId } = renderWizard();
    expect(current().wizard.currentStep).toBe(1);

    // selfClosing is false so that the toast's going can be put down to updateStep and not to a
    // timer of its own.
    await act(() => current().toast.openToast({ subtitle: 'Code sent', selfClosing: false }));
    expect(queryByTestId('toast-container')).not.toBeNull();

    await act(() => current().wizard.updateStep(2));
    await act(() => jest.advanceTimersByTime(1000));
    expect(current().wizard.currentStep).toBe(2);
    expect(queryByTestId('toast-container')).toBeNull();
  });

  it('keeps the back callback it is given without calling it', async () => {
    const { current } = renderWizard();
    const onBack = jest.fn();
    // Were the function put straight into React state, it would be called as an updater: onBack
    // would have run, and its result would be kept in its place.
    await act(() => current().wizard.updateBackButtonPressCallback(onBack));
    expect(current().wizard.onBackPressCallback).toBe(onBack);
    expect(onBack).not.toHaveBeenCalled();
  });
});
