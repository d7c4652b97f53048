/*
 * Keeps, for each request group, the ids of its running requests, a loading flag and the last
 * error. A start adds the request id to the group's queue, and either outcome removes it, so
 * overlapping requests keep the group loading until the last one settles. The handlers change the
 * state in place and return nothing.
 */
import { defaultRequestState } from './journeyDefaults';
import {
  RequestGroup,
  type JourneyCaseReducer,
  type JourneyState,
  type RequestAction,
  type RequestState,
} from './journeyTypes';

type GroupHandler = (groupId: string) => JourneyCaseReducer;

/**
 * Creates a missing group on demand, so a request may settle after its group was cleared.
 */
function groupOf(state: JourneyState, groupId: string): RequestState {
  const existing = state.requests[groupId];
  if (existing) return existing;
  const created = defaultRequestState();
  state.requests[groupId] = created;
  return created;
}

function settle(group: RequestState, requestId: string): void {
  // Filtering by id makes settling an unknown request harmless: the queue keeps its content, and
  // the flag is derived from it again.
  group.queue = group.queue.filter((id) => id !== requestId);
  group.isLoading = group.queue.length > 0;
}

export const GenericThunksReducer = {
  handlePending: ((groupId) => (state, action) => {
    const group = groupOf(state, groupId);
    group.queue.push(action.meta.requestId);
    group.isLoading = group.queue.length > 0;
    group.error = {};
  }) satisfies GroupHandler,
  handleFulfilled: ((groupId) => (state, action) => {
    const group = groupOf(state, groupId);
    settle(group, action.meta.requestId);
    group.error = {};
  }) satisfies GroupHandler,
  handleRejected: ((groupId) => (state, action) => {
    const group = groupOf(state, groupId);
    settle(group, action.meta.requestId);
    const message = action.error?.message;
    group.error = message === undefined ? {} : { type: message, message };
  }) satisfies GroupHandler,
} as const;

/** Runs the given reducers in order on the same state and action, skipping the absent ones. */
export function compose(...reducers: (JourneyCaseReducer | undefined)[]): JourneyCaseReducer {
  return (state, action) => {
    for (const reducer of reducers) reducer?.(state, action);
  };
}

/** The phase handler of every named group, in order; of "generic" when none is named. */
export function handleGroupExecution(
  enabled: boolean,
  handler: GroupHandler,
  groupIds: readonly string[] | undefined,
): JourneyCaseReducer {
  return (state: JourneyState, action: RequestAction) => {
    if (!enabled) return;
    // An empty list must fall back as well, or the loop would run zero times and the request would
    // go untracked.
    const groups = groupIds && groupIds.length > 0 ? groupIds : [RequestGroup.GENERIC];
    for (const groupId of groups) handler(groupId)(state, action);
  };
}
