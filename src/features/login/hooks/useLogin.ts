import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { Logger, onClearFirebaseUserPriorities, NativeModule } from '@/core';
import { crashReporter, device } from '@/platform';
import { useMultiStep } from '@/ui';
import {
  APIErrorEnum,
  appSettingsActions,
  AuthActionTypesEnum,
  clearSessionCookies,
  clearSharedCalls,
  clearUserSession,
  convertToAPIErrorEnum,
  endSessionEpoch,
  forgetTokenRenewals,
  getSessionCookies,
  getSessionData,
  initializeSession,
  isLoginFormError,
  LOGIN_TYPE,
  mapSetCookieHeader,
  SessionService,
  setSessionCookies,
  setSessionData,
  useAuthContext,
  useMutation,
  useQuery,
  useRemoveQueries,
  type AuthState,
} from '@/session';

import { AnalyticsLoginMethodTypesEnum, logLoginAnswerSuccess, logOtpFailure } from '../analytics';
import { setModalVisibilityIOS } from '../rules/loginHelpers';
import { record, sessionRecordOf, text, withoutSecrets, type LoginResult } from '../rules/loginResult';

export const LoginQueryKeysEnum = {
  OnStartKey: 'on_login_start',
  OnLoginWithUsername: 'on_login_with_username',
  OnLoginWithPhoneNumber: 'on_login_with_phonenumber',
  OnLoginOTPvalidation: 'on_login_otp_validation',
  OnResendOTP: 'on_login_cancel',
  OnBackToInitialState: 'on_back_to_initial_state',
  OnLogout: 'on_logout',
} as const;
export type LoginQueryKeysEnum = (typeof LoginQueryKeysEnum)[keyof typeof LoginQueryKeysEnum];

const GENERIC_API = APIErrorEnum.GENERIC_ERROR;
const LOGGED_OUT_USER_ID = 'LoggedOut';

export type UseLoginOptions = {
  setIsLoading?: (update: (current: boolean) => boolean) => void;
  onErrorCallback?: (errorId: string) => void;
};

export type OtpValidation = { isValid: 'valid' | 'invalid' | 'none'; data?: LoginResult };

type SetLoggedIn = (isLogged: boolean) => void;

async function storeLogin(
  result: LoginResult,
  loginType: LOGIN_TYPE,
  setLoggedIn: SetLoggedIn,
): Promise<void> {
  Logger(`Logged in successfully via: ${loginType}`);
  // A renewal outcome of the login before, failed ones included, is not this login's.
  forgetTokenRenewals();
  if (result.loginCookie) await setSessionCookies(result.loginCookie);
  setLoggedIn(true);
  await setSessionData(sessionRecordOf(result, loginType));
}

/** Signs out on the phone and, with a refresh token stored, at the back end; cookies always go. */
async function runLogout(setLoggedIn: SetLoggedIn): Promise<void> {
  // The next login must not be handed this login's session or token from the shared window, and a renewal
  // still on its way must not bring this login back.
  clearSharedCalls();
  endSessionEpoch();
  await clearUserSession(true, false);
  try {
    const [first] = (await getSessionCookies()) ?? [];
    const refreshTokenCookie = first === undefined ? '' : mapSetCookieHeader(first).refreshTokenCookie;
    if (refreshTokenCookie !== '') await SessionService.logout({ refreshTokenCookie });
    Logger('LOGGED OUT');
  } catch (failure) {
    Logger('LOGGED OUT WITH ERROR');
    crashReporter.setUserId(LOGGED_OUT_USER_ID);
    throw failure;
  } finally {
    await clearSessionCookies();
    setLoggedIn(false);
  }
}

export function useLogin({ setIsLoading, onErrorCallback }: UseLoginOptions = {}) {
  const { state = {}, onDispatch } = useAuthContext();
  const { clearAllCache } = useRemoveQueries();
  const { clearUserData: clearWizardData } = useMultiStep();
  const dispatch = (payload: unknown, type: AuthActionTypesEnum) => onDispatch?.(payload, type);
  const storeDispatch = useDispatch();
  const setLoggedIn: SetLoggedIn = (isLogged) =>
    storeDispatch(appSettingsActions.setLoggedStatus({ isLogged }));

  // A refusal the forms have no message for opens the generic error view, so that none goes unseen; the
  // wrong code only marks the code cells.
  const handleFailure = (failure: unknown): string => {
    const errorId = convertToAPIErrorEnum(failure);
    if (isLoginFormError(errorId) || errorId === APIErrorEnum.INCORRECT_OTP) {
      dispatch(errorId, AuthActionTypesEnum.Error);
      return errorId;
    }
    const report = () => onErrorCallback?.(GENERIC_API);
    setModalVisibilityIOS({ time: 800, callbackIOS: report, callback: report });
    return errorId;
  };

  const startQuery = useQuery({
    queryKey: [LoginQueryKeysEnum.OnStartKey],
    queryFn: () => SessionService.start(),
    enabled: false,
    retry: false,
  });

  const userNameLogin = useMutation({
    mutationKey: [LoginQueryKeysEnum.OnLoginWithUsername],
    // The cache keeps a mutation's answer: it holds none of the secrets, and the entry goes once settled.
    mutationFn: async (variables: { username: string; password: string; language: string }) => {
      const result = await SessionService.loginWithUsername(variables);
      await storeLogin(result, LOGIN_TYPE.ACCOUNT_LOGIN, setLoggedIn);
      return withoutSecrets(result);
    },
    retry: false,
    gcTime: 0,
    onSuccess: (result) => {
      logLoginAnswerSuccess(result, AnalyticsLoginMethodTypesEnum.USERNAME);
      dispatch(result, AuthActionTypesEnum.LoginSucess);
    },
    onError: handleFailure,
  });

  const numberValidation = useMutation({
    mutationKey: [LoginQueryKeysEnum.OnLoginWithPhoneNumber],
    mutationFn: (variables: { serviceNumber: string; language: string }) =>
      SessionService.loginWithPhoneNumber(variables),
    retry: false,
    onError: handleFailure,
  });

  const otpValidation = useMutation({
    mutationKey: [LoginQueryKeysEnum.OnLoginOTPvalidation],
    mutationFn: async (variables: { pin: string; sessionKey: string }) => {
      const result = await SessionService.validateOTP(variables);
      await storeLogin(result, LOGIN_TYPE.OTP_LOGIN, setLoggedIn);
      return withoutSecrets(result);
    },
    retry: false,
    gcTime: 0,
    onSuccess: (result) => {
      logLoginAnswerSuccess(result, AnalyticsLoginMethodTypesEnum.MOBILE);
      dispatch(result, AuthActionTypesEnum.LoginSucess);
    },
    onError: handleFailure,
  });

  const otpResend = useMutation({
    mutationKey: [LoginQueryKeysEnum.OnResendOTP],
    mutationFn: (variables: { sessionKey: string }) => SessionService.resendOTp(variables),
    retry: false,
    onSuccess: (answer) => dispatch(answer, AuthActionTypesEnum.LoginSteps),
    onError: handleFailure,
  });

  const logout = useMutation({
    mutationKey: [LoginQueryKeysEnum.OnLogout],
    mutationFn: () => runLogout(setLoggedIn),
    retry: false,
  });

  const running =
    startQuery.isFetching ||
    userNameLogin.isPending ||
    numberValidation.isPending ||
    otpValidation.isPending ||
    logout.isPending ||
    otpResend.isPending;

  useEffect(() => {
    const show = () => setIsLoading?.(() => running);
    setModalVisibilityIOS({ time: 300, callbackIOS: show, callback: show });
  }, [running, setIsLoading]);

  const clearBeforeLogin = async () => {
    if (device.platform() === 'android') NativeModule.clearCacheNative();
    await logout.mutateAsync().catch(() => undefined);
  };

  const onLoginStart = async (): Promise<{ data?: unknown; error?: unknown }> => {
    try {
      const outcome = await startQuery.refetch({ cancelRefetch: true });
      // A failed start keeps the data of an earlier one: only a start that passed now counts.
      if (!outcome.isError && outcome.data !== undefined) {
        dispatch(outcome.data, AuthActionTypesEnum.LoginSteps);
        return { data: outcome.data };
      }
      if (outcome.error) handleFailure(outcome.error);
      return { error: outcome.error };
    } catch (failure) {
      handleFailure(failure);
      return {};
    }
  };

  const onLoginWithUserName = async (
    username: string,
    password: string,
    language: string,
  ): Promise<LoginResult> => {
    await clearBeforeLogin();
    const journey = record((state as AuthState).jwcontext);
    if (journey.state === 'CANCELED') {
      const started = await onLoginStart();
      if (started.data === undefined) throw started.error ?? new Error(GENERIC_API);
    }
    try {
      return await userNameLogin.mutateAsync({ username, password, language });
    } finally {
      // The password was the mutation's input: it leaves the cache with it.
      userNameLogin.reset();
    }
  };

  const onLoginWithPhoneNumber = async (serviceNumber: string, language: string): Promise<unknown> => {
    await clearBeforeLogin();
    try {
      await initializeSession((session) =>
        dispatch({ sessionKey: session.sessionKey }, AuthActionTypesEnum.LoginSteps),
      );
    } catch (failure) {
      handleFailure(failure);
      throw failure;
    }
    return numberValidation.mutateAsync({ serviceNumber, language });
  };

  const sessionKey = text(state.sessionKey);

  const onLoginOTPvalidation = async (pin: string): Promise<OtpValidation> => {
    try {
      const data = await otpValidation.mutateAsync({ pin, sessionKey });
      return { isValid: 'valid', data };
    } catch (failure) {
      const errorId = convertToAPIErrorEnum(failure);
      logOtpFailure(errorId);
      return { isValid: errorId === 'incorrect_otp' ? 'invalid' : 'none' };
    }
  };

  const onResendOTP = async (): Promise<void> => {
    try {
      await otpResend.mutateAsync({ sessionKey });
    } catch (failure) {
      logOtpFailure(convertToAPIErrorEnum(failure));
      // The screen needs only to know that it failed; the reason was shown already.
      return Promise.reject();
    }
  };

  const onBackToInitialState = (): void => {
    SessionService.backToInitialState()
      .then((answer) => dispatch(answer, AuthActionTypesEnum.LoginSteps))
      .catch(() => dispatch({}, AuthActionTypesEnum.ClearLoginState));
  };

  const onLoginCancel = (): void => {
    if (record((state as AuthState).jwcontext).status === 'Authenticated Screen') return;
    SessionService.loginCancel()
      .then((answer) => dispatch(answer, AuthActionTypesEnum.LoginSteps))
      .catch(() => dispatch({}, AuthActionTypesEnum.ClearLoginState));
  };

  const onLogout = async (): Promise<void> => {
    // A wizard left open (a request's numbers and contacts) is no one else's to see.
    clearWizardData();
    if (!(await getSessionData())) {
      onClearFirebaseUserPriorities();
      throw new Error('no login session is stored');
    }
    await logout.mutateAsync();
  };

  const onLogoutWithCallback = (): void => {
    void onLogout()
      .catch(() => undefined)
      .then(async () => {
        try {
          await NativeModule.navigateToLoginScreenAfterLogout();
        } catch {
          // Handing the user to the host's login is all that is left to do.
        } finally {
          // The next user must not see this one's data, whatever the host answered.
          await clearAllCache().catch(() => undefined);
        }
      });
  };

  return {
    onLoginWithUserName,
    onLoginWithPhoneNumber,
    onLoginOTPvalidation,
    onResendOTP,
    onBackToInitialState,
    onLoginCancel,
    onLoginStart,
    onLogout,
    onLogoutWithCallback,
  };
}
