import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import { isRecord, type JourneyHeaders, type ServiceOperation, type ServiceRequest } from '@/shared';

import { JourneyName, type JourneyState } from '../journeyTypes';
import { whenJourneyInstancesRestored } from '../instanceRestore';
import { copyableAnswer } from './answerCopy';

/** What a request thunk is dispatched with: the service's `body` and its own fields. */
export type JourneyRequestArgument = Record<string, unknown> | undefined | void;

type ThunkApi = { getState: () => unknown };

function journeyGlobal(state: unknown, journeyName: JourneyName): Record<string, unknown> {
  const journey = isRecord(state) ? (state.journey as Partial<JourneyState> | undefined) : undefined;
  const global = journey?.[journeyName]?.data.global;
  return isRecord(global) ? global : {};
}

/**
 * The payload creator of a journey request: calls the operation with the journey's request headers and
 * back-end journey instance id added to the dispatched record. A `headers` field of the record wins whole.
 */
export function addHeaders(
  operation: ServiceOperation,
  journeyName: JourneyName = JourneyName.PAYMENTS,
): (argument: JourneyRequestArgument, thunkApi: ThunkApi) => Promise<unknown> {
  return async (argument, { getState }) => {
    await whenJourneyInstancesRestored();
    const global = journeyGlobal(getState(), journeyName);
    const { body, ...rest } = isRecord(argument) ? argument : {};
    const headers: JourneyHeaders = {
      ...(isRecord(global.headers) ? (global.headers as JourneyHeaders) : {}),
      jweJourneyInstance:
        typeof global.jweJourneyInstance === 'string' ? global.jweJourneyInstance : undefined,
    };
    const request: ServiceRequest = { body, headers, ...rest };
    return copyableAnswer(await operation(request));
  };
}

/** The same payload creator behind a function of no arguments. */
export function addHeadersWithProps(
  operation: ServiceOperation,
  journeyName: JourneyName = JourneyName.PAYMENTS,
): () => ReturnType<typeof addHeaders> {
  return () => addHeaders(operation, journeyName);
}

/** A failed request keeps the back end's error code beside the error id, for the screens that read it. */
export const JOURNEY_THUNK_OPTIONS = {
  serializeError(error: unknown): SerializedError & { errorCode?: string } {
    const serialized = miniSerializeError(error);
    const errorCode = isRecord(error) ? error.errorCode : undefined;
    return typeof errorCode === 'string' ? { ...serialized, errorCode } : serialized;
  },
};
