/*
 * Walks the two-step password change through the demo back end: `change` asks for it, `lastCode`
 * reads the SMS code, and `validate` confirms it. Whether a password is in force is judged from
 * outside, by trying to log in with it. Timers are faked so the SMS delay passes on demand, and
 * the back end is reset before each case because a changed password lives in its state.
 */
import {
  DEMO_PASSWORD,
  DemoCustomerId,
  SMS_DELIVERY_MS,
  demoBackend,
  demoSms,
  issuedSecrets,
} from '../index';
import { gateway, withSessionKey } from '../session/testClient';
import { PasswordRefusal } from './password';

const V2 = '/mcrosrvc/v2';
const LOGIN = '/mcrosrvc/cf/v4/journey/login/loginOrValidateMobileNumberAndGenerateOTP';
const NEW_PASSWORD = 'Demo@12345';

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can still
  // finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => {
  demoBackend.uninstall();
  jest.useRealTimers();
});

/**
 * Both calls share one client and so one session, which ties the code's verification to the login
 * that asked for the change.
 */
function signedIn() {
  const client = gateway(
    withSessionKey({ 'access-token': demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie }),
  );
  return {
    change: (oldPassword: string, newPassword: string) =>
      client.post(`${V2}/ChangePassword`, { oldPassword, newPassword, userId: 'mariam.alkuwari' }),
    validate: (otp: string) =>
      client.post(`${V2}/VerifyActivationOtp`, { action: 'ChangePassword', serviceNumber: '55123456', otp }),
  };
}

const logsIn = async (password: string) => {
  const answer = await gateway(withSessionKey()).post(LOGIN, {
    username: 'mariam.alkuwari',
    password,
    language: 'en',
    isToEncrypt: false,
    isOfflineAccess: false,
  });
  return answer.status === 200;
};

/**
 * Moves the clock past the delivery delay, then takes the first run of four digits in the latest
 * message to the number. Without a message or a match it gives an empty text.
 */
const lastCode = () => {
  jest.advanceTimersByTime(SMS_DELIVERY_MS);
  return /\d{4}/.exec(demoSms.lastTo('55123456')?.text ?? '')?.[0] ?? '';
};

it.each([
  {
    name: 'a wrong current password',
    old: 'Wrong@1234',
    next: NEW_PASSWORD,
    alert: PasswordRefusal.WrongCurrent,
  },
  {
    name: 'a new password equal to the current',
    old: DEMO_PASSWORD,
    next: DEMO_PASSWORD,
    alert: PasswordRefusal.SameAsCurrent,
  },
])('refuses $name with an alert and sends no code', async ({ old, next, alert }) => {
  const answer = await signedIn().change(old, next);

  expect(answer.data).toMatchObject({ result: false, hasAlert: true, alertMessage: alert });
  // `1006` tells the app to ask for a code, so a refusal must carry another operation code.
  expect(answer.data.operationCode).not.toBe('1006');
  // The delay has to pass first: an inbox checked at once would be empty even if a code were on
  // its way.
  jest.advanceTimersByTime(SMS_DELIVERY_MS);
  expect(demoSms.messages()).toEqual([]);
  expect(await logsIn(DEMO_PASSWORD)).toBe(true);
});

it('takes the new password only once the code sent to the primary number is verified, until a reset', async () => {
  const account = signedIn();
  expect((await account.change(DEMO_PASSWORD, NEW_PASSWORD)).data).toMatchObject({ operationCode: '1006' });
  const code = lastCode();
  // Held, not applied: the old one still signs in.
  expect(await logsIn(NEW_PASSWORD)).toBe(false);

  // Verification moves the held password into the login, so the two login checks below swap their
  // results.
  expect((await account.validate(code)).data).toMatchObject({ result: true });
  expect(await logsIn(NEW_PASSWORD)).toBe(true);
  expect(await logsIn(DEMO_PASSWORD)).toBe(false);
  // Both passwords are what the secrets scan looks for.
  expect(issuedSecrets.all().map(({ value }) => value)).toEqual(
    expect.arrayContaining([DEMO_PASSWORD, NEW_PASSWORD]),
  );

  // The new password is kept in the demo state, so a reset brings the starting one back.
  demoBackend.reset();
  expect(await logsIn(DEMO_PASSWORD)).toBe(true);
});
