/*
 * Takes a password reset link from its token to a changed password. The token is decoded into a
 * journey id and a token to verify; a read on mount finds the account, and a submit verifies the
 * token before it changes the password. The submit needs the account from the read, so the read
 * must have succeeded first. Read and submit keep separate states, which are merged into one
 * loading flag and one error type for the screen. A link that is no longer valid is reported
 * through the caller's callback instead of an error type.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RequestStatusEnum } from '@/session';
import { APIErrorEnum, isRecord, replaceEmailChars } from '@/shared';

import { logPasswordSubmitEvent, type ResetUserInfo } from '../analytics';
import { ResetPasswordErrorCodes, ResetPasswordErrorLabels } from '../rules/passwordRecovery';
import { decodeResetPasswordToken } from '../rules/resetToken';
import { errorCodeOf, isAnswered } from '../services/gatewayAnswer';
import { ResetPasswordService } from '../services/passwordRecoveryServices';
import { useNetworkCheck } from './useNetworkCheck';
import { useOneAtATime } from './useOneAtATime';

type ErrorType = typeof APIErrorEnum.GENERIC_ERROR | typeof APIErrorEnum.NO_CONNECTION;

/** One request's state; an error without `errorType` is a link that is no longer valid. */
type RequestState = { status: RequestStatusEnum; data?: unknown; errorType?: ErrorType };

const WAITING: RequestState = { status: RequestStatusEnum.Waiting };
const IN_PROGRESS: RequestState = { status: RequestStatusEnum.InProgress };
/**
 * Called without an argument it gives the state of an invalid link: status Error, but no error
 * type, so no error page shows.
 */
const failed = (errorType?: ErrorType): RequestState =>
  errorType ? { status: RequestStatusEnum.Error, errorType } : { status: RequestStatusEnum.Error };

export const LINK_EXPIRED_LABEL = ResetPasswordErrorLabels[ResetPasswordErrorCodes.TokenExpired] ?? '';
const ENDED_JOURNEY_STATES: ReadonlySet<unknown> = new Set(['CANCELED', 'CLOSED']);

/**
 * Missing data, or a userInfo that is no record, gives undefined, which a later submit treats as a
 * failure.
 */
export function userInfoOf(data: unknown): ResetUserInfo | undefined {
  const userInfo = (data as { userInfo?: unknown } | undefined)?.userInfo;
  return isRecord(userInfo) ? userInfo : undefined;
}

export type ResetPasswordOptions = {
  token?: string;
  /** The link is no longer valid (with the message's key), or a read error was closed (without one). */
  onErrorExpiredCallback: (labelKey?: string) => void;
};

export type ResetPassword = {
  isLoading: boolean;
  /**
   * True until the read has succeeded, so also while it waits or after it failed.
   */
  isFirstLoading: boolean;
  errorType?: ErrorType;
  userEmail: string;
  isPasswordChanged: boolean;
  submitChangePassword: (password: string) => Promise<void>;
  /**
   * The password counts only when the submit is what failed; a repeated read ignores it.
   */
  onTryAgain: (password?: string) => void;
  clearError: () => void;
};

/** The reset link's journey: read whose password it resets, then verify the token and change it. */
export function useResetPassword({ token, onErrorExpiredCallback }: ResetPasswordOptions): ResetPassword {
  const isOnline = useNetworkCheck();
  const { instanceId, tokenToVerify } = useMemo(() => decodeResetPasswordToken(token), [token]);
  const [readState, setReadState] = useState<RequestState>(WAITING);
  const [submitState, setSubmitState] = useState<RequestState>(WAITING);
  // Holds the callback of the latest render, so linkExpired and read keep their identity when the
  // caller passes a new function.
  const expired = useRef(onErrorExpiredCallback);
  useEffect(() => {
    expired.current = onErrorExpiredCallback;
  });
  // An answer that comes after the screen has gone changes nothing: no toast, no navigation.
  const isMounted = useRef(true);
  useEffect(() => {
    // Raised again here because an effect can be cleaned up and run again on the same refs, as in
    // React's strict mode; the flag would otherwise stay false and block all updates.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const setRead = useCallback((state: RequestState) => {
    if (isMounted.current) setReadState(state);
  }, []);
  const setSubmit = useCallback((state: RequestState) => {
    if (isMounted.current) setSubmitState(state);
  }, []);
  const linkExpired = useCallback((labelKey?: string) => {
    if (isMounted.current) expired.current(labelKey);
  }, []);
  const once = useOneAtATime();

  // The order of checks decides the outcome: offline comes first, then a missing token gives the
  // generic error, and a token without a journey id counts as an expired link.
  const read = useCallback(async () => {
    setRead(IN_PROGRESS);
    if (!(await isOnline())) return setRead(failed(APIErrorEnum.NO_CONNECTION));
    if (!token) return setRead(failed(APIErrorEnum.GENERIC_ERROR));
    if (!instanceId) {
      setRead(failed());
      return linkExpired(LINK_EXPIRED_LABEL);
    }
    try {
      const answer = await ResetPasswordService.read(instanceId);
      if (!isAnswered(answer)) return setRead(failed(APIErrorEnum.GENERIC_ERROR));
      // A missing jwcontext gives undefined, which is no ended state, so such an answer still
      // counts as a successful read.
      const state = (answer.data as { jwcontext?: { state?: unknown } }).jwcontext?.state;
      if (ENDED_JOURNEY_STATES.has(state)) {
        setRead(failed());
        return linkExpired(LINK_EXPIRED_LABEL);
      }
      setRead({ status: RequestStatusEnum.Success, data: answer.data });
    } catch {
      setRead(failed(APIErrorEnum.GENERIC_ERROR));
    }
  }, [isOnline, token, instanceId, setRead, linkExpired]);

  // Once for the screen, even where the effect runs twice.
  const hasRead = useRef(false);
  useEffect(() => {
    if (hasRead.current) return;
    hasRead.current = true;
    void read();
  }, [read]);

  // Derived from the read's data on every render, so it is undefined until the read succeeds.
  const userInfo = userInfoOf(readState.data);

  const submitOnce = useCallback(
    async (password: string) => {
      setSubmit(IN_PROGRESS);
      if (!(await isOnline())) return setSubmit(failed(APIErrorEnum.NO_CONNECTION));
      // Logs the failure and sets the error together, for the paths below that end in the generic
      // error.
      const failedGenerically = () => {
        logPasswordSubmitEvent({ label: APIErrorEnum.GENERIC_ERROR, userInfo });
        setSubmit(failed(APIErrorEnum.GENERIC_ERROR));
      };
      // Without the account the read named there is nothing to verify against: it ends as a failure.
      if (!instanceId || !userInfo) return failedGenerically();
      try {
        // The password is changed only after this verification was answered; a refusal stops here.
        if (!isAnswered(await ResetPasswordService.verifyToken(tokenToVerify, instanceId))) {
          return failedGenerically();
        }
        const changed = await ResetPasswordService.changePassword(instanceId, password);
        // Checked before isAnswered, so an expired token ends as an invalid link and not as a
        // generic failure.
        if (errorCodeOf(changed) === ResetPasswordErrorCodes.TokenExpired) {
          logPasswordSubmitEvent({ label: LINK_EXPIRED_LABEL, userInfo });
          setSubmit(failed());
          return linkExpired(LINK_EXPIRED_LABEL);
        }
        if (!isAnswered(changed)) return failedGenerically();
        logPasswordSubmitEvent({ userInfo });
        setSubmit({ status: RequestStatusEnum.Success, data: changed.data });
      } catch {
        // Reached when a request rejects; the failure is logged like a refused one.
        failedGenerically();
      }
    },
    [isOnline, instanceId, tokenToVerify, userInfo, setSubmit, linkExpired],
  );

  // A second submit while one is running is dropped by the guard, and its promise resolves without
  // a request.
  const submitChangePassword = useCallback(
    (password: string) => once(() => submitOnce(password)),
    [once, submitOnce],
  );

  const isReadError = readState.status === RequestStatusEnum.Error;
  const isSubmitError = submitState.status === RequestStatusEnum.Error;

  const clearError = useCallback(() => {
    // Closing a read error sets Success without data, which ends the first-loading state, and
    // calls the callback without a key. The account stays unknown, so a submit after this would
    // fail generically.
    if (isReadError) {
      setRead({ status: RequestStatusEnum.Success });
      linkExpired();
    }
    if (isSubmitError) setSubmit(WAITING);
  }, [isReadError, isSubmitError, setRead, setSubmit, linkExpired]);

  const onTryAgain = useCallback(
    (password = '') => {
      // Repeats just the request that failed: after a failed read the submit is still waiting, so
      // only the read runs.
      if (isReadError) void read();
      if (isSubmitError) void submitChangePassword(password);
    },
    [isReadError, isSubmitError, read, submitChangePassword],
  );

  const email = userInfo?.email;
  return {
    isLoading:
      readState.status === RequestStatusEnum.InProgress ||
      submitState.status === RequestStatusEnum.InProgress,
    isFirstLoading: readState.status !== RequestStatusEnum.Success,
    errorType: readState.errorType ?? submitState.errorType,
    userEmail: typeof email === 'string' ? replaceEmailChars(email) : '',
    isPasswordChanged: submitState.status === RequestStatusEnum.Success,
    submitChangePassword,
    onTryAgain,
    clearError,
  };
}
