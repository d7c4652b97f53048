/*
 * Maps each endpoint to a path and a kind of service, and builds request addresses from them. One
 * private table is the source; two frozen maps, one of paths and one of service types, are derived
 * from it when the module loads, so they cannot drift apart. A request path comes from
 * `endpointPath`, which encodes outside values, and `joinBaseAndPath` then puts the base in front.
 * Choosing the base that fits the service type is left to the caller.
 */
import { ServiceTypeEnum } from '../errors/requestEnums';

/** One constant per endpoint; each value is its own name except the two consent entries. */
export const APIEndpointsEnum = {
  LRHeadlessAdmTaxonom: 'LRHeadlessAdmTaxonom',
  LRHeadlessDelivery: 'LRHeadlessDelivery',
  TaxonomyVocabularies: 'TaxonomyVocabularies',
  TaxonomyCategories: 'TaxonomyCategories',
  StructuredContent: 'StructuredContent',
  Document: 'Document',
  IconsXML: 'IconsXML',
  Login: 'Login',
  UserManagement: 'UserManagement',
  CustomerInfo: 'CustomerInfo',
  ReportIssue: 'ReportIssue',
  TrackRequest: 'TrackRequest',
  Travel: 'Travel',
  Payments: 'Payments',
  Billing: 'Billing',
  Dashboard: 'Dashboard',
  Commons: 'Commons',
  AllCountries: 'AllCountries',
  CardsManagement: 'CardsManagement',
  LiveChatLink: 'LiveChatLink',
  CustomerAccount: 'CustomerAccount',
  PasswordVerification: 'PasswordVerification',
  AccountDelete: 'AccountDelete',
  ResendVerificationEmail: 'ResendVerificationEmail',
  UpdateMyContactDetails: 'UpdateMyContactDetails',
  UpdateCommunicationPreferences: 'UpdateCommunicationPreferences',
  SulvanLMS: 'SulvanLMS',
  ChangePassword: 'ChangePassword',
  VerifyActivationOtp: 'VerifyActivationOtp',
  GenerateActivationOtp: 'GenerateActivationOtp',
  CustomerConsent: 'customerconsentms',
  UpdateCustomerConsent: 'updatecustomerconsentms',
  B2BUploadDocument: 'B2BUploadDocument',
  B2BUpdateDocument: 'B2BUpdateDocument',
  GoodiesTolviCategories: 'GoodiesTolviCategories',
  GoodiesTolviWish: 'GoodiesTolviWish',
  GoodiesTolviJoyStatus: 'GoodiesTolviJoyStatus',
  GoodiesTolviJoyHistory: 'GoodiesTolviJoyHistory',
} as const;
/**
 * The union of the values, so it accepts `customerconsentms` and rejects the constant name
 * `CustomerConsent`.
 */
export type APIEndpointsEnum = (typeof APIEndpointsEnum)[keyof typeof APIEndpointsEnum];

/**
 * `path` is relative to the service's base, except for the `EXTERNAL` entry, which holds a whole
 * address.
 */
type EndpointEntry = { readonly path: string; readonly serviceType: ServiceTypeEnum };

/**
 * Shorthands for the two common kinds of service; the document and external entries are written
 * out in full.
 */
const content = (path: string): EndpointEntry => ({ path, serviceType: ServiceTypeEnum.LIFERAY });
const gateway = (path: string): EndpointEntry => ({ path, serviceType: ServiceTypeEnum.API });

/**
 * Each of these four paths serves several endpoints, so a change here moves all of them:
 * `PAYMENT`, for instance, is behind both `Payments` and `CardsManagement`.
 */
const TAXONOMY = '/headless-admin-taxonomy/v1.0';
const DELIVERY = '/headless-delivery/v1.0';
const REPORT_ISSUE = '/mcrosrvc/cf/v4/jm-report-issue';
const PAYMENT = '/mcrosrvc/cf/v4/jm-payment';

// The live-chat provider's document of mobile chat addresses: the one whole address, used without a base.
const LIVE_CHAT_URLS_DOCUMENT = 'https://cdn.chat-provider.example/app/mobile/urls.json';

/**
 * The `Record` type makes the compiler demand an entry for every endpoint, so a new constant
 * without a path does not build. The order written here is also the key order of the derived maps.
 */
const ENTRIES: Readonly<Record<APIEndpointsEnum, EndpointEntry>> = {
  [APIEndpointsEnum.LRHeadlessAdmTaxonom]: content(TAXONOMY),
  [APIEndpointsEnum.LRHeadlessDelivery]: content(DELIVERY),
  [APIEndpointsEnum.TaxonomyVocabularies]: content(TAXONOMY),
  [APIEndpointsEnum.TaxonomyCategories]: content(TAXONOMY),
  [APIEndpointsEnum.StructuredContent]: content(DELIVERY),
  [APIEndpointsEnum.Document]: content(DELIVERY),
  [APIEndpointsEnum.IconsXML]: { path: '/documents', serviceType: ServiceTypeEnum.LIFERAY_DOCUMENT },
  [APIEndpointsEnum.Login]: gateway('/mcrosrvc/cf/v4/journey/login'),
  [APIEndpointsEnum.UserManagement]: gateway('/mcrosrvc/cf/v4/user'),
  [APIEndpointsEnum.CustomerInfo]: gateway('/mcrosrvc/cf/v4/customer'),
  [APIEndpointsEnum.ReportIssue]: gateway(REPORT_ISSUE),
  [APIEndpointsEnum.TrackRequest]: gateway(REPORT_ISSUE),
  [APIEndpointsEnum.Travel]: gateway('/mcrosrvc/cf/v4/jm-travel'),
  [APIEndpointsEnum.Payments]: gateway(PAYMENT),
  [APIEndpointsEnum.Billing]: gateway('/mcrosrvc/cf/v4/jm-billing'),
  [APIEndpointsEnum.Dashboard]: gateway('/mcrosrvc/cf/v4/jm-selfcare-dashboard/v1'),
  [APIEndpointsEnum.Commons]: gateway('/mcrosrvc/cf/v4/jm-bianalytics'),
  [APIEndpointsEnum.AllCountries]: gateway('/mcrosrvc/v2/AllCountries'),
  [APIEndpointsEnum.CardsManagement]: gateway(PAYMENT),
  [APIEndpointsEnum.LiveChatLink]: { path: LIVE_CHAT_URLS_DOCUMENT, serviceType: ServiceTypeEnum.EXTERNAL },
  [APIEndpointsEnum.CustomerAccount]: gateway('/mcrosrvc/v2/customeraccountdetailsms'),
  [APIEndpointsEnum.PasswordVerification]: gateway('/mcrosrvc/v2/UserAccountDeletePwdValidation'),
  [APIEndpointsEnum.AccountDelete]: gateway('/mcrosrvc/v2/UserAccountDelete'),
  // "Verfn" is how the gateway spells it.
  [APIEndpointsEnum.ResendVerificationEmail]: gateway('/mcrosrvc/v2/SendEmailVerfnForProfileUpdate'),
  [APIEndpointsEnum.UpdateMyContactDetails]: gateway('/mcrosrvc/v2/UpdateMyContactDetails'),
  [APIEndpointsEnum.UpdateCommunicationPreferences]: gateway('/mcrosrvc/v2/DoNotDisturbStatus'),
  [APIEndpointsEnum.SulvanLMS]: gateway('/mcrosrvc/v2/getlmsmemberprofilems'),
  [APIEndpointsEnum.ChangePassword]: gateway('/mcrosrvc/v2/ChangePassword'),
  [APIEndpointsEnum.VerifyActivationOtp]: gateway('/mcrosrvc/v2/VerifyActivationOtp'),
  [APIEndpointsEnum.GenerateActivationOtp]: gateway('/mcrosrvc/v2/GenerateActivationOtp'),
  [APIEndpointsEnum.CustomerConsent]: gateway('/mcrosrvc/v2/customerconsentms'),
  [APIEndpointsEnum.UpdateCustomerConsent]: gateway('/mcrosrvc/v2/customerconsentms/update'),
  [APIEndpointsEnum.B2BUploadDocument]: gateway('/mcrosrvc/v2/B2BUploadDocument'),
  [APIEndpointsEnum.B2BUpdateDocument]: gateway('/mcrosrvc/v2/B2BUpdateDocument'),
  [APIEndpointsEnum.GoodiesTolviCategories]: gateway('/mcrosrvc/v2/ramadan/getwishcategorydetails'),
  [APIEndpointsEnum.GoodiesTolviWish]: gateway('/mcrosrvc/v2/ramadan/ramadanwishdetails'),
  [APIEndpointsEnum.GoodiesTolviJoyStatus]: gateway('/mcrosrvc/v2/ramadan/getwishstatus'),
  [APIEndpointsEnum.GoodiesTolviJoyHistory]: gateway('/mcrosrvc/v2/ramadan/getsulvanhistory'),
};

/**
 * Builds a map with the same keys as `ENTRIES`, holding what `pick` takes from each entry. With
 * the path picker, `updatecustomerconsentms` gets `/mcrosrvc/v2/customerconsentms/update`. The
 * cast restores the key type, which `Object.entries` and `Object.fromEntries` widen to plain
 * strings.
 */
function mapEntries<T>(pick: (entry: EndpointEntry) => T): Readonly<Record<APIEndpointsEnum, T>> {
  const mapped = Object.fromEntries(
    Object.entries(ENTRIES).map(([endpoint, entry]) => [endpoint, pick(entry)]),
  ) as Record<APIEndpointsEnum, T>;
  // The freeze covers the map itself and not what it holds: a `pick` that returned an object would
  // leave that object writable.
  return Object.freeze(mapped);
}

/** Endpoint value to path below its service's base address; keyed by value, not by constant name. */
export const API_ENDPOINTS = mapEntries((entry) => entry.path);

/** The kind of service each endpoint lies on, which decides the base address put in front of its path. */
export const ENDPOINT_SERVICE_TYPES = mapEntries((entry) => entry.serviceType);

/**
 * The service types are not part of this group; code that needs them imports
 * `ENDPOINT_SERVICE_TYPES` directly.
 */
export const APIEndpoints = { APIEndpointsEnum, API_ENDPOINTS } as const;

/**
 * Matches exactly one or two dots; `...` or `.a` are ordinary names and pass.
 */
const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * One path segment from an outside value, percent-encoded. Empty and dot segments are refused: a client or
 * server that normalises the path would otherwise turn them into another address.
 */
export function encodePathSegment(segment: string | number): string {
  // Numbers are turned into text before the check, so 0 becomes `0` and is accepted, where a plain
  // falsy test would refuse it.
  const text = String(segment);
  // Has to be checked separately, because `encodeURIComponent` leaves dots as they are and would
  // return `..` unchanged.
  if (text === '' || DOT_SEGMENT.test(text)) throw new Error('an empty or dot path segment was refused');
  // Expects the raw value: one already encoded is encoded again, `a%2Fb` becoming `a%252Fb`. Text
  // with an unpaired surrogate makes `encodeURIComponent` throw a `URIError`.
  return encodeURIComponent(text);
}

/** The endpoint's path with `segments` appended, each one encoded. */
export function endpointPath(endpoint: APIEndpointsEnum, ...segments: readonly (string | number)[]): string {
  // The table path is joined as it stands, since encoding it would destroy its own slashes.
  // `Billing` with `accounts` and 7 gives `/mcrosrvc/cf/v4/jm-billing/accounts/7`; without
  // segments the table path comes back unchanged. One refused segment throws, so no partial path
  // is ever returned.
  return [API_ENDPOINTS[endpoint], ...segments.map(encodePathSegment)].join('/');
}

/** A base address and a path joined by exactly one slash. */
export function joinBaseAndPath(base: string, path: string): string {
  // Lets a whole address through untouched, as the live-chat entry needs; the join below would put
  // a slash in front of its scheme.
  if (base === '') return path;
  // Trims only where the two parts meet, however many slashes stand there: `/o//` and `/x` give
  // `/o/x`, while slashes inside either part stay. An empty path leaves the base with one slash at
  // its end.
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
