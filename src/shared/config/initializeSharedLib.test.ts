/*
 * Checks that `InitializeSharedLib` fills `ENV_VARS` and updates the one HTTP client in place, and
 * that `changeUserType` then selects the FAQ structure and names. The record, the client and the
 * FAQ names are module state that lives on from test to test, so each test first sets up what it
 * reads. Header checks go through a demo backend route that returns the request's headers, so they
 * cover what is really sent and not just the client's settings.
 */
import { demoBackend, type DemoRoute } from '@sim/backend';
import { envVars as appEnvVars, isDev } from '@/core';

import { FAQConstants } from '../constants';
import { HTTPClient } from '../services/httpClient';
import { UserType } from '../services/serviceEnums';
import { ENV_VARS } from './envVars';
import { InitializeSharedLib, changeUserType } from './initializeSharedLib';

const echoHeaders: DemoRoute = {
  id: 'shared-lib-echo-headers',
  method: 'GET',
  path: '/mcrosrvc/test/shared-lib/headers',
  handler: ({ headers }) => ({ status: 200, data: headers }),
};

// What the root passes on every render: the app's values with the FAQ id as the consumer one.
function rootSetUp() {
  // The app's own id is taken out of the spread and handed over as the consumer id, so
  // `LIFERAY_FAQ_STRUCTURE_ID` itself is never passed. The first test depends on this when it
  // expects that field at its default.
  const { LIFERAY_FAQ_STRUCTURE_ID, ...values } = appEnvVars;
  return {
    envVars: {
      ...values,
      LIFERAY_FAQ_STRUCTURE_ID_B2C: LIFERAY_FAQ_STRUCTURE_ID || 'faq-b2c',
      LIFERAY_FAQ_STRUCTURE_ID_B2B: 'faq-b2b',
      DEV: isDev,
      PLATFORM: 'android',
      CHANNEL_VERSION: '5.1.0',
    } as const,
    requestDefaults: { withCredentials: false, headers: { 'User-Agent': 'KelvoraTest/1.0' } },
  };
}

/**
 * Builds the address from `ENV_VARS` at the time of the call, so `InitializeSharedLib` has to run
 * first.
 */
async function sentHeaders(): Promise<Record<string, string>> {
  const answer = await HTTPClient.getInstance().get<Record<string, string>>(
    `${ENV_VARS.BASE_API_URL}${echoHeaders.path}`,
  );
  return answer.data;
}

// Added once for the whole file, so the echo tests depend on `reset` keeping added routes.
beforeAll(() => demoBackend.addRoutes([echoHeaders]));
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('InitializeSharedLib', () => {
  it('fills the record as the root does and leaves the unpassed fields at their defaults', () => {
    InitializeSharedLib(rootSetUp());

    expect(ENV_VARS).toMatchObject({
      BASE_API_URL: appEnvVars.BASE_API_URL,
      PLATFORM: 'android',
      CHANNEL_VERSION: '5.1.0',
      LIFERAY_FAQ_STRUCTURE_ID: '',
      EXTERNAL_BASE_API_URL: '',
      INTERNAL_BASE_API_URL: '',
      WEB_CLIENT_ID: '',
      LOG_LEVEL: 1,
    });
  });

  it('keeps the client, its headers and an installed interceptor when the root renders again', async () => {
    InitializeSharedLib(rootSetUp());
    const client = HTTPClient.getInstance();
    // Set between two set-ups that pass only `User-Agent`, so this header survives only if the
    // defaults are merged and not replaced.
    HTTPClient.setHeaders({ 'location-name': '25.2854, 51.531' });
    const marker = HTTPClient.getRequestInterceptor().use((config) => {
      config.headers.set('x-marker', 'installed');
      return config;
    });

    InitializeSharedLib(rootSetUp());
    InitializeSharedLib(rootSetUp());

    expect(HTTPClient.getInstance()).toBe(client);
    expect(await sentHeaders()).toMatchObject({
      'user-agent': 'KelvoraTest/1.0',
      'location-name': '25.2854, 51.531',
      'x-marker': 'installed',
    });
    // The client outlives the test, so a marker left installed would add its header to later
    // requests.
    HTTPClient.getRequestInterceptor().eject(marker);
    expect(await sentHeaders()).not.toHaveProperty('x-marker');
  });

  it('merges new defaults into the same client: later values win, other headers stay', async () => {
    InitializeSharedLib(rootSetUp());
    HTTPClient.setHeaders({ 'location-name': '1.5, 2.5' });

    InitializeSharedLib({ requestDefaults: { headers: { 'User-Agent': 'KelvoraTest/2.0' } } });

    expect(await sentHeaders()).toMatchObject({
      'user-agent': 'KelvoraTest/2.0',
      'location-name': '1.5, 2.5',
    });
    // The second set-up passed no `withCredentials`, so `false` must remain from the first.
    expect(HTTPClient.getInstance().defaults.withCredentials).toBe(false);
  });
});

describe('changeUserType', () => {
  it.each([
    { userType: UserType.b2b, structureId: 'faq-b2b', taxonomy: 'FAQs - business', folder: 'FAQ - business' },
    { userType: UserType.b2c, structureId: 'faq-b2c', taxonomy: 'FAQ', folder: 'FAQs' },
  ])('for $userType picks its FAQ structure and names', ({ userType, structureId, taxonomy, folder }) => {
    InitializeSharedLib({
      envVars: { LIFERAY_FAQ_STRUCTURE_ID_B2B: 'faq-b2b', LIFERAY_FAQ_STRUCTURE_ID_B2C: 'faq-b2c' },
    });

    changeUserType(userType);

    expect(ENV_VARS.LIFERAY_FAQ_STRUCTURE_ID).toBe(structureId);
    expect([FAQConstants.FAQ_TAXONOMY_NAME, FAQConstants.FAQ_STRUCTURED_FOLDER_NAME]).toEqual([
      taxonomy,
      folder,
    ]);
  });

  it('leaves the FAQ structure without a value for a consumer when no consumer id was supplied', () => {
    jest.isolateModules(() => {
      // Both modules come from the isolated registry: the `ENV_VARS` imported at the top is a
      // different object and already holds ids from earlier tests.
      const fresh = require('./initializeSharedLib') as typeof import('./initializeSharedLib');
      const { ENV_VARS: record } = require('./envVars') as typeof import('./envVars');

      fresh.changeUserType(UserType.b2c);

      expect(record.LIFERAY_FAQ_STRUCTURE_ID).toBeUndefined();
    });
  });
});
