/*
 * Checks the texts of the modal and its rule of reporting once per showing. The presses go through
 * the button, the close icon and a simulated hardware back button, in turn on the same mounted
 * modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBackTestControls } from '@/platform';
import { renderKit } from '../../../test/renderKit';
import { OTPVerificationSuccessModal } from './OTPVerificationSuccessModal';

/**
 * Two keys have a text and one has none, so both the translation and the fallback to the key are
 * covered.
 */
const texts = { title: 'otp-expired', message: 'no.such.key', buttonText: 'some_error_happened' };

describe('the success modal', () => {
  it('shows the texts of its keys, a key without a text as itself', () => {
    renderKit(<OTPVerificationSuccessModal {...texts} onConfirm={jest.fn()} />);
    expect(screen.getByText('Code expired. Please request a new code.')).toBeTruthy();
    expect(screen.getByText('no.such.key')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Some error happened' })).toBeTruthy();
  });

  it.each([
    ['its button', 'confirm'],
    ['its close button', 'cancel'],
  ])('reports once per showing, first through %s', (_case, first) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderKit(<OTPVerificationSuccessModal {...texts} onConfirm={onConfirm} onCancel={onCancel} />);
    const button = screen.getByTestId('otp-success-button');
    const close = screen.getByTestId('close-button');

    // After the first press, every further way out is tried, the button included; the sum of both
    // callbacks must remain 1.
    fireEvent.press(first === 'confirm' ? button : close);
    fireEvent.press(close);
    act(() => hardwareBackTestControls.press());
    fireEvent.press(button);

    expect(onConfirm.mock.calls.length + onCancel.mock.calls.length).toBe(1);
    expect((first === 'confirm' ? onConfirm : onCancel).mock.calls.length).toBe(1);
  });

  it('takes the back button without a close callback and draws no close button when told', () => {
    const onConfirm = jest.fn();
    renderKit(<OTPVerificationSuccessModal {...texts} onConfirm={onConfirm} hideCloseButton />);
    // With no onCancel this press has nothing to call, and it must not use up the one report: the
    // button below still confirms.
    act(() => hardwareBackTestControls.press());
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-success-button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
