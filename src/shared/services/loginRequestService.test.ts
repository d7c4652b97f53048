import { demoBackend, gatewayOk, type DemoRoute } from '@sim/backend';

import { LoginRequestService } from './loginRequestService';

// Echoes what reached it; added last, it wins over the demo journey's route.
const received: unknown[] = [];
const echo: DemoRoute = {
  id: 'echo-auto-login',
  method: 'POST',
  path: '/mcrosrvc/cf/v4/journey/login/autoLoginBi',
  handler: ({ body, headers }) => {
    received.push({ body, sessionKey: headers.sessionkey, cookie: headers.cookie });
    return gatewayOk({ status: 'OK' });
  },
};

beforeAll(() => demoBackend.addRoutes([echo]));
beforeEach(() => {
  received.length = 0;
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('LoginRequestService.autoLoginBi', () => {
  it('sends the login’s fields in the body and the session key and cookie as headers only', async () => {
    const fields = {
      username: 'mariam.alkuwari',
      serviceNumber: '55123456',
      email: 'mariam@mail.example.qa',
      loginType: 'account_login',
    };
    await LoginRequestService.autoLoginBi({
      ...fields,
      sessionKey: 'session-key-1',
      cookie: 'tokenCookie=t0ken',
    });
    expect(received).toEqual([{ body: fields, sessionKey: 'session-key-1', cookie: 'tokenCookie=t0ken' }]);
  });

  it('resolves even when the back end refuses: nobody waits for the report', async () => {
    demoBackend.failNext('echo-auto-login', 'error-code');
    await expect(LoginRequestService.autoLoginBi({ username: 'mariam.alkuwari' })).resolves.toBeUndefined();
  });
});
