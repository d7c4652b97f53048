import { deviceTestControls } from '@/platform';
import { ENV_VARS, initEnvironmentVars } from '@/shared/config/envVars';
import { demoBackend } from '@sim/backend';

import { developmentConfig } from './developmentConfig';

/**
 * Each test of the file reads the demo content service of the development build: its address and site are
 * set for the file, the demo back end is installed afresh around every test.
 */
export function withDemoContentService(): void {
  const { LIFERAY_URL, LIFERAY_SITE_ID } = ENV_VARS;
  beforeAll(() => {
    const { LIFERAY_URL: url, LIFERAY_SITE_ID: site } = developmentConfig();
    initEnvironmentVars({ LIFERAY_URL: url, LIFERAY_SITE_ID: site });
  });
  afterAll(() => initEnvironmentVars({ LIFERAY_URL, LIFERAY_SITE_ID }));
  beforeEach(() => {
    demoBackend.reset();
    demoBackend.install();
  });
  afterEach(() => {
    demoBackend.uninstall();
    deviceTestControls.reset();
  });
}
