import { cardsAutoPayCommonScreens } from '@/features/cards-autopay';
import { helpCommonScreens } from '@/features/help';
import { appLanguageCommonScreens } from '@/features/more';
import { paymentsCommonScreens } from '@/features/payments';
import { requestsCommonScreens } from '@/features/requests';

import { legalTextsReady } from '@/content';
import { isTestingEnvironments, lazyScreen, screenRows, screens } from '@/core';
import type { GetStackParams, ScreenRow, StackScreens } from '@/core';

import { registeredCommonScreens } from './featureRegistry';

// The shell's own screens, each loaded when first shown.
const WebView = lazyScreen(() => import('../webView/WebView'), 'WebView');
const TestScreen = lazyScreen(() => import('../screens/testScreen/TestScreen'), 'TestScreen');
// The legal texts are waited for as the chunk is, and the error page shows when they cannot be loaded.
const TermsAndConditions = lazyScreen(
  () =>
    Promise.all([import('../screens/terms/TermsAndConditions'), legalTextsReady()]).then(
      ([module]) => module,
    ),
  'TermsAndConditions',
);
const OtpManagementScreen = lazyScreen(
  () => import('../screens/otp/OtpManagementScreen'),
  'OtpManagementScreen',
);

const SHELL_SCREENS: readonly ScreenRow[] = [
  { name: screens.WEBVIEW, component: WebView },
  // The diagnostics screen exists only in testing builds, so nothing can open it in a release.
  ...(isTestingEnvironments ? [{ name: screens.TESTSCREEN, component: TestScreen }] : []),
  { name: screens.TERMS_AND_CONDITIONS, component: TermsAndConditions },
  { name: screens.OTPVerification, component: OtpManagementScreen },
];

const namesOf = (rows: readonly ScreenRow[]) => rows.map(({ name }) => name);

// Every root lists its common screens in this order (a stand-in's links follow it); a row no name here
// places comes after them.
const COMMON_ORDER: readonly string[] = [
  screens.WEBVIEW,
  screens.TESTSCREEN,
  screens.DETAILED_FAQ,
  screens.TERMS_AND_CONDITIONS,
  screens.CONTACT_US,
  screens.FAQ,
  screens.CREATE_REQUEST,
  screens.TRACK_REQUEST,
  screens.EventWebView,
  screens.CHAT_SCREEN,
  screens.OTPVerification,
  screens.AUTO_PAY,
  screens.AUTO_PAY_SETUP_SUCCESS,
  ...namesOf(paymentsCommonScreens),
  ...namesOf(appLanguageCommonScreens),
  screens.OTPVerificationV2,
];

const placeOf = ({ name }: ScreenRow) => {
  const place = COMMON_ORDER.indexOf(name);
  return place < 0 ? COMMON_ORDER.length : place;
};

// The shell's screens and the tables of the features that own the others.
const COMMON_SCREENS: readonly ScreenRow[] = [
  ...SHELL_SCREENS,
  ...helpCommonScreens,
  ...requestsCommonScreens,
  ...cardsAutoPayCommonScreens,
  ...paymentsCommonScreens,
  ...appLanguageCommonScreens,
].sort((first, second) => placeOf(first) - placeOf(second));

const COMMON_NAMES: ReadonlySet<string> = new Set(namesOf(COMMON_SCREENS));

/** The screens every root holds after its own stack's, whatever stack it was started with. */
export function getCommonStack({ Stack }: Pick<GetStackParams, 'Stack' | 'initVars'>): StackScreens {
  // A registered feature's rows come last and never take a route the app's tables hold.
  const registered = registeredCommonScreens().filter(({ name }) => !COMMON_NAMES.has(name));
  return screenRows(Stack, [...COMMON_SCREENS, ...registered]);
}
