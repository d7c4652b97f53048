/*
 * Checks what a journey request hands to its service operation and how a failure comes back. The
 * first cases seed a journey's global data in a store, call the payload creator directly and
 * inspect the request the mocked operation received. The last one dispatches a real thunk, because
 * error serialization happens in Redux Toolkit and not in the payload creator.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { journeyStore, seedJourney } from '@test/journeyStore';

import { addHeaders, JOURNEY_THUNK_OPTIONS } from './addHeaders';

describe('addHeaders', () => {
  it.each([
    {
      name: 'payments: the journey headers and its instance id',
      journeyName: 'payments' as const,
      global: { headers: { cookie: 'c=1' }, jweJourneyInstance: 'jwe-1' },
      argument: { body: { paymentId: 'P1' }, paymentMethodsContentID: 'content-1' },
      sent: {
        body: { paymentId: 'P1' },
        headers: { cookie: 'c=1', jweJourneyInstance: 'jwe-1' },
        paymentMethodsContentID: 'content-1',
      },
    },
    {
      name: 'billing: cookie and session key, the instance id present without a value',
      journeyName: 'billing' as const,
      global: { headers: { cookie: 'c=1', sessionKey: 'key-1' } },
      argument: { queryParams: { accountNumber: '1' } },
      sent: {
        body: undefined,
        headers: { cookie: 'c=1', sessionKey: 'key-1', jweJourneyInstance: undefined },
        queryParams: { accountNumber: '1' },
      },
    },
    {
      name: 'a journey without headers still calls',
      journeyName: 'payments' as const,
      global: {},
      argument: undefined,
      sent: { body: undefined, headers: { jweJourneyInstance: undefined } },
    },
    {
      name: 'headers of the argument replace the built ones whole',
      journeyName: 'payments' as const,
      global: { headers: { cookie: 'c=1' }, jweJourneyInstance: 'jwe-1' },
      argument: { body: {}, headers: { cookie: 'own' } },
      sent: { body: {}, headers: { cookie: 'own' } },
    },
  ])('$name', async ({ journeyName, global, argument, sent }) => {
    const store = journeyStore();
    seedJourney(store, journeyName, { global });
    const operation = jest.fn().mockResolvedValue({ ok: true });

    // Only `getState` is passed, as the payload creator takes nothing else from the thunk API.
    const result = await addHeaders(operation, journeyName)(argument, { getState: store.getState });

    expect(result).toEqual({ ok: true });
    expect(operation).toHaveBeenCalledTimes(1);
    const request: unknown = operation.mock.calls[0][0];
    // Strict equality tells a field set to undefined from an absent one. `body` and
    // `jweJourneyInstance` must be present even without a value, which `toEqual` would not notice.
    expect(request).toStrictEqual(sent);
  });

  it('fails the request with the operation failure, its error code kept', async () => {
    const store = journeyStore();
    const failure = Object.assign(new Error('incorrect_otp'), { errorCode: 'EM_400_09' });
    const request = createAsyncThunk(
      'test/request',
      addHeaders(jest.fn().mockRejectedValue(failure)),
      JOURNEY_THUNK_OPTIONS,
    );

    await expect(store.dispatch(request({})).unwrap()).rejects.toMatchObject({
      message: 'incorrect_otp',
      errorCode: 'EM_400_09',
    });
  });
});
