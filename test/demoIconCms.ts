import { createIconRoutes, demoBackend } from '@sim/backend';
import { ENV_VARS } from '@/shared';

/** The CMS documents base and the two icon folders the demo CMS's hand-made icon documents lie in. */
export const ICON_CMS_SETTINGS = {
  LIFERAY_DOCUMENTS_URL: 'https://cms.kelvora.example',
  LIFERAY_BASE_ICONS_FOLDER_ID: '50101',
  LIFERAY_FLAG_ICONS_FOLDER_ID: '50102',
};

/** Runs the file's tests under ICON_CMS_SETTINGS, each against a fresh demo back end holding the icon routes. */
export function withDemoIconCms(): void {
  const configured = Object.fromEntries(Object.keys(ICON_CMS_SETTINGS).map((name) => [name, ENV_VARS[name]]));
  beforeAll(() => Object.assign(ENV_VARS, ICON_CMS_SETTINGS));
  afterAll(() => Object.assign(ENV_VARS, configured));
  beforeEach(() => {
    demoBackend.reset();
    demoBackend.install();
    // The few hand-made documents, not the whole listing the browser build starts with.
    demoBackend.addRoutes(createIconRoutes());
  });
  afterEach(() => {
    demoBackend.addRoutes(createIconRoutes());
    demoBackend.uninstall();
  });
}
