// What the fault sweep does not hold yet, each with its reason, and the check that every route the roots
// register and every route of the demo back end is either swept or named here: a new screen or endpoint
// cannot land without its row or its reason.
import type { SweepRow } from './sweepTable';

// A new code waits for the code's 60-second countdown, the resend for the confirmation: their faults are
// tested with a fake clock in the screens' own tests and the login hook's (`useLogin.test.tsx`).
const RESEND = 'a resend waits for the countdown; the screens and hooks test its faults with a fake clock';
const NOT_AWAITED = 'not awaited on the way through the forms: nothing of its answer shows';
const SESSION =
  'the binding, renewal and logout of a session, held by their own tests (docs/session-renewal.md)';
const QUIET = 'opens without a call of its own to the back end, as checked';
const NO_SENDER = 'in a request table, but no built screen sends it yet';
const WEB_VIEW = "a web view: it shows a page and calls no route of the app's back end";
const START = 'a start screen: it hands on to the entry and calls nothing of its own';

/** The demo routes no row sweeps, and why. */
export const UNSWEPT_ENDPOINTS: Readonly<Record<string, string>> = {
  'login.resendOtp': RESEND,
  'registration.resendOtp': RESEND,
  'customer.generateOtp': RESEND,
  'forgotPassword.resendEmail': RESEND,
  'login.start': NOT_AWAITED,
  'login.back': NOT_AWAITED,
  'login.cancel': NOT_AWAITED,
  'registration.back': NOT_AWAITED,
  'registration.cancel': NOT_AWAITED,
  'login.autoLoginBi': 'the signed-in start reports the automatic login without waiting; nothing of it shows',
  'session.systemTime': SESSION,
  'session.updateForUserLogin': SESSION,
  'session.updateForOtpLogin': SESSION,
  'user.refreshSession': SESSION,
  'user.logout': SESSION,
  'payments.start': NO_SENDER,
  'payments.finish': NO_SENDER,
  'payments.cancel': NO_SENDER,
  // Only a hook no screen uses sends it: a saved card pays through the payments routes.
  'cards.pay': NO_SENDER,
  // The loved-one form sends it; its screen is still a stand-in.
  'goodies.wish': NO_SENDER,
  'customer.resendEmailVerification': NO_SENDER,
  'cms.folderDocuments': NO_SENDER,
  // The request block's and the track start's faults are swept by the block's own tests (Request.test.tsx);
  // the Help page that holds the block comes with its own rows.
  'trackRequest.startSearch':
    'the my-requests link stands on the Help page; its faults are in Request.test.tsx',
  'trackRequest.tickets': 'the my-requests link stands on the Help page; its faults are in Request.test.tsx',
  'cards.add':
    "its outcome comes back through the gateway page's address: the add-card page's own tests hold its returns",
  'commons.faqFeedback':
    "sent only from the feedback card or sheet; its offline and refused views are in the detailed FAQ's own tests",
  'customer.updateDocument':
    "its error view hands back to the form, not a retry the sweep can judge: the form's own tests hold its faults",
};

/**
 * The routes that open without a call of their own to the back end (`completeness.test.tsx` opens each and
 * checks it): the plan screens, which draw sample data; the guest side's, the services', the goodies' and the
 * settings' screens that show their name and their links for now; the help pages but the landing one.
 */
export const QUIET_ROUTES: readonly string[] = [
  'ManagePlan',
  'ChangePlan',
  'SelectPlan',
  'EditPlan',
  'Dashboard',
  'NotificationCenter',
  'MapScreen',
  'E_SIM_DOWNLOAD_QR',
  'LegalDescription',
  'GRANT_AUTHORIZATION',
  'CREATE_AUTHORIZATION',
  'CANCEL_AUTHORIZATION_LISTING',
  'CANCEL_AUTHORIZATION_DETAILS',
  'GoodieWishCategories',
  'WishCategoryDetailList',
  'TolviOfferDetail',
  'TolviLovedOne',
  'GoodiesTolviWishTerms',
  'GoodiesTolviWishedAlready',
  'TestScreen',
  'TermsAndConditions',
  'AppLangChangeDetail',
  'AppLangSuccess',
];

/** The registered routes no row opens or reaches, and why. */
export const UNSWEPT_ROUTES: Readonly<Record<string, string>> = {
  Splash: START,
  TempSplash:
    'the signed-in start: it asks for the back-end session and reports the automatic login, and goes on whatever they answer',
  Onboarding: 'the onboarding pages draw what the app holds and call nothing',
  ...Object.fromEntries(QUIET_ROUTES.map((route) => [route, QUIET])),
  CATEGORY_DETAILS: 'a contact card drawn from its route parameters alone; it calls nothing',
  PaymentWebview: WEB_VIEW,
  WebView: WEB_VIEW,
  EventWebView: WEB_VIEW,
};

export type SweepGaps = {
  /** Registered routes neither swept nor named with a reason. */
  routes: string[];
  endpoints: string[];
  /** Named with a reason, but swept by a row or no longer there. */
  stale: string[];
};

type Unswept = { routes: Readonly<Record<string, string>>; endpoints: Readonly<Record<string, string>> };

/** What the sweep misses of the registered routes and the demo routes, and what its reasons name wrongly. */
export function sweepGaps(
  rows: readonly SweepRow[],
  registered: { routes: readonly string[]; endpoints: readonly string[] },
  unswept: Unswept = { routes: UNSWEPT_ROUTES, endpoints: UNSWEPT_ENDPOINTS },
): SweepGaps {
  const sweptRoutes = new Set(rows.flatMap(({ route, covers = [] }) => [route, ...covers]));
  const sweptEndpoints = new Set(rows.flatMap(({ endpoints }) => endpoints.map(({ routeId }) => routeId)));
  const missing = (names: readonly string[], swept: Set<string>, reasons: Readonly<Record<string, string>>) =>
    names.filter((name) => !swept.has(name) && !Object.hasOwn(reasons, name));
  const staleOf = (names: readonly string[], swept: Set<string>, reasons: Readonly<Record<string, string>>) =>
    Object.keys(reasons).filter((name) => swept.has(name) || !names.includes(name));
  return {
    routes: missing(registered.routes, sweptRoutes, unswept.routes),
    endpoints: missing(registered.endpoints, sweptEndpoints, unswept.endpoints),
    stale: [
      ...staleOf(registered.routes, sweptRoutes, unswept.routes),
      ...staleOf(registered.endpoints, sweptEndpoints, unswept.endpoints),
    ],
  };
}
