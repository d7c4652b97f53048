/*
 * Drives the customer lookup route over the test client against the demo backend: what a caller
 * learns about a number, which numbers and lookup types are refused, and that the session key is
 * checked before either. The backend is one shared object, reset and installed before each test
 * and uninstalled after it, so a test opens its own sessions and keys.
 */
import { CustomerAccountRouteId, DemoAccountNumber, DemoCustomerId, demoBackend } from '../index';
import { gateway, refused, withSessionKey } from '../session/testClient';

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * A lapsed session comes with HTTP 200, so the status alone can't tell it from a success; the
 * operation code does.
 */
const SESSION_EXPIRED = { status: 200, data: { operationCode: '1004', result: false } };

const BY_SERVICE_NUMBER = { type: 'SERVICE_NUMBER' };

/**
 * The default applies only when `params` is undefined, so `{}` really sends a request without a
 * type.
 */
const lookup = (number: string, headers: Record<string, string>, params: object = BY_SERVICE_NUMBER) =>
  gateway(headers).get(`/mcrosrvc/cf/v4/customer/${number}`, { params });

// A guest: a session key and no login cookie.
const asGuest = (number: string, params?: object) => lookup(number, withSessionKey(), params);

describe('customer lookup by service number', () => {
  it.each([
    { number: '66123456', customerServiceType: 'Prepaid', customerSegment: 'Consumer' },
    { number: '55123456', customerServiceType: 'Postpaid', customerSegment: 'Consumer' },
    { number: '55234567', customerServiceType: 'Postpaid', customerSegment: 'Corporate' },
    { number: '77123456', customerServiceType: 'Prepaid', customerSegment: 'Consumer' },
  ])('tells a guest $number is $customerServiceType, $customerSegment', async (expected) => {
    const { number, ...kind } = expected;
    const { status, data } = await asGuest(number);

    expect(status).toBe(200);
    // `toEqual` compares the whole body, so an added field such as the owner's name would fail
    // here.
    expect(data).toEqual({ serviceNumber: number, ...kind, status: 'ACTIVE' });
  });

  // The directory searches service numbers only, which is why an existing account number is
  // unknown to it as well.
  it.each([
    { label: 'a number no customer has', number: '55000000' },
    { label: 'an account number', number: DemoAccountNumber.ConsumerPostpaid },
    { label: 'a login of the login journey alone', number: '55345678' },
  ])('answers 404 EM_404_03 for $label', async ({ number }) => {
    expect(await asGuest(number)).toMatchObject(refused(404, 'EM_404_03'));
  });

  it.each([
    { label: 'no type', params: {} },
    { label: 'an account-number lookup', params: { type: 'ACCOUNT_NUMBER' } },
    { label: 'the type in lower case', params: { type: 'service_number' } },
  ])('refuses $label as a generic error', async ({ params }) => {
    expect(await asGuest('55123456', params)).toMatchObject(refused(400, 'EM_400_100'));
  });

  // The headers are functions so that `openSession` runs inside the test, after the reset, and not
  // while the table is being built.
  it.each([
    { label: 'no session key', headers: () => ({}) },
    { label: 'a forged session key', headers: () => ({ sessionkey: 'hz-key-forged' }) },
    {
      label: 'only a login',
      headers: () => ({ 'access-token': demoBackend.openSession(DemoCustomerId.Consumer).tokenCookie }),
    },
  ])('answers "session expired" under $label, before the type', async ({ headers }) => {
    expect(await lookup('55123456', headers())).toMatchObject(SESSION_EXPIRED);
    // This type alone would give a 400; getting the session answer instead shows which check runs
    // first.
    expect(await lookup('55123456', headers(), { type: 'ACCOUNT_NUMBER' })).toMatchObject(SESSION_EXPIRED);
  });

  it('answers "session expired" once the session key expires', async () => {
    const keyed = withSessionKey();
    // Shows the key works first, so the refusal below can only come from its expiry.
    expect((await lookup('66123456', keyed)).data.customerServiceType).toBe('Prepaid');

    demoBackend.expireSessionKeys();
    expect(await lookup('66123456', keyed)).toMatchObject(SESSION_EXPIRED);
  });

  it('answers a signed-in caller the same, and takes a fault by its route id', async () => {
    const keyed = withSessionKey({
      'access-token': demoBackend.openSession(DemoCustomerId.Business).tokenCookie,
    });
    expect((await lookup('55234567', keyed)).data.customerSegment).toBe('Corporate');

    // The query is valid, so this error can only be the injected one; the lookup after it succeeds
    // because the fault is spent on a single request.
    demoBackend.failNext(CustomerAccountRouteId.CustomerLookup, 'error-code', { errorCode: 'EM_400_100' });
    expect(await lookup('55234567', keyed)).toMatchObject(refused(400, 'EM_400_100'));
    expect((await lookup('55234567', keyed)).status).toBe(200);
  });
});
