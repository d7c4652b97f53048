import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGIN_TYPE, Logger, NativeModule, screens } from '@/core';
import { asyncKeyValue } from '@/platform';
import { BIOMETRICS_TAG, getSessionCookies, getSessionData, mapSetCookieHeader } from '@/session';
import { LoadingSpinner, theme } from '@/ui';

import { BiometricsEnableModal } from '../components/BiometricsEnableModal';
import type { DashboardParams } from '../rules/routeParams';
import { useLogin } from '../hooks/useLogin';

type DashboardScreenProps = NativeStackScreenProps<ParamListBase, typeof screens.DASHBOARD>;

const reason = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

async function hasStoredBiometricPreference(): Promise<boolean> {
  try {
    return (await asyncKeyValue.getItem(BIOMETRICS_TAG)) !== null;
  } catch (error) {
    Logger(`the biometric preference could not be read: ${reason(error)}`);
    return false;
  }
}

/**
 * Where a fresh login is handed to the host's home: after the biometric offer, when no preference is
 * stored yet, it passes the access token and the login to the host and stays on its loader beneath it.
 */
export function DashboardScreen({ route, navigation }: DashboardScreenProps) {
  const params = route.params as Partial<DashboardParams> | undefined;
  const didMigrationUseBiometrics = params?.didMigrationUseBiometrics;
  const { onLogout } = useLogin();
  const [isOfferVisible, setIsOfferVisible] = useState(false);
  const hasChecked = useRef(false);
  // A stored preference and the offer's no-sensor answer would both start it: the host hears it once.
  const hasHandedOff = useRef(false);
  // Read by the hand-off, which ends after awaits: it must see the values of that moment.
  const latest = useRef({ params, onLogout, navigation });
  useLayoutEffect(() => {
    latest.current = { params, onLogout, navigation };
  });

  const handOff = useCallback(async () => {
    if (hasHandedOff.current) return;
    hasHandedOff.current = true;
    const [cookie] = (await getSessionCookies()) ?? [];
    const accessToken = cookie === undefined ? '' : mapSetCookieHeader(cookie).tokenCookie;
    if (accessToken === '') {
      await latest.current
        .onLogout()
        .catch((error: unknown) =>
          Logger(`the logout after a login without a session failed: ${reason(error)}`),
        );
      latest.current.navigation.reset({ index: 0, routes: [{ name: screens.LOGIN }] });
      return;
    }
    // The credentials never ride in the route: the login has just written them to the secure record.
    const session = await getSessionData();
    const current = latest.current.params;
    const loginType = current?.loginType ?? session?.loginType ?? LOGIN_TYPE.ACCOUNT_LOGIN;
    const isAccountLogin = loginType === LOGIN_TYPE.ACCOUNT_LOGIN;
    Logger(`Navigating to dashboard after logging in via: ${loginType}`, true);
    NativeModule.goToHomeScreen(
      accessToken,
      loginType,
      isAccountLogin ? (session?.username ?? '') : '',
      isAccountLogin ? (session?.password ?? '') : '',
      current?.serviceNumber ?? '',
      current?.deeplink ?? '',
      current?.isB2B ?? session?.isB2B === true,
    );
  }, []);

  // Once, when the screen is first shown: a migrated login brings its own choice to the offer.
  useEffect(() => {
    if (hasChecked.current || didMigrationUseBiometrics !== undefined) return;
    hasChecked.current = true;
    void hasStoredBiometricPreference().then((isStored) => {
      if (isStored) void handOff();
      else setIsOfferVisible(true);
    });
  }, [didMigrationUseBiometrics, handOff]);

  const onOfferFinished = useCallback(() => {
    setIsOfferVisible(false);
    void handOff();
  }, [handOff]);

  return (
    <View style={styles.root} testID="dashboard-screen">
      <View style={styles.spinner}>
        <LoadingSpinner />
      </View>
      <BiometricsEnableModal
        isVisible={isOfferVisible}
        didMigrationUseBiometrics={didMigrationUseBiometrics}
        onFinishCallback={onOfferFinished}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.surface.BACKGROUND1 },
  // Low on the screen, under where the offer's sheet rises.
  spinner: { position: 'absolute', top: '85%', start: 0, end: 0, alignItems: 'center' },
});
