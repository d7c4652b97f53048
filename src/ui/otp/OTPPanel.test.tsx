/*
 * Drives the whole panel through its visible parts and its ref handle, with the clock replaced by
 * Jest's fake timers. Time moves only through advance(), so the countdown, the delayed focus after
 * restore() and the delayed reset report can be checked to the millisecond. Device platform and
 * incoming messages are set through test controls instead of a real phone. The groups follow the
 * panel's own concerns: countdown, restore, cells and SMS codes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { deviceTestControls, smsCodeReaderTestControls } from '@/platform';
import { renderKit } from '../../../test/renderKit';
import { OTPPanel, type OTPPanelHandle } from './OTPPanel';
import { OTPValidationTypeEnum } from './otpCode';

// The timers must be faked before a panel is rendered, or its countdown would run on the real
// clock and advance() would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The pill is hidden from screen readers, which would read every tick.
const hidden = { includeHiddenElements: true };
const digits = () => [
  screen.getByTestId('otp-timer-minutes', hidden),
  screen.getByTestId('otp-timer-seconds', hidden),
];
const resend = () => screen.getByTestId('otp-resend');
const cells = () => screen.getByLabelText('Verification code');
/**
 * act() lets React apply the state changes the timers cause before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the countdown of the panel', () => {
  it('reads "00" "00" until the first tick, then "00" "59", and is up once, 62 s after the start', () => {
    const onCountdownFinish = jest.fn();
    renderKit(<OTPPanel title="Code" description="" onCountdownFinish={onCountdownFinish} />);
    const [minutes, seconds] = digits();

    expect(minutes).toHaveAnimatedProps({ text: '00' });
    expect(seconds).toHaveAnimatedProps({ text: '00' });
    advance(1000);
    expect(minutes).toHaveAnimatedProps({ text: '00' });
    expect(seconds).toHaveAnimatedProps({ text: '59' });

    advance(60999);
    expect(onCountdownFinish).not.toHaveBeenCalled();
    expect(resend()).toBeDisabled();
    // 1000 + 60999 + 1 = 62000 ms: one millisecond earlier the callback has not run and the link
    // is still disabled.
    advance(1);
    expect(onCountdownFinish).toHaveBeenCalledTimes(1);
    expect(seconds).toHaveAnimatedProps({ text: '00' });
    expect(resend()).toBeEnabled();
    // Ten more seconds show that the finished countdown does not report again.
    advance(10000);
    expect(onCountdownFinish).toHaveBeenCalledTimes(1);
  });

  it('starts at "01" "59" for 120 seconds', () => {
    renderKit(<OTPPanel startTime={120} />);
    // One tick takes 120 to 119 seconds, which is 1 minute and 59 seconds.
    advance(1000);
    const [minutes, seconds] = digits();
    expect(minutes).toHaveAnimatedProps({ text: '01' });
    expect(seconds).toHaveAnimatedProps({ text: '59' });
  });

  it('stops where it was and keeps the link disabled while the code is valid', () => {
    const onCountdownFinish = jest.fn();
    renderKit(<OTPPanel isValid={OTPValidationTypeEnum.VALID} onCountdownFinish={onCountdownFinish} />);
    // 70 s is past the 62 s at which a running countdown would have reported.
    advance(70000);
    expect(onCountdownFinish).not.toHaveBeenCalled();
    expect(resend()).toBeDisabled();
    expect(cells()).not.toBeEnabled();
  });
});

describe('restore()', () => {
  it('empties the cells, disables the link, starts the countdown again and focuses the cells 500 ms later', () => {
    const handle = createRef<OTPPanelHandle>();
    const onChangeOtpCallback = jest.fn();
    const onCountdownFinish = jest.fn();
    const onInputPressCallback = jest.fn();
    renderKit(
      <OTPPanel
        ref={handle}
        onChangeOtpCallback={onChangeOtpCallback}
        onCountdownFinish={onCountdownFinish}
        onInputPressCallback={onInputPressCallback}
      />,
    );
    // The countdown has to finish first: that enables the link and disables the cells, the two
    // states restore() must turn round.
    advance(62000);
    expect(resend()).toBeEnabled();
    expect(cells()).not.toBeEnabled();

    act(() => handle.current?.restore());
    // This report comes at once from the cells' reset(), before any timer is advanced.
    expect(onChangeOtpCallback).toHaveBeenLastCalledWith('');
    expect(resend()).toBeDisabled();
    expect(cells()).toBeEnabled();
    // One second covers both the first tick of the new countdown and the 500 ms wait before the
    // focus.
    advance(1000);
    expect(digits()[1]).toHaveAnimatedProps({ text: '59' });
    // Focused by the restore: a press on the marked cells is no first press.
    fireEvent(cells(), 'pressIn');
    expect(onInputPressCallback).not.toHaveBeenCalled();

    // The finish call is armed again for the new countdown.
    advance(61000);
    expect(onCountdownFinish).toHaveBeenCalledTimes(2);
  });

  // The caller's isValid takes precedence over the panel's own validity, and restore() clears only
  // the latter. An INVALID from the caller therefore keeps the error border, while undefined falls
  // back to the neutral one.
  it.each([
    ['the caller\'s "invalid" survives it', OTPValidationTypeEnum.INVALID, '#931F26'],
    ['without a validity of the caller the cells are neutral', undefined, '#8F8F8F'],
  ])('%s', (_case, isValid, border) => {
    const handle = createRef<OTPPanelHandle>();
    renderKit(<OTPPanel ref={handle} isValid={isValid} />);
    act(() => handle.current?.restore());
    const [cell] = screen.getAllByTestId('otp-input');
    expect(cell).toHaveStyle({ borderColor: border });
  });
});

describe('the cells', () => {
  it('empty once each time the reset request turns true, reporting "" 500 ms later', () => {
    const onResetOTPCallback = jest.fn();
    const onChangeOtpCallback = jest.fn();
    const view = (shouldResetOTP: boolean) => (
      <OTPPanel
        shouldResetOTP={shouldResetOTP}
        onResetOTPCallback={onResetOTPCallback}
        onChangeOtpCallback={onChangeOtpCallback}
      />
    );
    const { rerender } = renderKit(view(false));
    // Two digits of four do not fill the cells, and typing reports a change only once they are
    // filled. That is why the single '' of the reset is the whole list of calls below.
    fireEvent.changeText(cells(), '12');
    rerender(view(true));
    expect(screen.queryByText('1')).toBeNull();
    advance(500);
    expect(onResetOTPCallback).toHaveBeenCalledTimes(1);
    expect(onChangeOtpCallback.mock.calls).toEqual([['']]);

    fireEvent.changeText(cells(), '34');
    // The request was already true, so this render is no new turn: the digits stay even after the
    // 500 ms have passed twice over.
    rerender(view(true));
    advance(1000);
    expect(screen.getByText('3')).toBeTruthy();
    expect(onResetOTPCallback).toHaveBeenCalledTimes(1);
  });

  it('report a completed code, then the change, and call the press callback only while not marked focused', () => {
    const onOTPCompleteCallback = jest.fn();
    const onChangeOtpCallback = jest.fn();
    const onInputPressCallback = jest.fn();
    const handle = createRef<OTPPanelHandle>();
    renderKit(
      <OTPPanel
        ref={handle}
        onOTPCompleteCallback={onOTPCompleteCallback}
        onChangeOtpCallback={onChangeOtpCallback}
        onInputPressCallback={onInputPressCallback}
      />,
    );
    fireEvent(cells(), 'pressIn');
    fireEvent.changeText(cells(), '482');
    expect(onOTPCompleteCallback).not.toHaveBeenCalled();
    fireEvent.changeText(cells(), '4821');
    // The mark from the first press is still set, although the filled control has blurred itself,
    // so this press is not counted.
    fireEvent(cells(), 'pressIn');

    expect(onOTPCompleteCallback.mock.calls).toEqual([['4821']]);
    expect(onChangeOtpCallback.mock.calls).toEqual([['4821']]);
    expect(onInputPressCallback).toHaveBeenCalledTimes(1);
    // Only blurInputs clears the mark: the next press is a first press again.
    act(() => handle.current?.blurInputs());
    fireEvent(cells(), 'pressIn');
    expect(onInputPressCallback).toHaveBeenCalledTimes(2);
  });
});

describe('SMS codes on an Android phone', () => {
  // The cells ignore a message code on any platform but Android, so it is set before each render
  // here.
  beforeEach(() => deviceTestControls.set({ platform: 'android' }));

  it('fill the cells with the first four-digit run, once per new code', async () => {
    const onOTPCompleteCallback = jest.fn();
    renderKit(<OTPPanel onOTPCompleteCallback={onOTPCompleteCallback} />);
    // Lets pending promises settle before the first message is delivered.
    await act(async () => undefined);

    // The first message yields 4821, not the later run of six digits. The second yields no code
    // and leaves the stored one alone. The third yields 4821 again, which is no change of state,
    // so the cells are not filled a second time and one completion is reported.
    act(() => smsCodeReaderTestControls.deliver('Your Kelvora code is 4821. Ref 123456'));
    act(() => smsCodeReaderTestControls.deliver('No code here'));
    act(() => smsCodeReaderTestControls.deliver('Again: 4821'));
    await act(async () => undefined);

    expect(onOTPCompleteCallback.mock.calls).toEqual([['4821']]);
    expect(screen.getByText('8')).toBeTruthy();
  });
});
