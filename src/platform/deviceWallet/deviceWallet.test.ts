/*
 * Tests the device wallet in both its forms: the phone's, with the payment library mocked, and the
 * simulated one, switched on through the test controls. Most tests follow the order a payment
 * needs, which is build, show and then complete. They check which wallet may be built, which token
 * comes back, that a request is shown once, and what the call log keeps. The sheet tests also play
 * the host that draws the sheet and presses its buttons.
 */
import * as library from '@rnw-community/react-native-payments';

import { platformCallLog } from '../callLog';
import { deviceTestControls } from '../device';
import { deviceWalletTestControls, walletSheet } from '../index';
import { deviceWallet } from './index';
import { REQUEST_ALREADY_SHOWN, type WalletMethodData, type WalletPaymentDetails } from './types';

/**
 * The mocked library exposes its jest functions as phone, which the real types do not know, hence
 * the cast through unknown.
 */
const phone = (library as unknown as { phone: Record<'canMakePayment' | 'show' | 'complete', jest.Mock> })
  .phone;

/**
 * The empty network has to reach the library in its place: the first test compares the method data
 * with this whole object.
 */
const APPLE: WalletMethodData = {
  merchantIdentifier: 'merchant.credit',
  supportedNetworks: ['visa', 'masterCard', ''],
  countryCode: 'QA',
  currencyCode: 'QAR',
};
const GOOGLE: WalletMethodData = {
  supportedNetworks: ['VISA'],
  environment: 'TEST',
  countryCode: 'QA',
  currencyCode: 'QAR',
  allowedAuthMethods: ['PAN_ONLY'],
  gatewayConfig: { gateway: 'gw', gatewayMerchantId: 'GW-1' },
};
const DETAILS: WalletPaymentDetails = {
  id: 'PAY-1',
  total: { label: 'Kelvora', amount: { currency: 'QAR', value: '150.50' } },
};

// Clears recorded calls but leaves the mocks' implementations, so call counts start at zero in
// each test while default answers remain.
afterEach(() => {
  jest.clearAllMocks();
  platformCallLog.clear();
});

describe('the phone’s wallet, through the payment-request library', () => {
  it('builds the request of its own wallet only, presents it once and completes it as told', async () => {
    const token = { paymentData: { data: 'sealed', version: 'EC_v1' } };
    phone.canMakePayment.mockResolvedValueOnce(true);
    // The library answers with both tokens here, so the later expectation of applePayToken alone
    // shows that the other one is dropped.
    phone.show.mockResolvedValueOnce({ applePayToken: token, androidPayToken: { rawToken: '' } });

    // build throws at once instead of returning a rejected promise, so the call is wrapped in a
    // function.
    expect(() => deviceWallet.build('google', GOOGLE, DETAILS)).toThrow();
    const request = deviceWallet.build('apple', APPLE, DETAILS);
    expect(await deviceWallet.canMakePayment(request)).toBe(true);
    // The mock receives the library's request as its first argument, which gives the test a look
    // at what the constructor was given.
    const built = phone.canMakePayment.mock.calls[0]?.[0] as { methodData: unknown; details: unknown };
    expect(built).toMatchObject({
      methodData: [{ supportedMethods: 'apple-pay', data: APPLE }],
      details: DETAILS,
    });

    expect(await deviceWallet.show(request)).toEqual({ applePayToken: token });
    // The refusal comes before the library is reached, so its show still counts one call.
    await expect(deviceWallet.show(request)).rejects.toThrow(REQUEST_ALREADY_SHOWN);
    expect(phone.show).toHaveBeenCalledTimes(1);
    await deviceWallet.complete(request, 'success');
    expect(phone.complete).toHaveBeenCalledWith('success');
  });

  it('takes Google Pay on an Android phone and passes a closed sheet on as a rejection', async () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Replaces the platform for this test only; without the restore in finally, later tests would
    // run as Android.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const request = deviceWallet.build('google', GOOGLE, DETAILS);
      // No answer is queued on phone.show, so the mock's default applies, a rejection named
      // AbortError, and it must arrive unchanged.
      await expect(deviceWallet.show(request)).rejects.toMatchObject({ name: 'AbortError' });
      expect(() => deviceWallet.build('apple', APPLE, DETAILS)).toThrow();
    } finally {
      os.restore();
    }
  });
});

describe('the simulated wallet', () => {
  // platform decides which kind can be built, available decides whether it can pay. In the last
  // row an Android phone builds a Google request, but the wallet present is Apple's, so the answer
  // is false.
  it.each([
    { platform: 'ios', available: 'apple', kind: 'apple', canPay: true },
    { platform: 'ios', available: 'none', kind: 'apple', canPay: false },
    { platform: 'android', available: 'google', kind: 'google', canPay: true },
    { platform: 'android', available: 'apple', kind: 'google', canPay: false },
  ] as const)(
    '$available on $platform: $kind pays $canPay',
    async ({ platform, available, kind, canPay }) => {
      deviceTestControls.set({ platform });
      // Setting any control makes the wallet count as simulated, even on a phone.
      deviceWalletTestControls.set({ available });
      const request = deviceWallet.build(kind, kind === 'apple' ? APPLE : GOOGLE, DETAILS);
      expect(await deviceWallet.canMakePayment(request)).toBe(canPay);
      // Shows that the simulated wallet answered and the library was left alone.
      expect(phone.canMakePayment).not.toHaveBeenCalled();
      // Not the phone's own wallet: no request.
      expect(() => deviceWallet.build(kind === 'apple' ? 'google' : 'apple', GOOGLE, DETAILS)).toThrow();
    },
  );

  // A declined payment still returns a token: the sheet succeeds and the decline travels inside
  // the token. Only noToken leaves the secret out.
  it.each([
    { answer: 'pay', platform: 'ios', hasToken: true, declines: false },
    { answer: 'declined', platform: 'ios', hasToken: true, declines: true },
    { answer: 'noToken', platform: 'ios', hasToken: false, declines: false },
    { answer: 'pay', platform: 'android', hasToken: true, declines: false },
    { answer: 'declined', platform: 'android', hasToken: true, declines: true },
    { answer: 'noToken', platform: 'android', hasToken: false, declines: false },
  ] as const)('answers "$answer" on $platform', async ({ answer, platform, hasToken, declines }) => {
    deviceTestControls.set({ platform });
    deviceWalletTestControls.set({ available: platform === 'ios' ? 'apple' : 'google', answer });
    const kind = platform === 'ios' ? 'apple' : 'google';
    // Apple's method data serves both kinds here; the kind alone decides which token comes back.
    const response = await deviceWallet.show(deviceWallet.build(kind, APPLE, DETAILS));
    const text = JSON.stringify(response);
    // The secret sits in a different place for each wallet: paymentData.data for Apple, rawToken
    // for Google.
    const secret =
      kind === 'apple'
        ? (response.applePayToken as { paymentData: { data?: string } }).paymentData.data
        : (response.androidPayToken as { rawToken?: string }).rawToken;
    expect(secret !== undefined).toBe(hasToken);
    // Plain JSON puts three characters between a key and its text value (":"), and JSON nested in
    // a string puts five (\":\"), so a gap of one to six matches both.
    expect(/decline\W{1,6}cardExpired/.test(text)).toBe(declines);
  });

  it('rejects as a closed sheet for "cancel", and a request shown once is not shown again', async () => {
    deviceWalletTestControls.set({ available: 'apple', answer: 'cancel' });
    const request = deviceWallet.build('apple', APPLE, DETAILS);
    await expect(deviceWallet.show(request)).rejects.toMatchObject({ name: 'AbortError' });
    // With the answer changed to pay, the second rejection can only come from the request having
    // been shown already, not from the cancel.
    deviceWalletTestControls.set({ answer: 'pay' });
    await expect(deviceWallet.show(request)).rejects.toThrow(REQUEST_ALREADY_SHOWN);
  });

  it('waits for the host’s sheet where one is drawn, which shows the label and the total', async () => {
    deviceWalletTestControls.set({ available: 'apple' });
    // While a host is attached, show waits for a button press; in the tests above, with none
    // attached, it settles by itself.
    const detach = walletSheet.attach();
    try {
      // Not awaited here, because the promise settles only after the press below; awaiting it now
      // would hang the test.
      const paid = deviceWallet.show(deviceWallet.build('apple', APPLE, DETAILS));
      // The sheet is read right after the call with no await between, so show has to put it up
      // synchronously.
      expect(walletSheet.current()).toEqual({
        wallet: 'apple',
        label: 'Kelvora',
        amount: { currency: 'QAR', value: '150.50' },
      });
      expect(walletSheet.press('pay')).toBe(true);
      await expect(paid).resolves.toHaveProperty('applePayToken.paymentData.data');
      expect(walletSheet.current()).toBeUndefined();

      const cancelled = deviceWallet.show(deviceWallet.build('apple', APPLE, DETAILS));
      walletSheet.press('cancel');
      await expect(cancelled).rejects.toMatchObject({ name: 'AbortError' });
      // press returns whether a sheet was there to take it; after the cancel there is none.
      expect(walletSheet.press('pay')).toBe(false);
    } finally {
      // Detached even when an expectation fails, or later tests would wait for a press that does
      // not come.
      detach();
    }
  });

  it('records its calls with the request’s total and never a token', async () => {
    deviceWalletTestControls.set({ available: 'apple' });
    const request = deviceWallet.build('apple', APPLE, DETAILS);
    const response = await deviceWallet.show(request);
    await deviceWallet.complete(request, 'fail');
    const calls = platformCallLog.calls('deviceWallet');
    // canMakePayment is missing from the list because this test does not call it.
    expect(calls.map(({ operation }) => operation)).toEqual(['build', 'show', 'complete']);
    expect(calls[0]?.args).toEqual(['apple', APPLE, DETAILS]);
    // The secret is read from the real response, so the check below searches the log for the very
    // token that was handed out.
    const secret = (response.applePayToken as { paymentData: { data: string } }).paymentData.data;
    expect(JSON.stringify(calls)).not.toContain(secret);
  });
});
