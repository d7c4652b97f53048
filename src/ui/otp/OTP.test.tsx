/*
 * Drives the code block from outside, by typing, app events, delivered SMS texts and props, and
 * checks what the customer sees and which callbacks run. Fake timers stand in for the countdown,
 * so a test moves time by hand and settles promises separately. Where both matter, the order
 * counts: a resend's answer must be settled before time is moved on, or the countdown would not
 * yet have started again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { configureStore } from '@reduxjs/toolkit';

import { LabelsActions, labelsReducer } from '@/content';
import { appEvents, deviceTestControls, smsCodeReaderTestControls } from '@/platform';
import { kitWrapper, renderKit } from '../../../test/renderKit';
import { OTP } from './OTP';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cells = () => screen.getByLabelText('Verification code');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An async act lets pending promise callbacks and the renders they cause finish without moving the
 * fake clock.
 */
const settle = () => act(async () => undefined);

// The login set's two hints, as the content service may word them.
function loginLabels() {
  const store = configureStore({
    reducer: { labels: labelsReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const en = {
    'login-otp-confirm-your-identity': 'Code sent to {{MOBILE_NUMBER}}.',
    'login-otp-confirm-your-identity-mbb': 'Code sent to {{MOBILE_NUMBER}} and {{EMAIL}}.',
  };
  store.dispatch(
    LabelsActions.setLabelStoreData({ labelsStoreData: { Login: { labels: { en }, dateModified: {} } } }),
  );
  return { wrapper: kitWrapper(store) };
}

describe('the hint of the code block', () => {
  // The e-mail decides which label is used. The phone mask keeps the last three of eight digits;
  // the e-mail mask keeps two of the 15 characters before the @ and puts 13 stars for the rest.
  it.each([
    ['without an e-mail', undefined, 'Code sent to *****456.'],
    [
      'with an e-mail',
      'mariam.alkuwari@example.com',
      'Code sent to *****456 and ma*************@example.com.',
    ],
  ])('names the masked number %s', (_case, email, hint) => {
    render(<OTP mobileNumber="55123456" email={email} />, loginLabels());
    expect(screen.getByText(hint)).toBeTruthy();
  });
});

describe('the app events', () => {
  it('re-submit the last code, "" before any code was completed', () => {
    const onOTPCompleteCallback = jest.fn();
    renderKit(<OTP onOTPCompleteCallback={onOTPCompleteCallback} onOTPCompleteEventID="onReValidateOTP" />);
    act(() => appEvents.emit('onReValidateOTP'));
    fireEvent.changeText(cells(), '4821');
    act(() => appEvents.emit('onReValidateOTP'));
    // The first event finds the last code still empty, typing the fourth digit reports 4821, and
    // the second event reports it again from the ref.
    expect(onOTPCompleteCallback.mock.calls).toEqual([[''], ['4821'], ['4821']]);
  });

  it('ask for a new code during the countdown; a resolved ask starts it again, a refused one changes nothing', async () => {
    // Already rejected here, but the event below attaches the block's handler before anything is
    // awaited, so it does not count as an unhandled rejection.
    let answer: Promise<unknown> = Promise.reject(new Error('refused'));
    const onResendOTPCallback = jest.fn(() => answer);
    const onCountdownFinish = jest.fn();
    renderKit(
      <OTP
        onResendOTPCallback={onResendOTPCallback}
        onCountdownFinish={onCountdownFinish}
        onResendOTPEventID="onOTPresend"
      />,
    );
    advance(30000);
    act(() => appEvents.emit('onOTPresend'));
    await settle();
    // 30 s and 32 s make 62 s, just past the 60 s countdown. Had the refused ask started it again
    // at 30 s, it would run to about 90 s and nothing would have finished yet.
    advance(32000);
    expect(onCountdownFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-resend')).toBeEnabled();

    // The mock reads this variable at each call, so the next ask resolves.
    answer = Promise.resolve();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await settle();
    expect(onResendOTPCallback).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    // Time running out had locked the cells; the new countdown opens them again. It also re-arms
    // the finish callback, which is why a second call is expected after another 62 s.
    expect(cells()).toBeEnabled();
    advance(62000);
    expect(onCountdownFinish).toHaveBeenCalledTimes(2);
  });

  it('a new code answered after the block went away starts no countdown', async () => {
    // Keeps the promise's resolver, so the test can answer the ask after the unmount.
    let answered: () => void = () => undefined;
    const onCountdownFinish = jest.fn();
    const { unmount } = renderKit(
      <OTP
        onResendOTPCallback={() => new Promise<void>((resolve) => (answered = resolve))}
        onCountdownFinish={onCountdownFinish}
        onResendOTPEventID="onOTPresend"
      />,
    );
    act(() => appEvents.emit('onOTPresend'));
    unmount();
    // The block's success handler still runs now and asks for a new countdown, which must not lead
    // to a finish call once the block is gone.
    answered();
    await settle();
    advance(62000);
    expect(onCountdownFinish).not.toHaveBeenCalled();
  });
});

describe('SMS codes on an Android phone', () => {
  it('fill the cells; a second SMS with the same code empties them and does not fill them again', async () => {
    deviceTestControls.set({ platform: 'android' });
    const onOTPCompleteCallback = jest.fn();
    const onClearErrorMessage = jest.fn();
    renderKit(
      <OTP onOTPCompleteCallback={onOTPCompleteCallback} onClearErrorMessage={onClearErrorMessage} />,
    );
    // Gives the SMS listening a turn to start before the first message is delivered.
    await settle();

    // The text holds two groups of four digits; the code is the first, not the reference.
    act(() => smsCodeReaderTestControls.deliver('Kelvora code 4821, ref 1234'));
    expect(onOTPCompleteCallback.mock.calls).toEqual([['4821']]);
    expect(screen.getByText('8')).toBeTruthy();
    advance(500);
    expect(onClearErrorMessage).toHaveBeenCalledTimes(1);

    await settle();
    // The same code leaves the SMS state unchanged, so the cells get no new value to fill in,
    // while the reset that each message asks for still empties them.
    act(() => smsCodeReaderTestControls.deliver('Kelvora code 4821'));
    expect(screen.queryByText('8')).toBeNull();
    expect(onOTPCompleteCallback).toHaveBeenCalledTimes(1);
  });

  it('leave the cells to typing on an iPhone, logging nothing', async () => {
    deviceTestControls.set({ platform: 'ios' });
    const log = jest.spyOn(console, 'log');
    renderKit(<OTP />);
    await settle();
    expect(smsCodeReaderTestControls.isListening()).toBe(false);
    // All logged arguments are joined into one string, so a mention of SMS in any call would be
    // found.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/SMS/);
  });
});

describe('the error line', () => {
  it.each([
    [
      'the ready text over the key',
      { errorMessage: 'some_error_happened', errorMessageLabel: 'Wrong code' },
      'Wrong code',
    ],
    ['the key alone', { errorMessage: 'some_error_happened' }, 'Some error happened'],
  ])('shows %s', (_case, props, text) => {
    // The block passes both the key and the ready text to its layout; the first case proves which
    // one wins.
    renderKit(<OTP {...props} />);
    expect(screen.getByTestId('form-error-label')).toHaveTextContent(text);
  });

  it('is not there without either', () => {
    renderKit(<OTP />);
    expect(screen.queryByTestId('form-error-container')).toBeNull();
  });
});
