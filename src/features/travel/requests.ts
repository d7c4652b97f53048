/*
 * Defines the two travel requests as thunks and ties them to the journey state through a table of
 * entries. Each thunk awaits the journey service and passes the result through copyableAnswer.
 * When a start is fulfilled, copyTravelStart writes its answer into the travel journey's global
 * record. The products entry carries no callback, so its answer reaches no state through this
 * code.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { isRecord, SortHelper } from '@/shared';
import { TravelJourneyService } from '@/shared/journeyServices';

import {
  copyableAnswer,
  idText,
  isPresent,
  JOURNEY_THUNK_OPTIONS,
  listOf,
  onCopiedAnswer,
  recordOf,
  setOrRemove,
  type JourneyRequestArgument,
  registerRequestTable,
  type JourneyState,
  type RequestAction,
  type RequestTableEntry,
} from '@/journey';

export const TravelActionsEnum = {
  START_TRAVEL_JOURNEY: 'travel/start',
  GET_TRAVEL_PRODUCTS: 'travel/getProducts',
} as const;
export type TravelActionsEnum = (typeof TravelActionsEnum)[keyof typeof TravelActionsEnum];

/** The travel request groups; screens read their loading flags. */
export const TravelRequestGroup = { TRAVEL_START: 'travelStart' } as const;
export type TravelRequestGroup = (typeof TravelRequestGroup)[keyof typeof TravelRequestGroup];

export const startTravel = createAsyncThunk(
  TravelActionsEnum.START_TRAVEL_JOURNEY,
  async (argument: JourneyRequestArgument) =>
    copyableAnswer(await TravelJourneyService.startTravelJourney(argument ?? undefined)),
  JOURNEY_THUNK_OPTIONS,
);

export const getTravelProducts = createAsyncThunk(
  TravelActionsEnum.GET_TRAVEL_PRODUCTS,
  async (argument: JourneyRequestArgument) =>
    copyableAnswer(await TravelJourneyService.getTravelJourneyProducts(argument ?? undefined)),
  JOURNEY_THUNK_OPTIONS,
);

function copyTravelStart(state: JourneyState, action: RequestAction): void {
  // A payload that isPresent rejects leaves the stored journey as it was, an earlier chosen
  // country included.
  if (!isPresent(action.payload)) return;
  const answer = recordOf(action.payload);
  const global = state.travel.data.global;
  setOrRemove(global, 'jweJourneyInstance', idText(recordOf(answer.jwcontext).id));
  // A copy is sorted: the answer itself is what the dispatching screen receives.
  global.availableDestinations = SortHelper.sortAlphabetically(
    listOf(answer.destinations).filter(isRecord),
    'name',
  );
  // No isRecord filter runs here, unlike for the destinations above.
  global.serviceNumbers = listOf(answer.serviceNumbers);
  // A country chosen from an earlier list may be absent from the new one, so the key is dropped
  // along with that list.
  delete global.selectedCountry;
}

/**
 * Only the start names a group, so travelStart stands for that request alone.
 */
export const TRAVEL_REQUESTS: readonly RequestTableEntry[] = [
  {
    request: startTravel,
    fulfilled: { callback: onCopiedAnswer(copyTravelStart) },
    groupId: [TravelRequestGroup.TRAVEL_START],
  },
  { request: getTravelProducts, fulfilled: {} },
];
// Whoever can send these requests has loaded this module: the shell's journey reducer takes their cases now.
registerRequestTable(TRAVEL_REQUESTS);
