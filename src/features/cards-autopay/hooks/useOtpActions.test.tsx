/*
 * Checks the code screen's handlers against queued refusals: what verifying and resending send,
 * how their promises end, and which of the two error texts is filled. A verify handler stores the
 * text and then throws the failure on, so the tests expect a rejection and read the state
 * afterwards. A resend turns a refusal that asks for a code into a success. The label texts are
 * put in the store once, before the tests, because the hook looks up its messages there.
 */
import { act, waitFor } from '@testing-library/react-native';

import { store } from '@/app';
import { LabelsActions } from '@/content';
import { demoBackend } from '@sim/backend';
import { cardHooksHarness } from '@test/cardHooks';
import { CardsAutoPayRouteId } from '@sim/backend/cardsAutoPay';
import { labelText } from '@test/labels';

import { OtpActionType } from '../rules/otp';
import { isActionDone, useOtpActions } from './useOtpActions';

/**
 * The closing slash leaves out the bare `/cards` list, so the last recorded request is the action
 * under test.
 */
const harness = cardHooksHarness(/\/(cards|autopay)\//);
const sent = () => harness.sent();

// The content's texts of two refusal codes.
const CODE_TEXTS: Partial<Record<string, string>> = {
  EM_400_151: 'The code is not correct.',
  EM_400_20: 'This is not possible now.',
};
beforeAll(() => {
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: { Errors: { labels: { en: CODE_TEXTS as Record<string, string> }, dateModified: {} } },
    }),
  );
});

/** The handlers once the stored back-end session and login cookies they send with are read. */
const renderActions = () => harness.render(() => useOtpActions());

/**
 * The kept configs of a card change. The tests spread over it, and the action type given to the
 * handler, not the `action` field, picks the request.
 */
const VISA = {
  cardToken: 'tok_visa_1111',
  expiryDate: '12/28',
  isDefault: false,
  action: 'CHANGE_DEFAULT_CARD',
};

describe('verifying a code', () => {
  // The first code is among the inline ones, so its text goes under the cells; the others go to
  // the error view.
  it.each([
    { case: "the code's own failure", errorCode: 'EM_400_151', under: true, where: 'under the cells' },
    { case: 'another failure', errorCode: 'EM_400_20', under: false, where: 'on the error view' },
    // The content has no text for it: the generic text, never the bare code.
    { case: 'a code without a text', errorCode: 'EM_400_77', under: false, where: 'as the generic text' },
  ])('$case is told $where', async ({ errorCode, under }) => {
    demoBackend.failNext(CardsAutoPayRouteId.CardsDelete, 'error-code', { errorCode });
    const { result } = await renderActions();

    await act(async () => {
      // If no handler came back, the optional call would give undefined and `rejects` would fail
      // on it, so a missing handler cannot pass unnoticed.
      await expect(
        result.current.getOtpHandler(OtpActionType.DELETE_CARD)?.({ cardToken: 'tok_mc_4444', otp: '1234' }),
      ).rejects.toMatchObject({ errorCode });
    });
    // EM_400_77 is not in the table, so the generic label is expected for it.
    const shown = CODE_TEXTS[errorCode] ?? labelText('generic_api');
    // Exactly one of the two texts is filled; showing both would tell the same failure twice.
    expect(result.current.errorMessage).toBe(under ? shown : '');
    expect(result.current.errorScreenMessage).toBe(under ? '' : shown);
    expect(result.current.isOtpLoading).toBe(false);
  });

  it('a failure without a code is the generic text on the error view', async () => {
    demoBackend.failNext(CardsAutoPayRouteId.CardsDelete, 'network-error');
    const { result } = await renderActions();
    await act(async () => {
      // A failure without a known inline code falls to the error view, the default branch of
      // `tell`.
      await expect(
        result.current.getOtpHandler(OtpActionType.DELETE_CARD)?.({ cardToken: 'x', otp: '1' }),
      ).rejects.toBeDefined();
    });
    expect(result.current.errorScreenMessage).toBe(labelText('generic_api'));
    expect(result.current.errorMessage).toBe('');
  });

  // The string case matters because 'false' is truthy and the edit path passes strings on
  // unchanged; for this action the hook writes true itself.
  it.each([{ flag: false }, { flag: 'false' }])(
    'setting the default card sends the default flag true whatever the configs hold ($flag)',
    async ({ flag }) => {
      const { result } = await renderActions();
      await act(async () => {
        // Only the request that went out is checked, so a refusal of the code is swallowed.
        await result.current
          .getOtpHandler(OtpActionType.SET_DEFAULT)?.({
            ...VISA,
            cardToken: 'tok_mc_4444',
            isDefault: flag,
            otp: '9999',
          })
          .catch(() => undefined);
      });
      expect(sent().at(-1)?.data).toMatchObject({ cardToken: 'tok_mc_4444', isDefault: true, otp: '9999' });
    },
  );

  it('gives no handler for an action it does not know', async () => {
    const { result } = await renderActions();
    expect(result.current.getOtpHandler('DELETE_EVERYTHING')).toBeUndefined();
    expect(result.current.getResetOtpHandler('DELETE_EVERYTHING')).toBeUndefined();
  });
});

describe('sending a new code', () => {
  it('a refusal that sent a code completes the resend; the loader is on only meanwhile', async () => {
    const { result } = await renderActions();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.getResetOtpHandler(OtpActionType.DELETE_CARD)?.({
        cardToken: 'tok_mc_4444',
      });
    });
    // An outcome without `completed` means a new code is on its way; with it, the screen would
    // take the action as done.
    expect(outcome).toEqual({});
    expect(result.current.isOtpLoading).toBe(false);
    // The resend repeats the first request without a code. An `otp` in it would make it a
    // verification.
    expect(sent().at(-1)?.data).toEqual({ cardToken: 'tok_mc_4444' });
  });

  it.each([
    // Done without a code (the MASTERCARD's issuer confirms a new expiry itself): no code to enter.
    {
      case: 'an answer that needed no code',
      configs: { ...VISA, cardToken: 'tok_mc_4444', expiryDate: '04/30', action: 'CHANGE_EXPIRY' },
      fault: undefined,
    },
    { case: 'any other refusal', configs: VISA, fault: 'EM_400_20' },
  ])('$case fails the resend and clears the loader', async ({ configs, fault }) => {
    // Without a fault the demo back end answers by itself and does the change at once, which the
    // resend turns into its own `NoCodeSent` error.
    if (fault) demoBackend.failNext(CardsAutoPayRouteId.CardsUpdate, 'error-code', { errorCode: fault });
    const { result } = await renderActions();
    await act(async () => {
      await expect(
        result.current.getResetOtpHandler(OtpActionType.EDIT_CARD_OTP)?.(configs),
      ).rejects.toBeDefined();
    });
    expect(result.current.isOtpLoading).toBe(false);
    // This resend throws without storing a text, even though EM_400_20 has one; a payment's resend
    // does store it.
    expect(result.current.errorScreenMessage).toBe('');
  });

  it('the AutoPay cancellation resend asks again for the same schedule', async () => {
    const { result } = await renderActions();
    await act(async () => {
      await result.current
        .getResetOtpHandler(OtpActionType.DELETE_AUTOPAY)?.({ scheduleId: 'AP7001' })
        .catch(() => undefined);
    });
    expect(sent().at(-1)).toMatchObject({
      url: expect.stringMatching(/autopay\/delete$/),
      data: { scheduleId: 'AP7001' },
    });
    // `toMatchObject` above would let an extra `otp` through, so its absence is checked
    // separately.
    expect(sent().at(-1)?.data).not.toHaveProperty('otp');
  });

  it('a payment resend counts a code sent only when the back end says so, and a payment made as done', async () => {
    // This refusal is the back end asking for a code, so the resend resolves with no `completed`.
    // The EM_400_20 queued further down asks for none, so it rejects.
    demoBackend.failNext('payments.savedCardSubmit', 'error-code', {
      status: 428,
      errorCode: 'EM_428_1006',
      message: '55123456',
    });
    const { result } = await renderActions();
    const resend = result.current.getResetOtpHandler(OtpActionType.PAY_WITH_SAVED_CARD);
    const configs = { cardToken: 'wrapped', paymentId: 'PMT1', journeyId: 'jwe-1' };

    await act(async () => {
      await expect(resend?.(configs)).resolves.toEqual({});
    });
    demoBackend.failNext('payments.savedCardSubmit', 'error-code', { errorCode: 'EM_400_20' });
    await act(async () => {
      await expect(resend?.(configs)).rejects.toMatchObject({ errorCode: 'EM_400_20' });
    });
    // For payments and the default card the resend stores the failure's text itself, so the error
    // view has something to show.
    expect(result.current.errorScreenMessage).toBe(CODE_TEXTS.EM_400_20);
  });
});

// A sign of failure outweighs a sign of success: '000' with 'BNK1' is no success once an
// `errorCode` stands beside it, nor is 'BNK1' with the status FAILED. An undefined answer does not
// count as done either.
it.each([
  ['', true],
  [{ result: '000' }, true],
  [{ bankReference: 'BNK1' }, true],
  [{ result: '001' }, false],
  [{ bankReference: '' }, false],
  // Refusals answered with HTTP 200.
  [{ result: '000', bankReference: 'BNK1', errorCode: 'EM_400_06' }, false],
  [{ bankReference: 'BNK1', status: 'FAILED' }, false],
  [undefined, false],
  ['ok', false],
])('an answer %j did the action: %s', (answer, done) => {
  expect(isActionDone(answer)).toBe(done);
});

// The two texts are separate states, so setting one leaves the other. The handlers never clear
// them, so an old text stays until a setter replaces it.
it('holds its texts until told otherwise', async () => {
  const { result } = await renderActions();
  act(() => result.current.setErrorMessage('under'));
  act(() => result.current.setErrorScreenMessage('view'));
  await waitFor(() => expect(result.current.errorMessage).toBe('under'));
  expect(result.current.errorScreenMessage).toBe('view');
});
