export { createDemoBackend, demoBackend } from './demoBackend';
export type { DemoBackend } from './demoBackend';
export {
  B2B_DOCUMENT_STATES,
  B2B_STATUS_TEXTS,
  B2BDocumentState,
  CUSTOMER_ACCOUNT_ROUTES,
  CUSTOMER_LOOKUP_ROUTES,
  CustomerAccountRouteId,
  DEMO_COUNTRIES,
  ID_NOT_MATCHING_ALERT,
  PASSPORT_NOT_MATCHING_ALERT,
  ID_NUMBER_LENGTH,
  MAX_B2B_DOCUMENT_BYTES,
  REJECTED_ID_NUMBER,
  REJECTED_PASSPORT,
  SEEDED_B2B_DOCUMENTS,
} from './customerAccount';
export type { B2BDocument, DemoCountry } from './customerAccount';
export { APP_VERSION_ROUTES, AppVersionRouteId } from './appVersion';
export { CHAT_ROUTES, ChatRouteId } from './chat';
export {
  DASHBOARD_ICON_DOCUMENTS,
  DEMO_ICON_FIXTURES,
  DEMO_ICON_FOLDERS,
  DashboardIconId,
  DemoIconId,
  ICON_ROUTES,
  IconRouteId,
  bumpDemoIcon,
  createIconRoutes,
  demoIconContentUrl,
} from './icons';
export type { DemoIconDocument, DemoIconFixtures, DemoIconSource } from './icons';
export { ANY_ROUTE, FAULTS } from './faults';
export { COMMONS_ROUTES, CommonsRouteId, commonsReports } from './commons';
export type { DemoFaqFeedback, DemoFaqVisit } from './commons';
export { JOURNEY_ERROR_IDS, isJourneyErrorId, refusalFault } from './requests';
export type { JourneyErrorId } from './requests';
export type {
  ArmedFaultRecord,
  ArmedFaults,
  DelayOptions,
  ErrorCodeOptions,
  Fault,
  FaultOptions,
} from './faults';
export {
  DEMO_LOGIN_COOKIES,
  GATEWAY_JSON_HEADERS,
  demoAccessToken,
  gatewayError,
  gatewayLoginSetCookie,
  gatewayOk,
} from './gateway';
export type { DemoAccessTokenClaims, GatewayErrorDetails, GatewayLoginCookies } from './gateway';
export type { DemoResponse, DemoRoute, HttpMethod, RouteContext } from './router';
export type { DemoRequest } from './requestLog';
export { demoStateSlot } from './state';
export type { DemoState, DemoStateSlot } from './state';
export { CustomerType, DEMO_PASSWORD, DemoCustomerId, ServiceType, demoCustomers } from './customers';
export type { CustomerDirectory, DemoAccount, DemoCustomer, DemoService } from './customers';
export { DEMO_BILL_LINK_GUID, DEMO_CUSTOMER_FACTS, DEMO_OTP, DemoAccountNumber } from './billing';
export type { CustomerFacts } from './billing';
export {
  DASHBOARD_ROUTES,
  DEMO_PREFERRED_NUMBER_HASH,
  DEMO_SULVAN,
  DashboardRouteId,
  SULVAN_UNAVAILABLE_FAULT,
  dashboardServicesOf,
  dashboardTypeOf,
} from './dashboard';
export type { DashboardService, SulvanStanding } from './dashboard';
export { DEMO_WALLET_MPIN } from './payments';
export type { DemoBillPayment } from './payments';
export {
  CARDS_AUTOPAY_ROUTES,
  CHANGE_CODE_LIFETIME_MS,
  CardsAutoPayRouteId,
  MAX_SAVED_CARDS,
} from './cardsAutoPay';
export {
  DEMO_ESIMS,
  DEMO_PUKS,
  DEMO_STORES,
  ESIM_ALERTS,
  ESIM_ROUTES,
  ESIM_SWAP_ACTION,
  ESimRouteId,
  FOREIGN_OWNER_QID,
  FOREIGN_PUK_NUMBER,
  HOLD_HOURS,
  JUST_TAKEN_NUMBER,
  NUMBER_POOL,
  PROMOTED_PAGES,
  PUK_ALERTS,
  PUK_REQUESTS_A_WINDOW,
  PUK_ROUTES,
  PUK_WINDOW_MS,
  PukRouteId,
  RESERVATION_ALERTS,
  RESERVATION_PREFIXES,
  RESERVATION_ROUTES,
  ReservationRouteId,
  SEEDED_HOLD,
} from './sim';
export type { DemoPuk, DemoStore, ESimRecord, PoolNumber } from './sim';
export {
  DEMO_PROMO_EVENTS,
  DEMO_WISH_CATEGORIES,
  DEMO_WISH_HISTORY,
  FEATURE_EVENT_URL,
  GOODIES_PICTURES,
  GOODIES_ROUTES,
  serveGoodiesPicturesFrom,
  GoodiesRouteId,
  WISH_NUMBERS,
} from './goodies';
export { DEMO_LOYALTY_MEMBERS, MORE_ROUTES, MoreRouteId, NOT_ENROLLED_NUMBER } from './more';
export { DEMO_TRACK_PAIR, REQUEST_ROUTES, RequestRouteId, addDemoTicket } from './requests/index';
export { DEMO_RADIO_STATIONS, SERVICES_ROUTES, ServicesRouteId } from './services';
export type { DemoTicket } from './requests/index';
export type { DemoLoyaltyMember } from './more';
export { TRAVEL_DESTINATIONS } from './travel';
export { JOURNEY_ROUTES, JourneyRouteId } from './journeyRoutes';
export {
  DEFAULT_SESSION_KEY_LIFETIME_MS,
  DEFAULT_TOKEN_LIFETIME_MS,
  DemoLoginKind,
  SESSION_ROUTES,
  SessionRouteId,
  customerOfRequest,
  openDemoSession,
} from './session';
export {
  DEMO_INACTIVE_NUMBER,
  DEMO_LOGINS,
  FORGOT_PASSWORD_ROUTES,
  ForgotPasswordRouteId,
  LOGIN_ROUTES,
  MAX_OTP_RESENDS,
  MAX_PASSWORD_FAILURES,
  MAX_WRONG_OTPS,
  OTP_LIFETIME_MS,
  RESET_LINK_LIFETIME_MS,
} from './login';
export type { LoginAccount } from './login';
export {
  DEMO_REGISTRATION,
  DEMO_REGISTRATION_REFUSALS,
  REGISTRATION_ROUTES,
  RegistrationAccountType,
  RegistrationDocumentType,
  RegistrationRouteId,
} from './registration';
export type { FreeNumber } from './registration';
export {
  CMS_DASHBOARD_PAGE,
  CMS_FOOTER_PAGE,
  CMS_FREQUENCY_DROPDOWN,
  CMS_REPEAT_END_DROPDOWN,
  CMS_LABEL_STRUCTURES,
  CMS_QUICK_ACCESS_SECTIONS,
  CMS_ROUTES,
  CmsFixtureId,
  CmsRouteId,
  FEATURE_SWITCH_LABELS,
  clearCmsFixtures,
  everyCmsRecord,
  registerCmsDocuments,
  registerCmsStructuredContents,
  isFeatureSwitchLabel,
  isFeatureSwitchedOn,
  resetCmsFixtures,
  resetFeatureSwitches,
  setFeatureSwitch,
} from './cms';
export type { FeatureSwitchLabel } from './cms';
export type { CmsContentField, CmsDocument, CmsFieldValue, CmsLocale, CmsStructuredContent } from './cms';
export { demoWebPage } from './webPages';
export { SMS_DELIVERY_MS, demoSms, sendOtpSms } from './sms';
export type { DemoSms } from './sms';
export { demoOutbox } from './outbox';
export { issuedSecrets } from './issuedSecrets';
export { DEMO_FIXED_SECRETS, demoBirthDates, demoKnownSecrets, demoQids } from './fixedSecrets';
export type { IssuedSecret, IssuedSecretKind } from './issuedSecrets';
export type { DemoEmail } from './outbox';

export { AUTO_LOGIN_ROUTE_ID, AUTO_LOGIN_ROUTES, demoAutoLoginReports } from './login/autoLoginRoutes';
export type { DemoAutoLoginReport } from './login/autoLoginRoutes';
export { CreateTicketRouteId, catalogueIn } from './requests/index';
export {
  DEMO_BLOCKED_SENDERS,
  PREMIUM_SENDERS,
  SILENT_SETTINGS_FAILURE_NUMBER,
  SMS_TOOLS_ALERTS,
  SMS_TOOLS_ROUTES,
  SmsToolsRouteId,
} from './services/smsTools';
export {
  DEMO_BUSINESSES,
  DEMO_DIRECTORY_CATEGORIES,
  DIRECTORY_REFUSAL,
  DIRECTORY_ROUTES,
  DirectoryRouteId,
  REFUSED_DIRECTORY_KEYWORD,
  directoryMatches,
} from './services/directory';
