/*
 * Pins the endpoint table and the helpers that turn an entry into an address. The table tests
 * compare names, paths and service types with literals written out here, so a change to the table
 * has to be repeated in this file. The helper tests then use real table paths, with fixed examples
 * for the edge cases and a generated-input property for the segment encoding.
 */
import fc from 'fast-check';

import { ServiceTypeEnum } from '../errors/requestEnums';
import {
  API_ENDPOINTS,
  APIEndpoints,
  APIEndpointsEnum,
  ENDPOINT_SERVICE_TYPES,
  endpointPath,
  joinBaseAndPath,
} from './apiEndpoints';
import * as door from './index';

/**
 * The endpoint values, not the constant names: these are the keys of both look-up maps.
 */
const values = Object.values(APIEndpointsEnum);

// The library's 38 endpoints in their order; the app's own services (the version check among them) are not here.
const ENDPOINT_NAMES = [
  'LRHeadlessAdmTaxonom',
  'LRHeadlessDelivery',
  'TaxonomyVocabularies',
  'TaxonomyCategories',
  'StructuredContent',
  'Document',
  'IconsXML',
  'Login',
  'UserManagement',
  'CustomerInfo',
  'ReportIssue',
  'TrackRequest',
  'Travel',
  'Payments',
  'Billing',
  'Dashboard',
  'Commons',
  'AllCountries',
  'CardsManagement',
  'LiveChatLink',
  'CustomerAccount',
  'PasswordVerification',
  'AccountDelete',
  'ResendVerificationEmail',
  'UpdateMyContactDetails',
  'UpdateCommunicationPreferences',
  'SulvanLMS',
  'ChangePassword',
  'VerifyActivationOtp',
  'GenerateActivationOtp',
  'CustomerConsent',
  'UpdateCustomerConsent',
  'B2BUploadDocument',
  'B2BUpdateDocument',
  'GoodiesTolviCategories',
  'GoodiesTolviWish',
  'GoodiesTolviJoyStatus',
  'GoodiesTolviJoyHistory',
];

describe('the endpoint table', () => {
  it('holds exactly the 38 endpoints, one path for each, keyed by value', () => {
    expect(Object.keys(APIEndpointsEnum)).toEqual(ENDPOINT_NAMES);
    // Arrays are compared element by element, so a missing key, an extra key or a different order
    // in either map fails.
    expect(Object.keys(API_ENDPOINTS)).toEqual(values);
    expect(Object.keys(ENDPOINT_SERVICE_TYPES)).toEqual(values);
  });

  it('names each value after its constant, except the two consent entries', () => {
    // Keeps only pairs whose name and value differ, so a typing slip in any other entry would show
    // up as an unexpected third pair.
    const renamed = Object.entries(APIEndpointsEnum).filter(([name, value]) => name !== value);
    expect(renamed).toEqual([
      ['CustomerConsent', 'customerconsentms'],
      ['UpdateCustomerConsent', 'updatecustomerconsentms'],
    ]);
  });

  it.each([
    [APIEndpointsEnum.LRHeadlessAdmTaxonom, '/headless-admin-taxonomy/v1.0', ServiceTypeEnum.LIFERAY],
    [APIEndpointsEnum.Document, '/headless-delivery/v1.0', ServiceTypeEnum.LIFERAY],
    [APIEndpointsEnum.IconsXML, '/documents', ServiceTypeEnum.LIFERAY_DOCUMENT],
    [APIEndpointsEnum.Login, '/mcrosrvc/cf/v4/journey/login', ServiceTypeEnum.API],
    [APIEndpointsEnum.Billing, '/mcrosrvc/cf/v4/jm-billing', ServiceTypeEnum.API],
    [APIEndpointsEnum.Dashboard, '/mcrosrvc/cf/v4/jm-selfcare-dashboard/v1', ServiceTypeEnum.API],
    [APIEndpointsEnum.CardsManagement, '/mcrosrvc/cf/v4/jm-payment', ServiceTypeEnum.API],
    [
      APIEndpointsEnum.ResendVerificationEmail,
      '/mcrosrvc/v2/SendEmailVerfnForProfileUpdate',
      ServiceTypeEnum.API,
    ],
    ['customerconsentms', '/mcrosrvc/v2/customerconsentms', ServiceTypeEnum.API],
    ['updatecustomerconsentms', '/mcrosrvc/v2/customerconsentms/update', ServiceTypeEnum.API],
    [APIEndpointsEnum.GoodiesTolviJoyHistory, '/mcrosrvc/v2/ramadan/getsulvanhistory', ServiceTypeEnum.API],
  ] as const)('looks up %s as %s', (endpoint, path, serviceType) => {
    expect(API_ENDPOINTS[endpoint]).toBe(path);
    expect(ENDPOINT_SERVICE_TYPES[endpoint]).toBe(serviceType);
  });

  it('finds nothing under the constant name of a renamed entry', () => {
    // The cast is needed because the key type holds the values only; `CustomerConsent` is stored
    // under `customerconsentms`.
    expect((API_ENDPOINTS as Record<string, string | undefined>).CustomerConsent).toBeUndefined();
  });

  // Each row is wrapped in a second array because `it.each` spreads a row into arguments; without
  // it the test would receive only the first endpoint of the group.
  it.each([
    [
      [
        APIEndpointsEnum.TaxonomyVocabularies,
        APIEndpointsEnum.TaxonomyCategories,
        APIEndpointsEnum.LRHeadlessAdmTaxonom,
      ],
    ],
    [[APIEndpointsEnum.LRHeadlessDelivery, APIEndpointsEnum.StructuredContent, APIEndpointsEnum.Document]],
    [[APIEndpointsEnum.ReportIssue, APIEndpointsEnum.TrackRequest]],
    [[APIEndpointsEnum.Payments, APIEndpointsEnum.CardsManagement]],
  ])('gives %j one shared path', (endpoints) => {
    expect(new Set(endpoints.map((endpoint) => API_ENDPOINTS[endpoint])).size).toBe(1);
  });

  it('holds gateway paths under the two gateway roots and one whole outside address', () => {
    // Filters in table order, so the single-element comparison for the external type also proves
    // that no other endpoint has it.
    const byType = (type: ServiceTypeEnum) =>
      values.filter((value) => ENDPOINT_SERVICE_TYPES[value] === type);

    expect(
      byType(ServiceTypeEnum.API).every((value) => /^\/mcrosrvc\/(cf\/v4|v2)\//.test(API_ENDPOINTS[value])),
    ).toBe(true);
    expect(byType(ServiceTypeEnum.EXTERNAL)).toEqual([APIEndpointsEnum.LiveChatLink]);
    // The host is left open; only the scheme and the document's path are fixed.
    expect(API_ENDPOINTS.LiveChatLink).toMatch(/^https:\/\/[^/]+\/app\/mobile\/urls\.json$/);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(API_ENDPOINTS)).toBe(true);
  });

  it('leaves the library only as the group, beside the path-segment encoder the app clients share', () => {
    // Only runtime exports show up as keys. `endpointPath`, `joinBaseAndPath` and the service
    // types are absent because the library's own services import them from the file itself.
    expect(Object.keys(door)).toEqual(['APIEndpoints', 'encodePathSegment']);
    expect(APIEndpoints.API_ENDPOINTS[APIEndpoints.APIEndpointsEnum.Billing]).toBe(
      '/mcrosrvc/cf/v4/jm-billing',
    );
  });
});

describe('joinBaseAndPath', () => {
  it.each([
    ['https://api.test', '/mcrosrvc/v2/AllCountries', 'https://api.test/mcrosrvc/v2/AllCountries'],
    ['https://api.test/', '/mcrosrvc/v2/AllCountries', 'https://api.test/mcrosrvc/v2/AllCountries'],
    ['https://cms.test/o//', '/headless-delivery/v1.0', 'https://cms.test/o/headless-delivery/v1.0'],
    ['', 'https://chat.test/app/mobile/urls.json', 'https://chat.test/app/mobile/urls.json'],
  ])('joins %s and %s with one slash', (base, path, url) => {
    expect(joinBaseAndPath(base, path)).toBe(url);
  });

  it('puts exactly one slash between a base and every table path', () => {
    // The live-chat entry is already a whole address, so putting a base in front of it would give
    // a broken one.
    for (const value of values.filter((endpoint) => endpoint !== APIEndpointsEnum.LiveChatLink)) {
      const url = joinBaseAndPath('https://base.test', API_ENDPOINTS[value]);
      expect(url).toBe(`https://base.test${API_ENDPOINTS[value]}`);
      // Cuts off the scheme, whose own double slash would otherwise make the check fail for every
      // path.
      expect(url.slice('https://'.length)).not.toContain('//');
    }
  });
});

describe('endpointPath', () => {
  it('appends each segment encoded, so a value stays one segment', () => {
    // The slash, question mark, equals sign and hash become `%2F`, `%3F`, `%3D` and `%23`, so
    // `1/2?x=#` can neither open a new segment nor start a query or fragment. The number 7 is
    // turned into text.
    expect(endpointPath(APIEndpointsEnum.Billing, 'accounts', '1/2?x=#', 7)).toBe(
      '/mcrosrvc/cf/v4/jm-billing/accounts/1%2F2%3Fx%3D%23/7',
    );
  });

  it.each(['', '.', '..'])('refuses the segment %j', (segment) => {
    // A string given to `toThrow` needs to be only a part of the message.
    expect(() => endpointPath(APIEndpointsEnum.Billing, segment)).toThrow('empty or dot path segment');
  });

  it('keeps any other value as exactly one segment under the endpoint', () => {
    const prefix = API_ENDPOINTS.Billing;
    fc.assert(
      fc.property(
        fc.string().filter((text) => !['', '.', '..'].includes(text)),
        (segment) => {
          const path = endpointPath(APIEndpointsEnum.Billing, segment);
          // The extra 1 skips the slash between the endpoint's path and the segment. What remains
          // must hold no further slash and decode back to the input, so nothing is lost or split.
          const rest = path.slice(prefix.length + 1);
          return path.startsWith(`${prefix}/`) && !rest.includes('/') && decodeURIComponent(rest) === segment;
        },
      ),
    );
  });
});
