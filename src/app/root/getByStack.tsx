import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import { changeLanguage, interfaceTextsReady, startInHostLanguage } from '@/content';
import { DirectionRoot } from '@/platform';
import {
  NativeModule,
  Logger,
  createRootContainerRef,
  registerRootContainer,
  HIDDEN_HEADER,
  lazyComponent,
  type InitVars,
  type RootContainerRef,
  type StackFactory,
} from '@/core';
import { loadAppFonts, ToastHost, useTheme } from '@/ui';
import { SheetPortalHost } from '@/ui/motion';

import { ErrorBoundary } from '../errorFallback';
import { LateForceUpdateDrawer } from '../forceUpdate/LateForceUpdateDrawer';
import { FullScreenGenerics } from '../fullScreen';
import { AfterQueryLibrary } from '../startup/AfterQueryLibrary';
import { NativeListeners } from '../startup/NativeListeners';
import { Providers } from '../startup/Providers';
import { useAppInitializer } from '../startup/useAppInitializer';
import { persistor, store } from '../store';
import { getCommonStack } from './commonScreens';
import { GestureRoot } from './GestureRoot';
import { createLinking } from './linking';
import { firstScreenOf, isAtRoot, uniqueScreens } from './routes';
import { loadStackFactory } from './stackChoice';
import { fillOtherLabelGroupsOnceStartSettles } from './startLabels';

export type RootProps = {
  appLanguage?: string;
  accountNumber?: string;
  accountType?: string;
  origin?: string;
};

const TOAST_VISIBILITY_MS = 10000;

// One navigator type for the process; each root builds its own navigator from it.
const Stack = createNativeStackNavigator();

let startFaces: Promise<void> | undefined;

// The faces a first screen draws, asked for as the first root mounts; one that cannot be loaded leaves its
// text in the browser's font rather than holding the screen back.
function startFacesReady(): Promise<void> {
  startFaces ??= loadAppFonts().catch((error: unknown) =>
    Logger(`the app fonts could not be loaded: ${String(error)}`),
  );
  return startFaces;
}

const startTextsAndFaces = () =>
  Promise.all([interfaceTextsReady(), startFacesReady()]).then(() => undefined);

// Read when a link arrives: the persisted flag is restored before any root's navigator is built.
const isLoggedIn = () => store.getState().appSettings.isLoggedIn;

function onUnhandledAction(action: NavigationAction): void {
  // A back step that no screen can take leaves the system: the host takes it.
  if (action.type === 'GO_BACK') NativeModule.goBackNativeNavigation();
}

function onStateChange(state: NavigationState | undefined): void {
  const atRoot = isAtRoot(state);
  NativeModule.setRootHelpScreenStatus(atRoot);
  NativeModule.setIsEmbeddedHandlingBackPress(!atRoot);
}

type RootNavigatorProps = Omit<RootProps, 'appLanguage'> & {
  initVars: InitVars;
  containerRef: RootContainerRef;
};

/** The navigator of an entry's stack and the common screens, with the links they answer. */
function rootNavigatorOf(getStack: StackFactory, firstScreen: string | undefined) {
  return function RootNavigator({
    initVars,
    containerRef,
    accountNumber,
    accountType,
    origin,
  }: RootNavigatorProps) {
    const rootScreens = useMemo(
      () =>
        uniqueScreens([
          ...getStack({ Stack, initVars, initialAccountId: accountNumber, accountType, origin }),
          ...getCommonStack({ Stack, initVars }),
        ]),
      [initVars, accountNumber, accountType, origin],
    );
    const routeNames = useMemo(() => rootScreens.map(({ props }) => props.name), [rootScreens]);
    const linking = useMemo(() => createLinking(routeNames, isLoggedIn), [routeNames]);
    const initialRouteName = firstScreenOf({
      firstScreen,
      showOnboardingScreen: initVars.showOnboardingScreen,
      routeNames,
    });
    return (
      <NavigationContainer
        ref={containerRef}
        linking={linking}
        onUnhandledAction={onUnhandledAction}
        onStateChange={onStateChange}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={HIDDEN_HEADER}>
          {rootScreens}
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}

/** Builds the root component the host renders for an entry. */
export function getByStack(stack: string, firstScreen?: string) {
  // The entry's feature stacks load as screens do: the screen's background meanwhile, the error page
  // with its retry when their chunk cannot be loaded.
  const RootNavigator = lazyComponent<RootNavigatorProps>(
    () => loadStackFactory(stack).then((getStack) => rootNavigatorOf(getStack, firstScreen)),
    `${stack} stack`,
  );

  function App({ appLanguage, accountNumber, accountType, origin }: RootProps) {
    // Taken before anything reads the texts: the first screen waits for those of a language taken so.
    const [startLanguage] = useState(() =>
      appLanguage && startInHostLanguage(appLanguage) ? appLanguage : undefined,
    );
    // Asked for at once, beside the restored store and the start labels the first screen waits for.
    useEffect(() => RootNavigator.preload(), []);
    useEffect(fillOtherLabelGroupsOnceStartSettles, []);
    useEffect(() => {
      if (appLanguage && appLanguage !== startLanguage) changeLanguage(appLanguage);
    }, [appLanguage, startLanguage]);
    useEffect(() => void startFacesReady(), []);
    // Its own container reference, the newest while mounted: outside navigation reaches this root
    // and, once it goes, the root under it.
    const [containerRef] = useState(createRootContainerRef);
    useEffect(() => registerRootContainer(containerRef), [containerRef]);
    const appTheme = useTheme();
    const initVars = useAppInitializer();

    return (
      <Provider store={store}>
        {/* The first screen waits for the start language's interface texts and the faces it draws here,
            and for the built-in label groups its stack reads with the stack (loadStackFactory). */}
        <PersistGate persistor={persistor} loading={null} onBeforeLift={startTextsAndFaces}>
          <ThemeProvider theme={appTheme}>
            <DirectionRoot>
              <ErrorBoundary>
                <Providers>
                  <NativeListeners />
                  <GestureRoot>
                    <PortalProvider>
                      <RootNavigator
                        initVars={initVars}
                        containerRef={containerRef}
                        accountNumber={accountNumber}
                        accountType={accountType}
                        origin={origin}
                      />
                      <AfterQueryLibrary>
                        <LateForceUpdateDrawer />
                      </AfterQueryLibrary>
                      <FullScreenGenerics />
                      <ToastHost config={initVars.toastConfig} visibilityTime={TOAST_VISIBILITY_MS} />
                      <SheetPortalHost />
                    </PortalProvider>
                  </GestureRoot>
                </Providers>
              </ErrorBoundary>
            </DirectionRoot>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    );
  }
  App.displayName = `App(${stack})`;
  return App;
}
