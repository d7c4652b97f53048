import { linkForLog } from '../links/linkForLog';
import { Logger } from '../logger/logger';
import { parseSelectedServiceNumber, toMigratedUserInfo, toSelectedPreferredNumber } from './hostAnswers';
import { askHost, callHost, hasHostMethod, hostModule } from './hostModule';
import type {
  HazelCastSession,
  LOGIN_TYPE,
  MigratedUserInfo,
  SelectedPreferredNumber,
  SelectedServiceNumber,
  SessionTypeEnums,
} from './types';

// Without a host (a bare browser, Jest) every call is a no-op; a host that lacks a method it should
// offer is worth a log line.
const noteIfMissing = (method: string): void => {
  if (hostModule() && !hasHostMethod(method)) Logger(`the host offers no ${method}`);
};

// A host method whose answer nobody waits for may still answer with a promise: its failure is logged,
// never left unhandled.
const settle = (method: string, result: unknown): void => {
  if (result instanceof Promise) result.catch(() => Logger(`the host's ${method} failed`));
};

const call = (method: string, ...args: unknown[]): void => {
  noteIfMissing(method);
  settle(method, callHost(method, ...args));
};

// Optional host methods: skipped when the host does not offer them.
const callIfOffered = (method: string, ...args: unknown[]): void => {
  if (hasHostMethod(method)) settle(method, callHost(method, ...args));
};

// A host that gives a result is awaited; without the host there is nothing to wait for.
const resultOf = async (method: string, ...args: unknown[]): Promise<unknown> => {
  noteIfMissing(method);
  return callHost(method, ...args);
};

const fieldsOf = (fields: Record<string, unknown>): string => JSON.stringify(fields);

export function navigateToPayBill(number: string): void {
  call('navigateToPayBill', number);
}

/** The system's side of the host bridge. Secrets go to the host as arguments and never into a log line. */
export const NativeModule = {
  goToHomeScreen(
    accessToken: string,
    loginType: LOGIN_TYPE,
    username: string,
    password: string,
    serviceNumber: string,
    deeplink = '',
    isB2B?: boolean,
  ): void {
    const isBusiness = isB2B === true;
    // A link's path and query may carry payment references or tokens: the log names its scheme and host.
    Logger(
      `goToHomeScreen function called ${fieldsOf({ loginType, deeplink: linkForLog(deeplink), isB2B: isBusiness })}`,
    );
    call('goToHomeScreen', accessToken, loginType, username, password, serviceNumber, deeplink, isBusiness);
  },

  onUpdateSessionKeySuccess(
    session: HazelCastSession,
    sessionType: SessionTypeEnums,
    codeLocation?: string,
  ): void {
    Logger(`updated session key on native side ${fieldsOf({ sessionType, codeLocation })}`);
    call('onUpdateSessionKeySuccess', session, sessionType);
  },

  onUpdateSessionKeyFailure(codeLocation?: string): void {
    Logger(`failed to updated session key on native side ${fieldsOf({ codeLocation })}`);
    call('onUpdateSessionKeyFailure');
  },

  updateAccessToken(token: string): void {
    call('updateAccessToken', token);
  },

  isBiometricsEnabled(flag: boolean): void {
    call('isBiometricsEnabled', flag);
  },

  goToAuthenticationFlow(): void {
    call('goToAuthenticationFlow');
  },

  navigateToLoginScreenAfterLogout(): Promise<unknown> {
    return resultOf('navigateToLoginScreenAfterLogout');
  },

  clearCacheNative(): void {
    call('clearCacheNative');
  },

  async migrateUserInfo(): Promise<MigratedUserInfo | undefined> {
    Logger('migrating the user data from the host app');
    return toMigratedUserInfo(await resultOf('migrateUserInfo'));
  },

  onLoginHomeScreenLoaded(): void {
    call('onLoginHomeScreenLoaded');
  },

  goBackNativeNavigation(): void {
    try {
      call('goBackNativeNavigation');
    } catch (error) {
      Logger(`goBackNativeNavigation failed on the native side: ${String(error)}`);
    }
  },

  navigateToPayBill,

  navigateToRecharge(number: string): void {
    call('navigateToRecharge', number);
  },

  navigateDeeplink(link: string, codeLocation?: string): void {
    Logger(`user has navigated to native deeplink ${fieldsOf({ link: linkForLog(link), codeLocation })}`);
    call('navigateDeeplink', link);
  },

  navigateQuickAccessItem(item: string): void {
    Logger(`user has navigated to quick access item ${fieldsOf({ item })}`);
    call('navigateQuickAccessItem', item);
  },

  navigateToNativeScreen(name: string): void {
    callIfOffered('navigateToScreen', name);
  },

  goToScreen(name: string): void {
    call('goToScreen', name);
  },

  navigateToB2bProfile(): void {
    call('gotoNativeB2bProfile');
  },

  popToEmbeddedScreens(): void {
    call('popToEmbeddedScreens');
  },

  setIsEmbeddedHandlingBackPress(flag: boolean): void {
    callIfOffered('setIsEmbeddedHandlingBackPress', flag);
  },

  setRootHelpScreenStatus(flag: boolean): void {
    callIfOffered('setRootHelpScreenStatus', flag);
  },

  setDirectoryScreenStatus(flag: boolean): void {
    call('setDirectoryScreenStatus', flag);
  },

  clearIntentData(): void {
    call('clearIntentData');
  },

  /** True only when the host answers "NO"; any other answer or a failure gives false. */
  async isHomeScreenMissing(): Promise<boolean> {
    try {
      return (await askHost('getHomeScreenExists')) === 'NO';
    } catch (error) {
      Logger(`could not ask the host whether its home screen exists: ${String(error)}`);
      return false;
    }
  },

  /** Rejects when the host call fails or its answer is not JSON; null when the host has none. */
  async getSelectedServiceNumber(): Promise<SelectedServiceNumber | null> {
    return parseSelectedServiceNumber(await askHost('getSelectedServiceNumber'));
  },

  async getSelectedPreferredNumber(): Promise<SelectedPreferredNumber> {
    return toSelectedPreferredNumber(await askHost('getPreferredNumber'));
  },

  async setSelectedPreferredNumber(number: string): Promise<void> {
    await askHost('syncPreferredNumberWithNative', number);
  },

  syncContactIntegrationWithNative(flag: boolean): Promise<unknown> {
    return resultOf('syncContactIntegrationWithNative', flag);
  },

  syncContactProfileWithNative(json: string): void {
    callIfOffered('syncContactInfoWithNative', json);
  },

  callPayNow(serviceNumber = '', redirectData?: unknown, sessionId = ''): void {
    callIfOffered('callPayNow', serviceNumber, JSON.stringify(redirectData ?? null), sessionId);
  },

  callAddToBill(serviceNumber = '', redirectData?: unknown, sessionId = ''): void {
    callIfOffered('callAddToBill', serviceNumber, JSON.stringify(redirectData ?? null), sessionId);
  },

  updateUiWithLanguage(flag: boolean): void {
    call('updateUiWithLanguage', flag);
  },
};

export type NativeModule = typeof NativeModule;
