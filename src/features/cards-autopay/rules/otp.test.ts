/*
 * Tests the two decisions around a one-time code: whether a failed request opens the code screen
 * or is told as an error, and whether a saved card's token can be wrapped for paying. The branch
 * is observed through mock callbacks, by how often and with what they are called.
 */
import { aesEncryptWithKeyV2 } from '@/core';

import { handleAPIResponse, wrapSavedCardToken } from './otp';

const OTP_REQUIRED = { errorCode: 'EM_428_1006', message: '55123456' };
const boom = new Error('boom');

describe('the branch on a failed first request', () => {
  it.each([
    { case: 'a code asked for', response: OTP_REQUIRED, opens: 1, told: [] },
    {
      case: 'another failure',
      response: { errorCode: 'EM_400_20' },
      opens: 0,
      told: [{ errorCode: 'EM_400_20' }],
    },
    { case: 'nothing at all', response: undefined, opens: 0, told: [undefined] },
    {
      case: 'the code-required id as a number',
      response: { errorCode: 428 },
      opens: 0,
      told: [{ errorCode: 428 }],
    },
  ])('$case', ({ response, opens, told }) => {
    const otpRequiredCallback = jest.fn();
    const errorCallback = jest.fn();
    handleAPIResponse({ response, callbacks: { otpRequiredCallback, errorCallback } });
    expect(otpRequiredCallback).toHaveBeenCalledTimes(opens);
    // Calls are compared as argument lists, so `[undefined]` means told once with undefined,
    // unlike `[]`, which means not told.
    expect(errorCallback.mock.calls).toEqual(told.map((error) => [error]));
  });

  it('tells an error raised by the opener as the failure, and never throws itself', () => {
    const errorCallback = jest.fn();
    handleAPIResponse({
      response: OTP_REQUIRED,
      callbacks: {
        otpRequiredCallback: () => {
          throw boom;
        },
        errorCallback,
      },
    });
    expect(errorCallback.mock.calls).toEqual([[boom]]);

    const failing = () => {
      throw boom;
    };
    // The callback fails twice here: first when told of `{}`, then when told of its own error. The
    // second throw is swallowed.
    expect(() => handleAPIResponse({ response: {}, callbacks: { errorCallback: failing } })).not.toThrow();
    expect(() => handleAPIResponse({ response: OTP_REQUIRED })).not.toThrow();
  });
});

it.each([
  { case: 'a token and a payment id', token: 'tok_visa_1111', paymentId: 'PMT00000501', wraps: true },
  // An empty id would make the fill alone the key: nothing is wrapped, so nothing is sent.
  { case: 'no payment id', token: 'tok_visa_1111', paymentId: '', wraps: false },
  { case: 'no token', token: '', paymentId: 'PMT00000501', wraps: false },
])('wraps a saved card for paying with $case: $wraps', ({ token, paymentId, wraps }) => {
  // The expected value comes from the same cipher call, so this pins the order of the arguments
  // and the empty-text guards, not the cipher's output.
  expect(wrapSavedCardToken(token, paymentId)).toBe(
    wraps ? aesEncryptWithKeyV2(token, paymentId) : undefined,
  );
});
