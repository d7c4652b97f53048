import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';

import { i18n } from '@/content';
import { LOGIN_TYPE, Logger, NativeModule, screens, type MigratedUserInfo } from '@/core';
import { crashReporter } from '@/platform';
import { convertToAPIErrorEnum, getMigration, setMigration } from '@/session';

import { isBoolean } from '../rules/loginHelpers';
import { logMigrationFailure, logMigrationSuccess } from '../analytics';
import type { LoginResult } from '../rules/loginResult';
import type { DashboardParams } from '../rules/routeParams';
import { useLogin } from './useLogin';

const NO_DATA_CATCH = 'loginOnMigration - There is no data on Native Side (catch)';
const NO_DATA = 'loginOnMigration - No data returned from native side';
const LOGIN_FAILED = 'loginOnMigration - Login failed';

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** What the host's answer asks of the app: a user-name login, or nothing. */
async function previousLogin(): Promise<MigratedUserInfo | undefined> {
  try {
    const info = await NativeModule.migrateUserInfo();
    if (!info) Logger({ log: [NO_DATA] });
    return info;
  } catch (failure) {
    Logger({ log: [NO_DATA_CATCH, failureText(failure)] });
    return undefined;
  }
}

/**
 * Signs in, once per installation, with the login the previous app kept on the phone, and hands it to the
 * host through "Dashboard". The guest home runs it and shows its loader while `isMigrating`.
 */
export function useLoginMigration(): { isMigrating: boolean } {
  const [isMigrating, setIsMigrating] = useState(false);
  // No error callback: a failed migration shows nothing, the customer logs in by hand.
  const { onLoginWithUserName } = useLogin({ setIsLoading: setIsMigrating });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const hasStarted = useRef(false);

  const migrate = async (): Promise<void> => {
    if (await getMigration()) return;
    // Tried from here on, whatever happens next: never again on this installation.
    void setMigration(true);
    const info = await previousLogin();
    if (!info) return;
    let answer: LoginResult;
    try {
      answer = await onLoginWithUserName(info.username, info.password, i18n.language === 'ar' ? 'ar' : 'en');
    } catch (failure) {
      Logger({ log: [LOGIN_FAILED, convertToAPIErrorEnum(failure)] });
      logMigrationFailure();
      return;
    }
    crashReporter.setUserId(info.username);
    logMigrationSuccess();
    // The hand-off reads the user name and password from the secure session record the login just wrote.
    const params: DashboardParams = {
      loginType: LOGIN_TYPE.ACCOUNT_LOGIN,
      serviceNumber: '',
      didMigrationUseBiometrics: info.hasBiometric,
      isB2B: isBoolean(answer.isB2B),
    };
    navigation.reset({ index: 0, routes: [{ name: screens.DASHBOARD, params }] });
  };

  useLayoutEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    migrate().catch((failure: unknown) => Logger({ log: [NO_DATA_CATCH, failureText(failure)] }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, on the first layout
  }, []);

  return { isMigrating };
}
