import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { fetchOnboardingFinished, screens } from '@/core';
import { getSessionCookies } from '@/session';

import { SpinnerScreen } from '../components/SpinnerScreen';

type SplashScreenProps = NativeStackScreenProps<ParamListBase, typeof screens.SPLASH>;

export const SPLASH_WAIT_MS = 3000;

async function firstRoute(): Promise<string> {
  if (await getSessionCookies()) return screens.TEMPSPLASH;
  return fetchOnboardingFinished() ? screens.HOME : screens.Onboarding;
}

/** The cold start's first screen: after a fixed wait it replaces the stack by where the start goes. */
export function SplashScreen({ navigation }: SplashScreenProps) {
  // The wait runs only while the splash is in front: a deep link that opened another screen meanwhile
  // must not be replaced by a late reset, and coming back to the splash waits again.
  useFocusEffect(
    useCallback(() => {
      let isInFront = true;
      const timer = setTimeout(() => {
        void firstRoute().then((name) => {
          if (isInFront) navigation.reset({ index: 0, routes: [{ name }] });
        });
      }, SPLASH_WAIT_MS);
      return () => {
        isInFront = false;
        clearTimeout(timer);
      };
    }, [navigation]),
  );

  return <SpinnerScreen testID="splash-screen" />;
}
