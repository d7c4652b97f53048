/*
 * Two thunks call the travel service and resolve with a copyable form of its answer, and the table
 * at the end ties each to its handling on success. Starting a journey refreshes the travel globals
 * from the answer, while the products request names no callback, so its entry copies nothing into
 * the state.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { SortHelper, TravelJourneyService } from '@/shared';

import type { JourneyState, RequestAction, RequestTableEntry } from '../journeyTypes';
import { JOURNEY_THUNK_OPTIONS, type JourneyRequestArgument } from './addHeaders';
import {
  copyableAnswer,
  idText,
  isPresent,
  isRecord,
  listOf,
  onCopiedAnswer,
  recordOf,
  setOrRemove,
} from './answerCopy';
import { JourneyRequestGroup, TravelActionsEnum } from './requestEnums';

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
  // An absent payload leaves every global as it was, including the selected country.
  if (!isPresent(action.payload)) return;
  const answer = recordOf(action.payload);
  const global = state.travel.data.global;
  setOrRemove(global, 'jweJourneyInstance', idText(recordOf(answer.jwcontext).id));
  // A copy is sorted: the answer itself is what the dispatching screen receives.
  global.availableDestinations = SortHelper.sortAlphabetically(
    listOf(answer.destinations).filter(isRecord),
    'name',
  );
  // Unlike the destinations, these entries are neither filtered to records nor sorted.
  global.serviceNumbers = listOf(answer.serviceNumbers);
  // The destinations have just been replaced, so a country selected before this start is not
  // carried over to the new list.
  delete global.selectedCountry;
}

export const TRAVEL_REQUESTS: readonly RequestTableEntry[] = [
  {
    request: startTravel,
    fulfilled: { callback: onCopiedAnswer(copyTravelStart) },
    groupId: [JourneyRequestGroup.TRAVEL_START],
  },
  { request: getTravelProducts, fulfilled: {} },
];
