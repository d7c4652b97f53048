// Loaded in Arabic: the login's labels are read in the language the app starts in.
import '@test/startsInArabic';

import { screens } from '@/core';
import { deviceTestControls, networkTestControls } from '@/platform';
import { DemoCustomerId, SessionRouteId, demoBackend, demoCustomers } from '@sim/backend';
import { screenReaderName } from '@/ui';
import { advance, fireEvent, renderScreen, screen, settle, userEvent } from '@test/renderScreen';

const consumer = demoCustomers.find(({ id }) => id === DemoCustomerId.Consumer);
// The cells report a press's reset half a second after it.
const RESET_REPORT_DELAY_MS = 500;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // An iPhone reads no SMS: the customer types the code.
  deviceTestControls.set({ platform: 'ios' });
  networkTestControls.setConnected(true);
});
afterEach(() => jest.useRealTimers());

it('keeps the message of a code refused as soon as it was typed, past the emptying of the press', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const rendered = renderScreen(screens.LOGIN, { params: { type: 'mobile_number' }, language: 'ar' });
  const field = await screen.findByTestId('login-mobile-number-input');
  fireEvent.changeText(field, consumer?.contactNumber ?? '');
  fireEvent(field, 'blur');
  await settle();
  fireEvent.press(screen.getByTestId('login-mobile-number-button'));
  await screen.findByTestId('send-otp-screen');
  await settle();
  demoBackend.failNext(SessionRouteId.LoginValidateOtp, 'error-code', { errorCode: 'EM_400_19' });
  const message = rendered.t('registration-wrong-otp-code');

  await user.type(screen.getByLabelText(screenReaderName('otpCode')), '1234');
  expect(await screen.findByText(message)).toBeOnTheScreen();
  await advance(RESET_REPORT_DELAY_MS);
  expect(screen.getByText(message)).toBeOnTheScreen();
});
