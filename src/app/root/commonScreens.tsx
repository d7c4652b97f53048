import { AutopayAccounts, EventWebView, SetupAutoPaySuccess } from '@/features/cards-autopay';
import { ChatScreen, ContactUs, DetailedFAQ, FAQ } from '@/features/help';
import { getAppLanguageStack } from '@/features/more';
import { getStack as getPaymentsStack } from '@/features/payments';
import { CreateRequest, TrackRequest } from '@/features/requests';
import type { ComponentType } from 'react';

import { legalTextsReady } from '@/content';
import { isTestingEnvironments, lazyScreen, screens, StandInScreen } from '@/core';
import { HIDDEN_HEADER, type GetStackParams, type StackScreens } from '@/core';
import { EI18nResourceIdentifier } from '@/shared';

import { withLabelGroups } from './startLabels';

// The shell's own screens, each loaded when first shown.
const WebView = lazyScreen(() => import('../webView/WebView'), 'WebView');
// A screen that reads built-in label groups or the legal texts waits for them as for its chunk, and shows
// the error page when they cannot be loaded.
const TestScreen = lazyScreen(
  withLabelGroups([EI18nResourceIdentifier.PAYMENTS], () => import('../screens/testScreen/TestScreen')),
  'TestScreen',
);
const TermsAndConditions = lazyScreen(
  () =>
    Promise.all([import('../screens/terms/TermsAndConditions'), legalTextsReady()]).then(
      ([module]) => module,
    ),
  'TermsAndConditions',
);
const OtpManagementScreen = lazyScreen(
  withLabelGroups([EI18nResourceIdentifier.LOGIN], () => import('../screens/otp/OtpManagementScreen')),
  'OtpManagementScreen',
);

type CommonScreen = [name: string, component: ComponentType<object>];

// The diagnostics screen exists only in testing builds, so nothing can open it in a release.
const TEST_SCREENS: CommonScreen[] = isTestingEnvironments ? [[screens.TESTSCREEN, TestScreen]] : [];

const BEFORE_PAYMENTS: CommonScreen[] = [
  [screens.WEBVIEW, WebView],
  ...TEST_SCREENS,
  [screens.DETAILED_FAQ, DetailedFAQ],
  [screens.TERMS_AND_CONDITIONS, TermsAndConditions],
  [screens.CONTACT_US, ContactUs],
  [screens.FAQ, FAQ],
  [screens.CREATE_REQUEST, CreateRequest],
  [screens.TRACK_REQUEST, TrackRequest],
  [screens.EventWebView, EventWebView],
  [screens.CHAT_SCREEN, ChatScreen],
  [screens.OTPVerification, OtpManagementScreen],
  [screens.AUTO_PAY, AutopayAccounts],
  [screens.AUTO_PAY_SETUP_SUCCESS, SetupAutoPaySuccess],
];

/** The screens every root holds after its own stack's, whatever stack it was started with. */
export function getCommonStack({ Stack }: Pick<GetStackParams, 'Stack' | 'initVars'>): StackScreens {
  const screen = ([name, component]: CommonScreen) => (
    <Stack.Screen key={name} name={name} component={component} options={HIDDEN_HEADER} />
  );
  return [
    ...BEFORE_PAYMENTS.map(screen),
    ...getPaymentsStack({ Stack }),
    ...getAppLanguageStack({ Stack }),
    // The code screen of cards and AutoPay holds its place until its feature brings it.
    screen([screens.OTPVerificationV2, StandInScreen]),
  ];
}
