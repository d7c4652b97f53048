import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { interfaceTextsComplete } from '@/content';
import { Logger, screens } from '@/core';
import { networkReady } from '@/session';

import { SpinnerScreen } from '../components/SpinnerScreen';
import { useTempSplash } from '../hooks/useTempSplash';

type TempSplashProps = NativeStackScreenProps<ParamListBase, typeof screens.TEMPSPLASH>;

function StartUp({ navigation, route }: TempSplashProps) {
  useTempSplash(navigation, route);
  return null;
}

/**
 * The signed-in start: a spinner while the stored login is restored and handed to the host's home. As an
 * entry's first screen it draws before the session's network parts and the later texts (the prompt's, the
 * permission's) are in, which the browser loads apart: the start-up runs once they are.
 */
export function TempSplash({ navigation, route }: TempSplashProps) {
  const [parts, setParts] = useState<'loading' | 'ready'>('loading');

  useEffect(() => {
    let isShown = true;
    Promise.all([networkReady(), interfaceTextsComplete().catch(() => undefined)]).then(
      () => {
        if (isShown) setParts('ready');
      },
      (error: unknown) => {
        // The login screen's own loader offers the retry.
        Logger(
          `the signed-in start could not load its parts (${error instanceof Error ? error.name : 'error'})`,
        );
        if (isShown) navigation.reset({ index: 0, routes: [{ name: screens.LOGIN }] });
      },
    );
    return () => {
      isShown = false;
    };
  }, [navigation]);

  return (
    <SpinnerScreen testID="temp-splash-screen">
      {parts === 'ready' ? <StartUp navigation={navigation} route={route} /> : null}
    </SpinnerScreen>
  );
}

export { TempSplash as TempSplashScreen };
