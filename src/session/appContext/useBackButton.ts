import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { screens } from '@/core';
import { hardwareBack } from '@/platform';

import { useSessionCookies } from '../sessionStorage';
import { useClearIntentData } from './useClearIntentData';

export type BackButtonNavigation = NativeStackNavigationProp<ParamListBase>;

export type BackButtonOptions = {
  /** Replaces the reset to the splash screen when a signed-in user leaves the stack. */
  customLoggedInBackAction?: (navigation: BackButtonNavigation) => void;
};

/**
 * Back inside the stack; at its bottom, out to the signed-out home, or (signed in) to the splash
 * screen, which hands the user back to the host's home.
 */
export function useBackButton(options?: BackButtonOptions): { handleBackButtonPress: () => boolean } {
  const navigation = useNavigation<BackButtonNavigation>();
  // Until the cookies are read the user counts as signed out.
  const isSignedIn = Boolean(useSessionCookies().sessionCookieObject?.tokenCookie);
  const { clearIntentData } = useClearIntentData();
  const firstOptions = useRef(options).current;

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isSignedIn });
  }, [navigation, isSignedIn]);

  const leaveSignedIn = useCallback(() => {
    clearIntentData();
    if (firstOptions?.customLoggedInBackAction) {
      firstOptions.customLoggedInBackAction(navigation);
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: screens.TEMPSPLASH, params: { bypassBiometric: true } }] });
  }, [clearIntentData, firstOptions, navigation]);

  const leaveSignedOut = useCallback(() => {
    clearIntentData();
    navigation.reset({ index: 0, routes: [{ name: screens.HOME }] });
  }, [clearIntentData, navigation]);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          if (navigation.canGoBack()) navigation.goBack();
          else if (isSignedIn) leaveSignedIn();
          else leaveSignedOut();
          return true;
        }),
      [navigation, isSignedIn, leaveSignedIn, leaveSignedOut],
    ),
  );

  // On-screen back buttons: a signed-in user always leaves, even where the stack could go back.
  const handleBackButtonPress = useCallback(() => {
    if (isSignedIn) leaveSignedIn();
    else if (navigation.canGoBack()) navigation.goBack();
    else leaveSignedOut();
    return true;
  }, [isSignedIn, leaveSignedIn, leaveSignedOut, navigation]);

  return { handleBackButtonPress };
}
