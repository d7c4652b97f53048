import { httpTransportControls } from '@/platform';

import { createDemoAdapter } from './adapter';
import { APP_VERSION_ROUTES, setAppStoreLinks, setMinimumAppVersion, type AppStoreLinks } from './appVersion';
import { CARDS_AUTOPAY_ROUTES } from './cardsAutoPay';
import { CHAT_ROUTES } from './chat';
import { CMS_ROUTES } from './cms';
import { COMMONS_ROUTES, commonsReports } from './commons';
import {
  CUSTOMER_ACCOUNT_ROUTES,
  CUSTOMER_LOOKUP_ROUTES,
  setB2BDocumentState,
  type B2BDocumentState,
} from './customerAccount';
import { customerDirectory, type DemoCustomer } from './customers';
import { DASHBOARD_ROUTES } from './dashboard';
import { HELP_ROUTES } from './help';
import { createFaultTable, type ArmedFaults, type FaultSwitches } from './faults';
import type { GatewayLoginCookies } from './gateway';
import { SERVICE_ICON_ROUTES } from './icons';
import { JOURNEY_ROUTES } from './journeyRoutes';
import { GOODIES_ROUTES, demoGoodiesPage } from './goodies';
import { MORE_ROUTES } from './more';
import { REQUEST_ROUTES } from './requests/index';
import { SERVICES_ROUTES } from './services';
import { FORGOT_PASSWORD_ROUTES } from './login/forgotPasswordRoutes';
import { demoOutbox } from './outbox';
import { createBillPayment, type DemoBillPayment } from './payments';
import { AUTO_LOGIN_ROUTES, demoAutoLoginReports } from './login/autoLoginRoutes';
import { REGISTRATION_ROUTES } from './registration';
import { createRequestLog, type DemoRequest, type RequestListener } from './requestLog';
import { createRouter, type DemoRoute } from './router';
import { ESIM_ROUTES, PUK_ROUTES, RESERVATION_ROUTES, isESimPriceRefused, setESimPriceRefused } from './sim';
import {
  SESSION_ROUTES,
  expireAccessTokens,
  type DemoLoginKind,
  expireSessionKeys,
  openBackendSession,
  openDemoSession,
  setSessionKeyLifetime,
  setTokenLifetime,
} from './session';
import { demoSms } from './sms';
import { issuedSecrets } from './issuedSecrets';
import { createDemoState } from './state';
import { cardGatewayPage } from './payments/cardGateway';
import { demoDigitalServicesPage, demoEventPage, demoWebPage } from './webPages';

export type DemoBackend = FaultSwitches & {
  install(): void;
  uninstall(): void;
  // Back to the fixtures: state, faults, the request log, the SMS and the e-mails. Registered routes stay.
  reset(): void;
  // Re-adding a route id replaces that route; an added route wins a path tie with a journey route.
  addRoutes(routes: readonly DemoRoute[]): void;
  // Login cookies of a new session of a demo customer (a registered one too), as a login journey would set them:
  // a login by user name and password unless told otherwise.
  openSession(customerId: DemoCustomer['id'], loginKind?: DemoLoginKind): GatewayLoginCookies;
  // A back-end session key as InitializeSession hands it out.
  openSessionKey(): { sessionKey: string; sessionId: string };
  // Lifetimes count for what is issued afterwards; reset() brings back the defaults (15 and 30 minutes).
  setTokenLifetime(ms: number): void;
  setSessionKeyLifetime(ms: number): void;
  // Every access token issued so far expires now, the fixed login cookies' one too; refresh tokens stay live.
  expireAccessTokens(): void;
  expireSessionKeys(): void;
  // Versions below this one must update (the app-version check); reset() brings back "0.0.0".
  setMinimumAppVersion(version: string): void;
  // The store links of the app-version answer; reset() brings back the stores' own.
  setAppStoreLinks(links: Partial<AppStoreLinks>): void;
  // A payment of the customer's postpaid accounts (all unless named) for what each owes; throws when none is.
  createPayment(customerId: DemoCustomer['id'], accountNumbers?: readonly string[]): DemoBillPayment;
  // While set, the eSIM price enquiry answers `result` false with the unpaid-balance message; reset() clears it.
  setESimPriceRefused(isRefused: boolean): void;
  isESimPriceRefused(): boolean;
  // Puts a business customer's ID document in one of the link screen's states; throws for anyone else.
  setB2BDocument(customerId: DemoCustomer['id'], documentState: B2BDocumentState): void;
  // The document of an address the browser's web view shows: the card gateway's, the event pages, then the
  // operator's stand-in pages; undefined for any other address.
  webPage(uri: string): string | undefined;
  requests(): DemoRequest[];
  subscribe(listener: RequestListener): () => void;
  // The ids of every route it answers, for the fault switches.
  routeIds(): string[];
  armedFaults(): ArmedFaults;
};

export function createDemoBackend(): DemoBackend {
  const router = createRouter();
  // Every back end answers the journeys, the login and the customer account; tests add routes beside them.
  router.add(JOURNEY_ROUTES);
  router.add(CARDS_AUTOPAY_ROUTES);
  router.add(SESSION_ROUTES);
  router.add(FORGOT_PASSWORD_ROUTES);
  router.add(REGISTRATION_ROUTES);
  router.add(AUTO_LOGIN_ROUTES);
  router.add(CUSTOMER_ACCOUNT_ROUTES);
  router.add(CUSTOMER_LOOKUP_ROUTES);
  router.add(DASHBOARD_ROUTES);
  router.add(CMS_ROUTES);
  router.add(HELP_ROUTES);
  router.add(CHAT_ROUTES);
  router.add(COMMONS_ROUTES);
  router.add(SERVICE_ICON_ROUTES);
  router.add(APP_VERSION_ROUTES);
  router.add(RESERVATION_ROUTES);
  router.add(ESIM_ROUTES);
  router.add(PUK_ROUTES);
  router.add(MORE_ROUTES);
  router.add(GOODIES_ROUTES);
  router.add(REQUEST_ROUTES);
  router.add(SERVICES_ROUTES);
  const faults = createFaultTable();
  const log = createRequestLog();
  let state = createDemoState();
  const adapter = createDemoAdapter({ router, faults, log, state: () => state });
  return {
    install: () => httpTransportControls.install(adapter),
    uninstall: () => httpTransportControls.uninstall(),
    reset() {
      state = createDemoState();
      faults.clearFaults();
      log.clear();
      demoSms.clear();
      demoOutbox.clear();
      demoAutoLoginReports.clear();
      commonsReports.clear();
      issuedSecrets.clear();
    },
    addRoutes: (routes) => router.add(routes),
    failNext: (routeId, fault, options) => faults.failNext(routeId, fault, options),
    failAlways: (routeId, fault, options) => faults.failAlways(routeId, fault, options),
    holdNext: (routeId) => faults.holdNext(routeId),
    clearFaults: () => faults.clearFaults(),
    openSession: (customerId, loginKind) => openDemoSession(state, customerId, loginKind),
    openSessionKey: () => openBackendSession(state),
    setTokenLifetime: (ms) => setTokenLifetime(state, ms),
    setSessionKeyLifetime: (ms) => setSessionKeyLifetime(state, ms),
    expireAccessTokens: () => expireAccessTokens(state),
    expireSessionKeys: () => expireSessionKeys(state),
    setMinimumAppVersion: (version) => setMinimumAppVersion(state, version),
    setAppStoreLinks: (links) => setAppStoreLinks(state, links),
    setESimPriceRefused: (isRefused) => setESimPriceRefused(state, isRefused),
    isESimPriceRefused: () => isESimPriceRefused(state),
    createPayment: (customerId, accountNumbers) => createBillPayment(state, customerId, accountNumbers),
    setB2BDocument(customerId, documentState) {
      const customer = customerDirectory(state.customers).byId(customerId);
      if (!customer) throw new Error(`no demo customer ${customerId}`);
      setB2BDocumentState(state, customer, documentState);
    },
    webPage: (uri) =>
      cardGatewayPage(state, uri) ??
      demoEventPage(uri) ??
      demoDigitalServicesPage(uri) ??
      demoGoodiesPage(uri) ??
      demoWebPage(uri),
    requests: () => log.entries(),
    subscribe: (listener) => log.subscribe(listener),
    routeIds: () => router.ids(),
    armedFaults: () => faults.armed(),
  };
}

export const demoBackend = createDemoBackend();
