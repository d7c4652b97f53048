/*
 * Opens both code screens in Arabic with a handed-over number and checks the hint's exact
 * characters, direction marks included. The Arabic start is imported for its side effect, ahead of
 * the other imports.
 */
import '@test/startsInArabic';

import { handOver, screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { renderScreen, screen, settle } from '@test/renderScreen';

beforeAll(fillBuiltInTexts);
// nextTick and setImmediate stay real, so asynchronous work that waits on them can finish while
// the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// Both code screens name the number their code went to in the block's hint.
const CODE_SCREENS = [
  {
    route: screens.OTPVerification,
    testID: 'otp-verification-screen',
    record: { serviceNumber: '55123456', primaryNumber: '55123456', action: 'ChangePassword' },
  },
  {
    route: screens.OTPVerificationV2,
    testID: 'otp-verification-v2-screen',
    record: { primaryNumber: '55123456', actionType: 'SET_DEFAULT', validateOTPConfigs: {} },
  },
];

it.each(CODE_SCREENS)(
  'in Arabic $route names the masked number left to right, isolated, the full stop outside it',
  async ({ route, testID, record }) => {
    renderScreen(route, {
      customer: DemoCustomerId.Consumer,
      from: 'Splash',
      language: 'ar',
      params: { handOverKey: handOver.put({ title: 'التحقق', ...record }) },
    });
    const block = await screen.findByTestId(testID);
    await settle();

    // 55123456 becomes five stars and 456. U+2066 opens a left-to-right isolate and U+2069 closes
    // it, so the full stop after it takes the direction of the Arabic sentence.
    expect(block).toHaveTextContent(/أدخل رمز التحقق المرسل إلى رقم هاتفك المتحرك \u2066\*{5}456\u2069\./);
  },
);
