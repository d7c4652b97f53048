import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RequestStatusEnum } from '@/session';
import { APIErrorEnum, replaceEmailChars } from '@/shared';

import { logPasswordSubmitEvent, type ResetUserInfo } from '../analytics';
import { ResetPasswordErrorCodes, ResetPasswordErrorLabels } from '../passwordRecovery';
import { decodeResetPasswordToken } from '../resetToken';
import { ResetPasswordService, errorCodeOf, isAnswered } from '../services/passwordRecoveryServices';
import { useNetworkCheck } from './useNetworkCheck';

type ErrorType = typeof APIErrorEnum.GENERIC_ERROR | typeof APIErrorEnum.NO_CONNECTION;

/** One request's state; an error without `errorType` is a link that is no longer valid. */
type RequestState = { status: RequestStatusEnum; data?: unknown; errorType?: ErrorType };

const WAITING: RequestState = { status: RequestStatusEnum.Waiting };
const IN_PROGRESS: RequestState = { status: RequestStatusEnum.InProgress };
const failed = (errorType?: ErrorType): RequestState =>
  errorType ? { status: RequestStatusEnum.Error, errorType } : { status: RequestStatusEnum.Error };

export const LINK_EXPIRED_LABEL = ResetPasswordErrorLabels[ResetPasswordErrorCodes.TokenExpired] ?? '';
const ENDED_JOURNEY_STATES: ReadonlySet<unknown> = new Set(['CANCELED', 'CLOSED']);

function userInfoOf(data: unknown): ResetUserInfo | undefined {
  const userInfo = (data as { userInfo?: unknown } | undefined)?.userInfo;
  return typeof userInfo === 'object' && userInfo !== null ? (userInfo as ResetUserInfo) : undefined;
}

export type ResetPasswordOptions = {
  token?: string;
  /** The link is no longer valid (with the message's key), or a read error was closed (without one). */
  onErrorExpiredCallback: (labelKey?: string) => void;
};

export type ResetPassword = {
  isLoading: boolean;
  isFirstLoading: boolean;
  errorType?: ErrorType;
  userEmail: string;
  isPasswordChanged: boolean;
  submitChangePassword: (password: string) => Promise<void>;
  onTryAgain: (password?: string) => void;
  clearError: () => void;
};

/** The reset link's journey: read whose password it resets, then verify the token and change it. */
export function useResetPassword({ token, onErrorExpiredCallback }: ResetPasswordOptions): ResetPassword {
  const isOnline = useNetworkCheck();
  const { instanceId, tokenToVerify } = useMemo(() => decodeResetPasswordToken(token), [token]);
  const [readState, setReadState] = useState<RequestState>(WAITING);
  const [submitState, setSubmitState] = useState<RequestState>(WAITING);
  const expired = useRef(onErrorExpiredCallback);
  useEffect(() => {
    expired.current = onErrorExpiredCallback;
  });

  const read = useCallback(async () => {
    setReadState(IN_PROGRESS);
    if (!(await isOnline())) return setReadState(failed(APIErrorEnum.NO_CONNECTION));
    if (!token) return setReadState(failed(APIErrorEnum.GENERIC_ERROR));
    if (!instanceId) {
      setReadState(failed());
      return expired.current(LINK_EXPIRED_LABEL);
    }
    try {
      const answer = await ResetPasswordService.read(instanceId);
      if (!isAnswered(answer)) return setReadState(failed(APIErrorEnum.GENERIC_ERROR));
      const state = (answer.data as { jwcontext?: { state?: unknown } }).jwcontext?.state;
      if (ENDED_JOURNEY_STATES.has(state)) {
        setReadState(failed());
        return expired.current(LINK_EXPIRED_LABEL);
      }
      setReadState({ status: RequestStatusEnum.Success, data: answer.data });
    } catch {
      setReadState(failed(APIErrorEnum.GENERIC_ERROR));
    }
  }, [isOnline, token, instanceId]);

  // Once for the screen, even where the effect runs twice.
  const hasRead = useRef(false);
  useEffect(() => {
    if (hasRead.current) return;
    hasRead.current = true;
    void read();
  }, [read]);

  const userInfo = userInfoOf(readState.data);

  const submitChangePassword = useCallback(
    async (password: string) => {
      setSubmitState(IN_PROGRESS);
      if (!(await isOnline())) return setSubmitState(failed(APIErrorEnum.NO_CONNECTION));
      const failedGenerically = () => {
        logPasswordSubmitEvent({ label: APIErrorEnum.GENERIC_ERROR, userInfo });
        setSubmitState(failed(APIErrorEnum.GENERIC_ERROR));
      };
      // Without the account the read named there is nothing to verify against: it ends as a failure.
      if (!instanceId || !userInfo) return failedGenerically();
      try {
        if (!isAnswered(await ResetPasswordService.verifyToken(tokenToVerify, instanceId))) {
          return failedGenerically();
        }
        const changed = await ResetPasswordService.changePassword(instanceId, password);
        if (errorCodeOf(changed) === ResetPasswordErrorCodes.TokenExpired) {
          logPasswordSubmitEvent({ label: LINK_EXPIRED_LABEL, userInfo });
          setSubmitState(failed());
          return expired.current(LINK_EXPIRED_LABEL);
        }
        if (!isAnswered(changed)) return failedGenerically();
        logPasswordSubmitEvent({ userInfo });
        setSubmitState({ status: RequestStatusEnum.Success, data: changed.data });
      } catch {
        failedGenerically();
      }
    },
    [isOnline, instanceId, tokenToVerify, userInfo],
  );

  const isReadError = readState.status === RequestStatusEnum.Error;
  const isSubmitError = submitState.status === RequestStatusEnum.Error;

  const clearError = useCallback(() => {
    if (isReadError) {
      setReadState({ status: RequestStatusEnum.Success });
      expired.current();
    }
    if (isSubmitError) setSubmitState(WAITING);
  }, [isReadError, isSubmitError]);

  const onTryAgain = useCallback(
    (password = '') => {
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
