// How the shared services read an answer and a failure: the JSON of an answer body, and the error of a
// failed call, with the error id as its message.

import { httpLibrary } from '@/platform';

import { sharedLog } from '../config/sharedLog';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { isRecord } from '../utils/records';
import { CardActionResponseCodesEnum } from './serviceEnums';
import type { SharedServiceError } from './types';

const KNOWN_ERROR_IDS: ReadonlySet<string> = new Set(Object.values(APIErrorEnum));

export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

export function serviceError(id: string, errorCode?: string): SharedServiceError {
  const error: SharedServiceError = new Error(id);
  if (errorCode !== undefined) error.errorCode = errorCode;
  return error;
}

/** A body that is not the JSON it claims to be fails the call instead of reaching the screens as text. */
export function parseJsonAnswer(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new Error('the answer is not JSON');
  }
}

function errorIdOf(body: unknown): { id: string; errorCode?: string; sentTo?: string } {
  const { message, errorCode } = recordOf(body);
  const code = typeof errorCode === 'string' && errorCode !== '' ? errorCode : undefined;
  const id = [message, errorCode].find(
    (candidate): candidate is string => typeof candidate === 'string' && KNOWN_ERROR_IDS.has(candidate),
  );
  // A change held for a one-time code names in its message the number the code went to.
  const sentTo =
    code === CardActionResponseCodesEnum.OTP_REQUIRED && typeof message === 'string' ? message : undefined;
  return { id: id ?? APIErrorEnum.GENERIC_ERROR, errorCode: code, sentTo };
}

/** The error of a failed call: its id from the refusal's message or code, else that of the failure kind. */
export function failureOf(error: unknown, what: string): SharedServiceError {
  if (!httpLibrary.isAxiosError(error)) {
    sharedLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    return serviceError(APIErrorEnum.GENERIC_ERROR);
  }
  if (error.response) {
    const { id, errorCode, sentTo } = errorIdOf(error.response.data);
    sharedLog(`${what} was refused: HTTP ${error.response.status}, ${errorCode ?? 'no code'}, ${id}`);
    const failure = serviceError(id, errorCode);
    if (sentTo !== undefined) failure.sentTo = sentTo;
    return failure;
  }
  // No answer at all: a time-out is the service's failure, anything else is the connection's.
  const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  sharedLog(`${what} got no answer: ${error.code ?? error.message}`);
  return serviceError(timedOut ? APIErrorEnum.GENERIC_ERROR : APIErrorEnum.NO_CONNECTION);
}
