/*
 * Starts a forgot-password journey, sends its e-mail and can send it again. A submit checks the
 * network, starts a journey, keeps its id in a ref and sends the e-mail with it; a resend reuses
 * that id. Both share one guard, so neither runs during the other, and both pass their answer to
 * settle, which picks the sent view, the form with a message or the error page. Whether the e-mail
 * was sent is kept apart from the request state, so it outlasts a resend in progress.
 */
import { useCallback, useRef, useState } from 'react';

import { EventTypeAction } from '@/core';
import { RequestStatusEnum } from '@/session';
import { APIErrorEnum } from '@/shared';

import { SUCCESS_LABEL, logForgotPasswordInit, logForgotPasswordStep } from '../analytics';
import { loginLanguage } from '../rules/loginForm';
import {
  ForgotPasswordErrorLabels,
  labelOfCode,
  type ForgotPasswordFormValues,
} from '../rules/passwordRecovery';
import { errorCodeOf, isAnswered, type GatewayAnswer } from '../services/gatewayAnswer';
import { ForgotPasswordService } from '../services/passwordRecoveryServices';
import { useNetworkCheck } from './useNetworkCheck';
import { useOneAtATime } from './useOneAtATime';

/**
 * i18nKeyError goes with the status Waiting, not Error: the form is usable again and shows the
 * message.
 */
type SendState = { status: RequestStatusEnum; data?: unknown; i18nKeyError?: string };

const WAITING: SendState = { status: RequestStatusEnum.Waiting };

/**
 * An empty id counts as none: { jwcontext: { id: '' } } gives undefined, and the submit then ends
 * in the error page.
 */
export function journeyIdOf(data: unknown): string | undefined {
  const id = (data as { jwcontext?: { id?: unknown } } | undefined)?.jwcontext?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function emailOf(data: unknown): string {
  const email = (data as { userInfo?: { email?: unknown } } | undefined)?.userInfo?.email;
  return typeof email === 'string' ? email : '';
}

export type SendForgotPassword = {
  handleSubmitResetPassword: (values: ForgotPasswordFormValues) => Promise<void>;
  handleResendEmail: (values: ForgotPasswordFormValues) => Promise<void>;
  isLoading: boolean;
  errorType?: typeof APIErrorEnum.GENERIC_ERROR | typeof APIErrorEnum.NO_CONNECTION;
  i18nKeyError?: string;
  clearError: () => void;
  /**
   * Stays true while a resend runs, and also when it finds no network; a refused answer or
   * resetForm lowers it.
   */
  isEmailSent: boolean;
  userEmail: string;
  resetForm: () => void;
};

/** The forgot-password journey of one screen: start it and send the e-mail, or send it again. */
export function useSendForgotPassword(): SendForgotPassword {
  const isOnline = useNetworkCheck();
  const [state, setState] = useState<SendState>(WAITING);
  const [isEmailSent, setIsEmailSent] = useState(false);
  // The latest journey the send opened: the resend needs it.
  const instanceId = useRef<string | undefined>(undefined);
  // A second send would cancel the first e-mail's link.
  const once = useOneAtATime();

  // A send or resend's answer: the e-mail went, the form comes back with the code's message, or the error
  // page shows.
  const settle = useCallback(
    (
      answer: GatewayAnswer,
      action: typeof EventTypeAction.FORM_SUBMIT | typeof EventTypeAction.RESEND_EMAIL_CLICK,
      values: ForgotPasswordFormValues,
    ) => {
      if (isAnswered(answer)) {
        setIsEmailSent(true);
        logForgotPasswordStep(action, SUCCESS_LABEL, values);
        setState({ status: RequestStatusEnum.Success, data: answer.data });
        return;
      }
      setIsEmailSent(false);
      const code = errorCodeOf(answer);
      const i18nKeyError = code === undefined ? undefined : labelOfCode(ForgotPasswordErrorLabels, code);
      // An answer without a code logs nothing here. A code without a label is logged as the raw
      // code and then gets the error page.
      if (code !== undefined) logForgotPasswordStep(action, i18nKeyError ?? code, values);
      // A code the journey does not explain gets the error page: the form alone would say nothing.
      if (i18nKeyError === undefined) {
        setState({ status: RequestStatusEnum.Error });
        return;
      }
      // Waiting keeps errorType undefined, so the message shows on the form and no error page
      // covers it.
      setState({ status: RequestStatusEnum.Waiting, i18nKeyError });
    },
    [],
  );

  const handleSubmitResetPassword = useCallback(
    (values: ForgotPasswordFormValues) =>
      once(async () => {
        // Replaces the whole state, so the message of an earlier attempt goes away as the new one
        // begins.
        setState({ status: RequestStatusEnum.InProgress });
        logForgotPasswordInit();
        if (!(await isOnline())) {
          setState({ status: RequestStatusEnum.NoConnection });
          return;
        }
        try {
          const started = await ForgotPasswordService.start();
          // Both are needed before an e-mail is asked for: an accepted answer and a usable id in
          // it.
          const id = isAnswered(started) ? journeyIdOf(started.data) : undefined;
          if (id === undefined) {
            setState({ status: RequestStatusEnum.Error });
            return;
          }
          // Stored before the e-mail is sent, so the id is kept even if the sending fails. A
          // failed start never gets here and leaves the earlier id in place.
          instanceId.current = id;
          settle(
            await ForgotPasswordService.sendEmail(values, loginLanguage(), id),
            EventTypeAction.FORM_SUBMIT,
            values,
          );
        } catch {
          // Catches a rejection of the start as well as of the sending; both end in the error
          // page.
          setState({ status: RequestStatusEnum.Error });
        }
      }),
    [isOnline, settle, once],
  );

  const handleResendEmail = useCallback(
    (values: ForgotPasswordFormValues) =>
      once(async () => {
        setState({ status: RequestStatusEnum.InProgress });
        if (!(await isOnline())) {
          setState({ status: RequestStatusEnum.NoConnection });
          return;
        }
        const id = instanceId.current;
        // No submit has opened a journey yet, so there is nothing to resend and no request is
        // made.
        if (id === undefined) {
          setState({ status: RequestStatusEnum.Error });
          return;
        }
        try {
          // A refused resend goes through settle too, so it lowers isEmailSent and the screen
          // leaves the sent view.
          settle(await ForgotPasswordService.resendEmail(id), EventTypeAction.RESEND_EMAIL_CLICK, values);
        } catch {
          setState({ status: RequestStatusEnum.Error });
        }
      }),
    [isOnline, settle, once],
  );

  // Leaves isEmailSent as it is, so closing an error after a failed resend request returns to the
  // sent view; resetForm goes back to the form. Both keep the journey id.
  const clearError = useCallback(() => setState(WAITING), []);
  const resetForm = useCallback(() => {
    setState(WAITING);
    setIsEmailSent(false);
  }, []);

  return {
    handleSubmitResetPassword,
    handleResendEmail,
    isLoading: state.status === RequestStatusEnum.InProgress,
    errorType:
      state.status === RequestStatusEnum.Error
        ? APIErrorEnum.GENERIC_ERROR
        : state.status === RequestStatusEnum.NoConnection
          ? APIErrorEnum.NO_CONNECTION
          : undefined,
    i18nKeyError: state.i18nKeyError,
    clearError,
    isEmailSent,
    userEmail: emailOf(state.data),
    resetForm,
  };
}
