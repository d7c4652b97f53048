/*
 * Checks which documents address the browser build reads for different ENV values: the page's own
 * origin for 'DEV' or no ENV, the configured host for 'UAT' and 'PROD'. The development
 * configuration is put back after each case.
 */
import { developmentConfig } from '@test/developmentConfig';

import { buildConfig, buildConfigTestControls } from './buildConfig';

const CONFIGURED = 'https://cms.kelvora.example';

afterEach(() => buildConfigTestControls.set(developmentConfig()));

describe("the browser build's documents base", () => {
  it.each([
    ['the demo build', 'DEV', window.location.origin],
    ['a build without ENV', undefined, window.location.origin],
    ['a test build', 'UAT', CONFIGURED],
    ['a production build', 'PROD', CONFIGURED],
  ])('in %s (ENV %p)', (_case, ENV, expected) => {
    buildConfigTestControls.set({ ENV, LIFERAY_DOCUMENTS_URL: CONFIGURED, LIFERAY_URL: `${CONFIGURED}/o` });
    expect(buildConfig.read('LIFERAY_DOCUMENTS_URL')).toBe(expected);
    // The CMS's own requests keep the configured host.
    expect(buildConfig.read('LIFERAY_URL')).toBe(`${CONFIGURED}/o`);
  });
});
