import { createNextState, createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { createTransform, persistReducer } from 'redux-persist';

import { absentOr, slicePersistConfig } from '@/core';
import { isRecord } from '@/shared';

import { defaultJourneysValues, defaultRequestState, defaultRequestsValues } from './journeyDefaults';
import {
  JourneyName,
  RequestGroup,
  type JourneyCaseReducer,
  type JourneyRecord,
  type JourneyState,
  type RequestAction,
  type RequestState,
  type RequestTableEntry,
} from './journeyTypes';
import { compose, GenericThunksReducer, handleGroupExecution } from './requestBookkeeping';

export const JOURNEY_PERSIST_KEY = '@KELVORA:JOURNEY';

/** The journeys kept on the phone; the others and the request groups start afresh in every process. */
export const WHITELISTED_JOURNEYS = [JourneyName.TRAVEL, JourneyName.PAYMENTS] as const;

type Named = { journeyName: JourneyName };

function genericComponent(state: JourneyState): RequestState {
  const existing = state.requests[RequestGroup.GENERIC_COMPONENT];
  if (existing) return existing;
  const created = defaultRequestState();
  state.requests[RequestGroup.GENERIC_COMPONENT] = created;
  return created;
}

/** Registers the three phase cases of every request-table entry on the slice's builder. */
export function addRequestCases(
  builder: { addCase(type: string, reducer: JourneyCaseReducer): unknown },
  entries: readonly RequestTableEntry[],
): void {
  for (const entry of entries) {
    const phases = [
      [entry.request.pending.type, entry.pending, GenericThunksReducer.handlePending],
      [entry.request.fulfilled.type, entry.fulfilled, GenericThunksReducer.handleFulfilled],
      [entry.request.rejected.type, entry.rejected, GenericThunksReducer.handleRejected],
    ] as const;
    for (const [type, handler, groupHandler] of phases) {
      const enabled = handler?.disableGeneric !== true;
      builder.addCase(
        type,
        compose(handleGroupExecution(enabled, groupHandler, entry.groupId), handler?.callback),
      );
    }
  }
}

const journeySlice = createSlice({
  name: 'journey',
  initialState: defaultJourneysValues,
  reducers: {
    setSessionID(state, action: PayloadAction<Named & { sessionID: string }>) {
      state[action.payload.journeyName].sessionID = action.payload.sessionID;
    },
    updateJourney(state, action: PayloadAction<Named & { data: Record<string, unknown> }>) {
      const record = state[action.payload.journeyName];
      const sections = Object.entries(action.payload.data);
      // Refused as a whole: a section the journey does not hold is a programming error of the caller.
      const unknownSection = sections.find(([name]) => !Object.hasOwn(record.data, name));
      if (unknownSection) {
        throw new Error(`journey ${action.payload.journeyName} has no section ${unknownSection[0]}`);
      }
      for (const [name, update] of sections) {
        const existing = record.data[name];
        // Two levels only: the fields of the section are written one by one, their values replaced whole.
        record.data[name] = isRecord(existing) && isRecord(update) ? Object.assign(existing, update) : update;
      }
    },
    resetJourney(state, action: PayloadAction<Named>) {
      const { journeyName } = action.payload;
      state[journeyName] = defaultJourneysValues()[journeyName];
    },
    nextStep(state, action: PayloadAction<Named>) {
      state[action.payload.journeyName].currentStep += 1;
    },
    previousStep(state, action: PayloadAction<Named>) {
      const record = state[action.payload.journeyName];
      if (record.currentStep > 1) record.currentStep -= 1;
    },
    updateCurrentStep(state, action: PayloadAction<Named & { step: number }>) {
      state[action.payload.journeyName].currentStep = action.payload.step;
    },
    updateTotalSteps(state, action: PayloadAction<Named & { totalSteps: number }>) {
      state[action.payload.journeyName].totalSteps = action.payload.totalSteps;
    },
    updateLoading(state, action: PayloadAction<Named & { isLoading?: boolean }>) {
      state[action.payload.journeyName].isLoading = action.payload.isLoading ?? false;
    },
    updateErrorType(state, action: PayloadAction<{ journeyName?: JourneyName; errorType?: string }>) {
      const { journeyName, errorType } = action.payload;
      if (journeyName === undefined) return;
      state[journeyName].errorType = errorType;
    },
    updateErrorMessage(state, action: PayloadAction<Named & { errorMessage?: string }>) {
      state[action.payload.journeyName].errorMessage = action.payload.errorMessage;
    },
    clearAllRequestStatus(state) {
      state.requests = defaultRequestsValues();
    },
    clearErrorQueue(state) {
      const group = genericComponent(state);
      group.retryQueue.shift();
      group.errorConfig.shift();
    },
    onGenericComponentError(state, action: PayloadAction<{ errorConfig: unknown; retryOptions: unknown }>) {
      const group = genericComponent(state);
      group.retryQueue.push(action.payload.retryOptions);
      group.errorConfig.push(action.payload.errorConfig);
    },
    setGenericLoading(state, action: PayloadAction<boolean>) {
      genericComponent(state).isLoading = action.payload;
    },
  },
});

export const journeyActions = journeySlice.actions;

// A journey's global record holds its request headers (the login cookie, the back-end session key) and
// its instance token: secrets that never go to the phone's plain storage. They are set again when a
// journey screen opens.
const SECRET_GLOBALS = ['headers', 'jweJourneyInstance'];

// Saved cards carry their gateway token under names such as `token`, `cardToken` or `tokenId`, at any
// depth of the payment sections; every such field stays in memory only.
const TOKEN_FIELD = /token/i;

function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  return isRecord(value) ? recordWithoutTokens(value) : value;
}

function recordWithoutTokens(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([name]) => !TOKEN_FIELD.test(name))
      .map(([name, field]) => [name, withoutTokens(field)]),
  );
}

// A downloaded receipt (a PDF as Base64) names the payment and can pass the phone's size limit of one
// stored entry, which would lose the whole kept journey: it stays in memory and is asked for again.
const MEMORY_ONLY_SUCCESS_FIELDS = ['receiptBase64'];

function withoutMemoryOnly(data: Record<string, unknown>): Record<string, unknown> {
  if (!isRecord(data.success)) return data;
  const success = Object.fromEntries(
    Object.entries(data.success).filter(([name]) => !MEMORY_ONLY_SUCCESS_FIELDS.includes(name)),
  );
  return { ...data, success };
}

export const journeyWithoutSecrets = createTransform<JourneyRecord, JourneyRecord>(
  (record) => {
    const global = Object.fromEntries(
      Object.entries(record.data.global).filter(([name]) => !SECRET_GLOBALS.includes(name)),
    );
    const data = withoutMemoryOnly(recordWithoutTokens(record.data));
    return { ...record, data: { ...data, global: recordWithoutTokens(global) } };
  },
  // What was read back may be of any shape: only a record with its data is completed; the shape check
  // drops the rest.
  (stored) => {
    const record: unknown = stored;
    if (!isRecord(record) || !isRecord(record.data)) return stored;
    const global = isRecord(record.data.global) ? record.data.global : {};
    return { ...stored, data: { ...stored.data, global: { headers: {}, ...global } } };
  },
  { whitelist: [...WHITELISTED_JOURNEYS] },
);

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown) => typeof value === 'string';

/** A kept journey record as the app writes it: its step numbers, flags and texts of their types. */
function isRestoredJourney(value: unknown): boolean {
  if (!isRecord(value) || !isRecord(value.data)) return false;
  return (
    [value.currentStep, value.totalSteps].every(absentOr(isNumber)) &&
    absentOr((flag) => typeof flag === 'boolean')(value.isLoading) &&
    [value.sessionID, value.errorType, value.errorMessage].every(absentOr(isText))
  );
}

/** The journey reducer kept on the phone, and how it takes the cases of request tables that come later. */
export type JourneyReducer = ReturnType<typeof persistReducer<JourneyState>> & {
  /** Registers the start, success and failure cases of the table's entries; an entry registered before is skipped. */
  addRequests(entries: readonly RequestTableEntry[]): void;
};

/**
 * The journey reducer, kept on the phone, with the start, success and failure cases of every entry of the
 * request tables handed in, then and later (the shell's store takes each feature's table as it registers).
 */
export function createJourneyReducer(entries: readonly RequestTableEntry[]): JourneyReducer {
  const cases = new Map<string, JourneyCaseReducer>();
  const added = new Set<RequestTableEntry>();
  const addRequests = (more: readonly RequestTableEntry[]) => {
    const fresh = more.filter((entry) => !added.has(entry));
    addRequestCases(
      {
        addCase: (type, reducer) => {
          // As the toolkit's reducer builder: one case per action type.
          if (cases.has(type)) throw new Error(`a journey request case for ${type} is registered already`);
          cases.set(type, reducer);
        },
      },
      fresh,
    );
    fresh.forEach((entry) => added.add(entry));
  };
  addRequests(entries);
  const requestCases = (state: JourneyState, action: { type: string }): JourneyState => {
    const handle = cases.get(action.type);
    return handle
      ? createNextState(state, (draft) => handle(draft, action as unknown as RequestAction))
      : state;
  };
  // The request actions and the slice's own actions never share a type, so one runs after the other.
  const reducer: Reducer<JourneyState> = (state, action) =>
    requestCases(journeySlice.reducer(state, action), action);
  const persisted = persistReducer(
    slicePersistConfig<JourneyState>(
      JOURNEY_PERSIST_KEY,
      WHITELISTED_JOURNEYS,
      [journeyWithoutSecrets],
      (restored) => WHITELISTED_JOURNEYS.every((name) => absentOr(isRestoredJourney)(restored[name])),
    ),
    reducer,
  );
  return Object.assign(persisted, { addRequests });
}

// The features' request tables, registered by the modules that define their requests: whoever can send a
// feature's request has loaded its table, so a start loads only the tables of the features it shows.
const registeredTables = new Set<readonly RequestTableEntry[]>();
const tableListeners = new Set<(entries: readonly RequestTableEntry[]) => void>();

/** A feature's request table, registered once by the module that defines it. */
export function registerRequestTable(entries: readonly RequestTableEntry[]): void {
  if (registeredTables.has(entries)) return;
  registeredTables.add(entries);
  tableListeners.forEach((listener) => listener(entries));
}

/** Every table registered so far and from now on; the returned call stops listening. */
export function onRequestTable(listener: (entries: readonly RequestTableEntry[]) => void): () => void {
  registeredTables.forEach(listener);
  tableListeners.add(listener);
  return () => {
    tableListeners.delete(listener);
  };
}
