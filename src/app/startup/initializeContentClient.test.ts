/*
 * Sends a real request through the content client to the demo backend and reads the language
 * headers that went out, before and after a language switch.
 */
import { changeLanguage, cmsHttpManager, i18n } from '@/content';
import { appRestartTestControls, deviceTestControls } from '@/platform';
import { demoBackend } from '@sim/backend';

import { initializeContentClient } from './initializeContentClient';

type Sent = { headers: Record<string, string> };

const sentLanguage = async () => {
  const { headers } = (await cmsHttpManager.get('structured-contents/70101')).request as Sent;
  return [headers['accept-language'], headers.lang];
};

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
  // Restarts are counted, which lets the test prove that none happened.
  appRestartTestControls.recordOnly();
});
// The language is shared by the process, so it goes back to English.
afterEach(async () => {
  demoBackend.uninstall();
  await i18n.changeLanguage('en');
});

describe('the content client', () => {
  it('asks in the start language, and in the new one after a switch without a restart', async () => {
    // Set before the client is built, because its start language is read from the layout direction
    // only once.
    deviceTestControls.set({ platform: 'ios', isLayoutRTL: false });
    initializeContentClient();
    expect(await sentLanguage()).toEqual(['en-US', 'en']);

    changeLanguage('ar');

    expect(appRestartTestControls.restarts()).toBe(0);
    expect(await sentLanguage()).toEqual(['ar-SA', 'ar']);
  });
});
