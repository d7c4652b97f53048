import { deviceTestControls, smsCodeReader } from '@/platform';

import {
  CUSTOMER_ACCOUNT_ROUTES,
  CUSTOMER_LOOKUP_ROUTES,
  CustomerAccountRouteId,
  DEMO_LOGIN_COOKIES,
  DemoCustomerId,
  SMS_DELIVERY_MS,
  demoBackend,
  demoSms,
} from '../index';
import { gateway, withSessionKey } from '../session/testClient';

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

const SESSION_EXPIRED = { status: 200, data: { operationCode: '1004', result: false } };
const refused = (errorCode: string) => ({ status: 401, data: { statusCode: 401, errorCode } });

const paths = CUSTOMER_ACCOUNT_ROUTES.map((route) => route.path);
const details = (headers: Record<string, string>) =>
  gateway(headers).post('/mcrosrvc/v2/customeraccountdetailsms', {});

describe('customer-account routes', () => {
  it.each(paths)('%s checks the login before the session key', async (path) => {
    const token = demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie;
    const post = (headers: Record<string, string>) => gateway(headers).post(path, {});

    expect(await post(withSessionKey())).toMatchObject(refused('InvalidToken'));
    expect(await post({ 'access-token': token, sessionkey: 'hz-key-forged' })).toMatchObject(SESSION_EXPIRED);
    expect(await post({ 'access-token': token })).toMatchObject(SESSION_EXPIRED);
  });

  it('take the login cookie, and refuse an expired token before looking at the key', async () => {
    const keyed = withSessionKey({ cookie: `tokenCookie=${DEMO_LOGIN_COOKIES.tokenCookie}` });
    expect(await details(keyed)).toMatchObject({
      status: 200,
      data: { operationCode: '0', authenticatedSubscriber: { userID: 'mariam.alkuwari' } },
    });

    demoBackend.expireAccessTokens();
    expect(await details(keyed)).toMatchObject(refused('ExpiredToken'));
  });

  it('answer "1004" once the session key expires', async () => {
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(DemoCustomerId.Business).tokenCookie,
    });
    expect((await details(keyed)).data.subscriber.customerType).toBe('B2B');

    demoBackend.expireSessionKeys();
    expect(await details(keyed)).toMatchObject(SESSION_EXPIRED);
  });

  it('have stable ids, so tests can make them fail', () => {
    const routes = [...CUSTOMER_ACCOUNT_ROUTES, ...CUSTOMER_LOOKUP_ROUTES];
    expect(routes.map((route) => route.id).sort()).toEqual(Object.values(CustomerAccountRouteId).sort());
  });

  it('send a fresh code by SMS to the phone a moment after the answer, its first run of digits', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    deviceTestControls.set({ platform: 'android' });
    const heard = jest.fn();
    await smsCodeReader.start(heard);
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie,
    });
    const request = { action: 'ChangePassword', serviceNumber: '55123456' };
    const post = (path: string, body: object) => gateway(keyed).post(`/mcrosrvc/v2/${path}`, body);

    await post('GenerateActivationOtp', request);
    jest.advanceTimersByTime(SMS_DELIVERY_MS - 1);
    expect(demoSms.messages()).toEqual([]);
    jest.advanceTimersByTime(1);

    const [sms] = demoSms.messages();
    const code = /\d+/.exec(sms?.text ?? '')?.[0];
    expect(sms?.to).toBe('55123456');
    expect(code).toMatch(/^\d{4}$/);
    expect(heard).toHaveBeenCalledWith(sms?.text);
    expect(await post('VerifyActivationOtp', { ...request, otp: code })).toMatchObject({
      status: 200,
      data: { result: true },
    });
    jest.useRealTimers();
  });
});

describe('the contact update', () => {
  afterEach(() => jest.useRealTimers());
  const signedIn = () => {
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie,
    });
    return (path: string, body: object = {}) => gateway(keyed).post(`/mcrosrvc/v2/${path}`, body);
  };
  const contactOf = async (post: ReturnType<typeof signedIn>) =>
    (await post('customeraccountdetailsms')).data.authenticatedSubscriber.contactInfo;

  it('holds a change of the primary number or e-mail until the code sent to the login number is verified', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const post = signedIn();
    const change = { primaryContactNum: '55123457', primaryEmail: 'mariam@example.org' };

    expect(await post('UpdateMyContactDetails', change)).toMatchObject({
      status: 200,
      data: { operationCode: '1006' },
    });
    expect(await contactOf(post)).toMatchObject({ primaryContactNumber: '55123456' });
    jest.advanceTimersByTime(SMS_DELIVERY_MS);
    const [sms] = demoSms.messages();
    expect(sms?.to).toBe('55123456');

    const verify = { action: 'UpdateMyContactDetails', serviceNumber: '55123456' };
    const confirmed = await post('VerifyActivationOtp', { ...verify, otp: /\d+/.exec(sms?.text ?? '')?.[0] });
    expect(confirmed.data).toMatchObject({
      result: true,
      contactInfo: { primaryContactNumber: '55123457', primaryEmail: 'mariam@example.org' },
    });
    expect(await contactOf(post)).toMatchObject({
      primaryContactNumber: '55123457',
      primaryEmail: 'mariam@example.org',
      secondaryEmail: 'mariam.k@example.net',
      isPrimaryEmailVerified: false,
    });
  });

  it('applies a held change over what changed meanwhile; a change without a code replaces it', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const post = signedIn();
    const verify = { action: 'UpdateMyContactDetails', serviceNumber: '55123456' };
    const codeSent = () => {
      jest.advanceTimersByTime(SMS_DELIVERY_MS);
      return /\d+/.exec(demoSms.messages().at(-1)?.text ?? '')?.[0];
    };

    await post('UpdateMyContactDetails', { primaryEmail: 'mariam@example.org' });
    const code = codeSent();
    await post('UpdateMyContactDetails', {
      secondaryEmail: 'mk@example.net',
      primaryEmail: 'mariam.alkuwari@example.com',
    });
    expect(await post('VerifyActivationOtp', { ...verify, otp: code })).toMatchObject({
      data: { result: true },
    });
    // The second update, applied at once, dropped the held e-mail.
    expect(await contactOf(post)).toMatchObject({
      primaryEmail: 'mariam.alkuwari@example.com',
      secondaryEmail: 'mk@example.net',
    });

    await post('UpdateMyContactDetails', { primaryContactNum: '55123457' });
    const second = codeSent();
    await post('UpdateMyContactDetails', { secondaryContactNum: '44111222' });
    await post('UpdateMyContactDetails', { primaryContactNum: '55123457' });
    await post('VerifyActivationOtp', { ...verify, otp: codeSent() ?? second });
    expect(await contactOf(post)).toMatchObject({
      primaryContactNumber: '55123457',
      secondaryContactNumber: '44111222',
    });
  });

  it.each([
    [
      'applies the rest at once',
      { secondaryContactNum: '44111222' },
      { status: 200, data: { result: true, contactInfo: { secondaryContactNumber: '44111222' } } },
    ],
    [
      'sends the same values again without a code',
      { primaryContactNum: '55123456', primaryEmail: 'mariam.alkuwari@example.com' },
      { status: 200, data: { operationCode: '0', result: true } },
    ],
    ["refuses a number that is not the customer's", { primaryContactNum: '55234567' }, { status: 400 }],
    ['refuses a malformed e-mail', { primaryEmail: 'a@' }, { status: 400 }],
  ])('%s', async (_name, body, answer) => {
    expect(await signedIn()('UpdateMyContactDetails', body)).toMatchObject(answer);
  });

  it('resends the e-mail verification without a number, for the signed-in customer', async () => {
    expect(await signedIn()('SendEmailVerfnForProfileUpdate', { serviceNumber: '' })).toMatchObject({
      status: 200,
      data: { result: true },
    });
  });
});
