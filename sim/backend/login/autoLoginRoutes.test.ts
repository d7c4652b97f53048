/*
 * Sends automatic-login reports through the app's own LoginRequestService to the installed demo
 * back end and checks what it kept of them.
 */
import { LoginRequestService } from '@/shared/services';

import { demoBackend } from '../demoBackend';
import { demoAutoLoginReports } from './autoLoginRoutes';

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

it('keeps the report’s fields, and of the session key and cookie only that they came, until a reset', async () => {
  await LoginRequestService.autoLoginBi({
    username: 'mariam.alkuwari',
    loginType: 'account_login',
    sessionKey: 'session-key-1',
    cookie: 'tokenCookie=t0ken',
  });
  await LoginRequestService.autoLoginBi({ username: 'mariam.alkuwari' });
  expect(demoAutoLoginReports.list()).toEqual([
    expect.objectContaining({
      username: 'mariam.alkuwari',
      loginType: 'account_login',
      hasSessionKey: true,
      hasCookie: true,
    }),
    expect.objectContaining({ username: 'mariam.alkuwari', hasSessionKey: false, hasCookie: false }),
  ]);
  // Searches the whole serialised list, so a secret copied into a field the comparison above does
  // not name would still fail.
  expect(JSON.stringify(demoAutoLoginReports.list())).not.toMatch(/t0ken|session-key-1/);
  // The list lives outside the back end's per-state slots, so the reset has to clear it
  // explicitly.
  demoBackend.reset();
  expect(demoAutoLoginReports.list()).toEqual([]);
});
