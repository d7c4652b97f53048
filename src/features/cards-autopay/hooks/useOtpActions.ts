import { useState } from 'react';

import { staticLanguage, useAppLabels } from '@/content';
import { isSavedCardPaymentMade } from '@/journey';
import { useFetchHazelCastSession, useSessionCookies } from '@/session';

import {
  errorCodeOf,
  INLINE_OTP_ERROR_CODES,
  isOtpRequired,
  OtpActionType,
  refusalText,
  wrapSavedCardToken,
} from '../rules/otp';
import {
  useAutoPayAPI,
  useCreditCardPreferenceMutations,
  useSubmitSavedCardPaymentMutation,
  type AutoPaySetupRequest,
} from '../requests';

/** The fields of the first request that the code screen keeps and hands back (with `otp` to verify). */
export type OtpConfigs = Record<string, unknown>;

/**
 * What a resend ends in: a new code was sent (`completed` absent), or the back end did the action at once
 * (`completed` holds its answer: a payment made, a default card set), which the screen takes as the success.
 */
export type OtpResendOutcome = { completed?: unknown };

export type OtpVerifyHandler = (configs: OtpConfigs) => Promise<unknown>;
export type OtpResendHandler = (configs: OtpConfigs) => Promise<OtpResendOutcome>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isDefaultFlag = (value: unknown): boolean | string =>
  typeof value === 'boolean' || typeof value === 'string' ? value : false;

/**
 * An answer that did the action: nothing at all (a change done), or the saved card's rule of a payment made,
 * so that a 200 naming a failure beside its bank reference or "000" is no success.
 */
export function isActionDone(answer: unknown): boolean {
  return answer === '' || isSavedCardPaymentMade(answer);
}

class NoCodeSent extends Error {
  constructor() {
    super('no new code was sent');
    this.name = 'NoCodeSent';
  }
}

/** The verify and resend handlers of each action the code screen confirms, and what it shows of a failure. */
export function useOtpActions() {
  const { getLabel } = useAppLabels();
  const { hazelCastSession } = useFetchHazelCastSession();
  const { sessionCookies } = useSessionCookies();
  const session = {
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
    cookie: sessionCookies,
  };
  const { updateCreditCardDetailsMutation: update, deleteCreditCardDetailsMutation: remove } =
    useCreditCardPreferenceMutations(session);
  const pay = useSubmitSavedCardPaymentMutation(session);
  const { useAddAutoPayAccount: addAutoPay, useDeleteAutoPayAccount: deleteAutoPay } = useAutoPayAPI({
    ...session,
    cookie: sessionCookies ?? '',
  });
  const [errorMessage, setErrorMessage] = useState('');
  const [errorScreenMessage, setErrorScreenMessage] = useState('');
  const [isOtpLoading, setIsOtpLoading] = useState(false);

  // A failure's text: under the cells for the code's own failures, on the error view for any other.
  function tell(failure: unknown) {
    const code = errorCodeOf(failure);
    const shown = refusalText(getLabel, failure);
    if (code !== undefined && INLINE_OTP_ERROR_CODES.has(code)) setErrorMessage(shown);
    else setErrorScreenMessage(shown);
  }

  /** The first request of an action again, with the code when it is given. */
  function send(actionType: OtpActionType, configs: OtpConfigs, otp?: string): Promise<unknown> {
    const withCode = otp === undefined ? {} : { otp };
    const card = {
      cardToken: text(configs.cardToken),
      expiryDate: text(configs.expiryDate),
      action: text(configs.action),
    };
    switch (actionType) {
      case OtpActionType.EDIT_CARD_OTP:
        return update.mutateAsync({ ...card, isDefault: isDefaultFlag(configs.isDefault), ...withCode });
      case OtpActionType.SET_DEFAULT:
        // Setting the default card, whatever the kept configs say of the flag.
        return update.mutateAsync({ ...card, isDefault: true, ...withCode });
      case OtpActionType.DELETE_CARD:
        return remove.mutateAsync({ cardToken: card.cardToken, ...withCode });
      case OtpActionType.ADD_AUTOPAY: {
        // The set-up as the caller kept it, field for field; the code only when one is given.
        const setUp = Object.fromEntries(Object.entries(configs).filter(([key]) => key !== 'otp'));
        return addAutoPay.mutateAsync({ ...setUp, ...withCode } as AutoPaySetupRequest);
      }
      case OtpActionType.DELETE_AUTOPAY:
        return deleteAutoPay.mutateAsync({ scheduleId: text(configs.scheduleId), ...withCode });
      case OtpActionType.PAY_WITH_SAVED_CARD: {
        // The kept token is the card's own; it goes out wrapped as the first request sent it.
        const paymentId = text(configs.paymentId);
        const cardToken = wrapSavedCardToken(text(configs.cardToken), paymentId);
        if (cardToken === undefined) return Promise.reject(new Error('no payment to pay'));
        return pay.mutateAsync({
          body: { cardToken, paymentId, ...withCode },
          journeyId: text(configs.journeyId),
        });
      }
    }
  }

  function getOtpHandler(actionType: string): OtpVerifyHandler | undefined {
    if (!isOtpActionType(actionType)) return undefined;
    return async (configs) => {
      try {
        return await send(actionType, configs, text(configs.otp));
      } catch (failure) {
        tell(failure);
        throw failure;
      }
    };
  }

  function getResetOtpHandler(actionType: string): OtpResendHandler | undefined {
    if (!isOtpActionType(actionType)) return undefined;
    if (actionType === OtpActionType.PAY_WITH_SAVED_CARD || actionType === OtpActionType.SET_DEFAULT) {
      // A new code is sent only when the back end says so; an answer that did the action is its success.
      return async (configs) => {
        try {
          const answer = await send(actionType, configs);
          if (isActionDone(answer)) return { completed: answer };
        } catch (failure) {
          if (isOtpRequired(failure)) return {};
          tell(failure);
          throw failure;
        }
        // An answer that neither sent a code nor did the action.
        tell(undefined);
        throw new NoCodeSent();
      };
    }
    return async (configs) => {
      setIsOtpLoading(true);
      try {
        await send(actionType, configs);
      } catch (failure) {
        if (isOtpRequired(failure)) return {};
        throw failure;
      } finally {
        setIsOtpLoading(false);
      }
      // Done without a code: no code was sent to enter.
      throw new NoCodeSent();
    };
  }

  return {
    getOtpHandler,
    getResetOtpHandler,
    errorMessage,
    setErrorMessage,
    errorScreenMessage,
    setErrorScreenMessage,
    isOtpLoading,
    setIsOtpLoading,
  };
}

const ACTION_TYPES: ReadonlySet<string> = new Set(Object.values(OtpActionType));
const isOtpActionType = (value: string): value is OtpActionType => ACTION_TYPES.has(value);
