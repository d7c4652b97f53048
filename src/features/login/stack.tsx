import { screens, standInScreens, type GetStackParams, type StackScreens } from '@/core';

export function getStack({ Stack, initVars }: GetStackParams): StackScreens {
  return standInScreens(Stack, [
    screens.SPLASH,
    screens.TEMPSPLASH,
    screens.Onboarding,
    screens.DASHBOARD,
    // Signed in, "Home" is the session-restoring splash; signed out, the guest home, which cannot be swiped away.
    initVars.isSignedIn ? screens.HOME : { name: screens.HOME, options: { gestureEnabled: false } },
    screens.RECHARGE,
    screens.SIGNUP,
    { name: screens.LOGIN, initialParams: { type: 'username' } },
    screens.FORGOT_PASSWORD,
    screens.RESET_PASSWORD,
    screens.SEND_OTP,
  ]);
}
