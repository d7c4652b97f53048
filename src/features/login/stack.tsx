import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  HIDDEN_HEADER,
  lazyScreen,
  screens,
  standInScreens,
  type GetStackParams,
  type StackScreens,
} from '@/core';
import { FirstSlider, FourthSlider, SecondSlider, ThirdSlider, preloadPictures } from '@/ui';

// An entry's first screen for a returning user: it shows before the query cache's library is there.
const SplashScreen = lazyScreen(() => import('./screens/SplashScreen'), 'SplashScreen', {
  isStartScreen: true,
});
// The onboarding slides' pictures, named here rather than read from the slides: a module that this stack
// and the onboarding's chunk both import goes to the bundler's shared chunk, which every start then fetches.
export const ONBOARDING_PICTURES = [FirstSlider, SecondSlider, ThirdSlider, FourthSlider];
// An entry's first screen on a fresh start, likewise; its pictures are fetched beside its chunk, so that
// its first frame draws them.
const OnboardingScreen = lazyScreen(
  () =>
    Promise.all([import('./screens/OnboardingScreen'), preloadPictures(ONBOARDING_PICTURES)]).then(
      ([module]) => module,
    ),
  'OnboardingScreen',
  { isStartScreen: true },
);
// The signed-in start: an entry's first screen for a customer with a stored login.
const TempSplashScreen = lazyScreen(() => import('./screens/TempSplashScreen'), 'TempSplashScreen', {
  isStartScreen: true,
});
const DashboardScreen = lazyScreen(() => import('./screens/DashboardScreen'), 'DashboardScreen');
const formScreens = () => import('./formScreens');
const LoginScreen = lazyScreen(formScreens, 'LoginScreen');
const SignupScreen = lazyScreen(formScreens, 'SignupScreen');
const SendOtpScreen = lazyScreen(() => import('./screens/SendOtpScreen'), 'SendOtpScreen');
const guestScreens = () => import('./guestScreens');
const HomeScreen = lazyScreen(guestScreens, 'HomeScreen');
const RechargeScreen = lazyScreen(guestScreens, 'RechargeScreen');
const ForgotPasswordScreen = lazyScreen(guestScreens, 'ForgotPasswordScreen');
const ResetPasswordScreen = lazyScreen(guestScreens, 'ResetPasswordScreen');

type LoginRoute = {
  name: string;
  /** None: a stand-in holds the route's place. */
  component?: ComponentType<object>;
  initialParams?: object;
  options?: NativeStackNavigationOptions;
  /** One screen per value: a second reset link opens a screen of its own rather than feeding the first. */
  getId?: (route: { params?: object }) => string | undefined;
};

export function getStack({ Stack, initVars }: GetStackParams): StackScreens {
  const routes: LoginRoute[] = [
    { name: screens.SPLASH, component: SplashScreen },
    { name: screens.TEMPSPLASH, component: TempSplashScreen },
    { name: screens.Onboarding, component: OnboardingScreen },
    { name: screens.DASHBOARD, component: DashboardScreen },
    // Signed in, "Home" is the session-restoring splash; signed out, the guest home, which cannot be swiped away.
    initVars.isSignedIn
      ? { name: screens.HOME, component: TempSplashScreen }
      : { name: screens.HOME, component: HomeScreen, options: { gestureEnabled: false } },
    { name: screens.RECHARGE, component: RechargeScreen },
    { name: screens.SIGNUP, component: SignupScreen },
    { name: screens.LOGIN, component: LoginScreen, initialParams: { type: 'username' } },
    { name: screens.FORGOT_PASSWORD, component: ForgotPasswordScreen },
    {
      name: screens.RESET_PASSWORD,
      component: ResetPasswordScreen,
      getId: ({ params }) => (params as { token?: string } | undefined)?.token,
    },
    { name: screens.SEND_OTP, component: SendOtpScreen },
  ];
  return routes.flatMap(({ component, ...route }) =>
    component ? (
      <Stack.Screen
        key={route.name}
        name={route.name}
        component={component}
        initialParams={route.initialParams}
        getId={route.getId}
        options={{ ...HIDDEN_HEADER, ...route.options }}
      />
    ) : (
      standInScreens(Stack, [route])
    ),
  );
}
