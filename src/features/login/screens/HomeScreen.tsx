/*
 * Shows a signed-out visitor the ways to log in or register, with the quick-access menu on top
 * and, where allowed, the animated reveal of the recharge tabs around it. HomeScreen holds what
 * must outlast a change of layout, namely the menu's state and the one-time reports, and picks
 * between loading, the plain home and the home inside the slider. GuestHome draws the content and
 * turns presses into an analytics event followed by navigation or a sheet. The once-only rules
 * differ in reach: session and permission flags live as long as the mounted screen, the host's
 * flag lives in the app state.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLabels } from '@/content';
import { Logger, NativeModule, SessionTypeEnums, isSit, isTestingEnvironments, screens } from '@/core';
import { device } from '@/platform';
import { initializeSession, useApp } from '@/session';
import { ELoginLabels } from '@/shared/labelKeys/login';
import {
  FullScreenLoading,
  KelvoraLogo,
  Label,
  TypographyTypeEnum,
  useTheme,
  type OptionMenuSheetHandle,
} from '@/ui';

import { logGuestLoginClick, logRegisterTypeChosen, logSignUpClick } from '../analytics';
import { InformativeButton } from '../components/InformativeButton';
import { QuickAccessHeader } from '../components/quickAccess/QuickAccessHeader';
import { loadRechargeParts, Recharge } from '../components/recharge/Recharge';
import { RegisterTypeSheet, type RegisterType } from '../components/RegisterTypeSheet';
import { Slide } from '../components/reveal/Slide';
import { Slider } from '../components/reveal/Slider';
import { TestBuildButtons } from '../components/TestBuildButtons';
import { useLoginMigration } from '../hooks/useLoginMigration';
import {
  asksNotificationPermissionAtRunTime,
  requestNotificationPermissions,
} from '../services/requestNotificationPermissions';

// The reveal's animation misbehaves on this maker's phones: they get the home alone.
const isRevealLessBrand = () => device.brand().toLowerCase().includes('huawei');

/** The home of a visitor without a login: the ways in, quick access, and the reveal of the guest tabs. */
export function HomeScreen() {
  const { isHomeRechargeVisible } = useApp();
  const { isMigrating } = useLoginMigration();
  // Held here and not in GuestHome: when the reveal is hidden the parent element changes and
  // GuestHome is mounted anew, which would forget that the session was already fetched.
  const menu = useMenuSession();
  // These hooks stand before the early returns because React needs the same hooks on each render;
  // the permission request and the host's report therefore do not wait for a migration to end.
  useNotificationPermissionOnce();
  useHomeShownToHost();

  if (isMigrating) return <FullScreenLoading visibility />;
  // Either reason is enough for the plain home. The flag turns false after a hand-over from the
  // tabs, as when a pay-bill number goes to the pay-for-others screen.
  if (isRevealLessBrand() || !isHomeRechargeVisible) {
    return (
      <View style={styles.fill} testID="home-screen-layer">
        <GuestHome menu={menu} />
      </View>
    );
  }
  return (
    <Slider next={<Slide screen={<Recharge />} />} loadNext={loadRechargeParts}>
      <GuestHome menu={menu} />
    </Slider>
  );
}

type MenuSession = ReturnType<typeof useMenuSession>;

function GuestHome({ menu }: { menu: MenuSession }) {
  const theme = useTheme();
  const { getLabel } = useAppLabels();
  // The safe area below leaves out the bottom edge so that the sign-up block's colour reaches the
  // end of the screen; the block adds the inset to its own padding instead, so an inset of 34
  // gives 34 + 24 = 58.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const sheet = useRef<OptionMenuSheetHandle>(null);
  const { isLoading, onMenuOpen, onMenuClose } = menu;

  const openLogin = () => {
    logGuestLoginClick();
    navigation.navigate(screens.LOGIN, { type: 'username' });
  };
  const openRegisterTypes = () => {
    logSignUpClick();
    sheet.current?.present();
  };
  // Analytics take the key and journey, the route only the journey: for a landline the key is
  // 'landline-number' and the journey 'LANDLINE'.
  const chooseRegisterType = ({ key, journey }: RegisterType) => {
    logRegisterTypeChosen(key, journey);
    navigation.navigate(screens.SIGNUP, { type: journey });
    sheet.current?.close();
  };
  const dismissRegisterTypes = () => sheet.current?.close();
  // A screen opened over the home by a link or the host does not get the sheet over it.
  useFocusEffect(useCallback(() => () => sheet.current?.dismiss(), []));

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.surface.PUREWHITE }]}
      testID="home-screen"
    >
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.surface.PUREWHITE} />
      <QuickAccessHeader onMenuOpen={onMenuOpen} onMenuClose={onMenuClose} isLoading={isLoading} />
      {isSit ? <TestBuildButtons /> : null}
      <View style={styles.logoArea}>
        <Image
          source={KelvoraLogo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      </View>
      {isTestingEnvironments ? (
        <Label
          value={`v${device.appVersion()}`}
          typography={TypographyTypeEnum.LegendRegular}
          color={theme.colors.text.PRIMARY}
          center
          testID="home-app-version"
        />
      ) : null}
      <View style={styles.entries}>
        <InformativeButton
          introduction={getLabel(ELoginLabels.SUBTITLE)}
          action={getLabel(ELoginLabels.HEADER_TITLE)}
          onPress={openLogin}
          style={styles.loginCard}
          testID="home-login-card"
        />
        <View
          style={[
            styles.signUpBlock,
            { backgroundColor: theme.colors.surface.BACKGROUND2, paddingBottom: insets.bottom + 24 },
          ]}
        >
          <InformativeButton
            isHighlighted
            introduction={getLabel(ELoginLabels.SIGNUP_SUBTITLE)}
            action={getLabel(ELoginLabels.SIGNUP_TITLE)}
            onPress={openRegisterTypes}
            testID="home-signup-card"
          />
        </View>
      </View>
      <RegisterTypeSheet ref={sheet} onChoose={chooseRegisterType} onDismiss={dismissRegisterTypes} />
    </SafeAreaView>
  );
}

/**
 * The quick-access menu's openings: the first one hands the host a fresh back-end session; a close leaves
 * the menu loading until the next opening reports itself.
 */
function useMenuSession() {
  const [isLoading, setIsLoading] = useState(false);
  // A ref, so that setting it draws nothing and the callback, created once, still reads the
  // current value.
  const isSessionFetched = useRef(false);
  const onMenuOpen = useCallback(() => {
    // The flag below is set without waiting for the answer, so a second opening during the request
    // starts no other, and a failed request is not repeated while this screen stays mounted.
    if (!isSessionFetched.current) {
      // Not waited for; a failure is logged by the session hook and the host hears nothing.
      initializeSession(
        (session) => NativeModule.onUpdateSessionKeySuccess(session, SessionTypeEnums.CURRENT_SESSION),
        undefined,
        true,
      ).catch(() => undefined);
    }
    isSessionFetched.current = true;
    // Runs at each opening, not just the first, as it ends the loading state left by the previous
    // close.
    setIsLoading(false);
  }, []);
  const onMenuClose = useCallback(() => setIsLoading(true), []);
  return { isLoading, onMenuOpen, onMenuClose };
}

function useNotificationPermissionOnce() {
  const isAsked = useRef(false);
  useEffect(() => {
    if (isAsked.current) return;
    // Set before the platform check and the request, so the decision is made once per mount
    // whatever its outcome.
    isAsked.current = true;
    if (!asksNotificationPermissionAtRunTime()) return;
    requestNotificationPermissions().catch((error: unknown) =>
      Logger(`the notification permission was not asked: ${String(error)}`),
    );
  }, []);
}

/** The host hears of the signed-out home once per start of the root, not on every return to it. */
function useHomeShownToHost() {
  const { isFirstHomeScreenRender, setFirstHomeScreenRender } = useApp();
  // The host is told first, then the flag is cleared. Clearing it runs the effect again, which
  // stops at the guard; as the flag is kept in the app state, a newly mounted home stays silent
  // too.
  useEffect(() => {
    if (!isFirstHomeScreenRender) return;
    NativeModule.onLoginHomeScreenLoaded();
    setFirstHomeScreenRender?.(false);
  }, [isFirstHomeScreenRender, setFirstHomeScreenRender]);
}

/**
 * The logo area takes the height left over, which keeps the two entry cards at the bottom on any
 * screen size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: '100%', maxWidth: 160, height: 80 },
  entries: { gap: 16 },
  loginCard: { marginHorizontal: 24 },
  signUpBlock: { borderTopStartRadius: 24, borderTopEndRadius: 24, paddingTop: 24, paddingHorizontal: 24 },
});
