import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  addHeaders,
  isPresent,
  JOURNEY_THUNK_OPTIONS,
  listOf,
  onCopiedAnswer,
  recordOf,
  registerRequestTable,
  setOrRemove,
  type JourneyState,
  type RequestAction,
  type RequestTableEntry,
} from '@/journey';
import { Logger } from '@/core';
import { APIErrorEnum, type ServiceOperation } from '@/shared';
import { DashboardService } from '@/shared/journeyServices';

import {
  DashboardActionsEnum,
  getFirstSelectedService,
  MAIN_DASHBOARD_JOURNEY_NAME,
  mapServiceResponseToDashboardService,
} from './rules/services';
import { mapCustomerSulvanResponseToDashboardSulvanPoints, sulvanPointsOfFailure } from './rules/sulvan';

/** The request group whose failures the screen shows as its error view. */
export const DASHBOARD_REQUEST_GROUP = 'dashboard';

// The types are the bare names: the dashboard's actions carry no journey prefix.
const dashboardRequest = (type: DashboardActionsEnum, operation: ServiceOperation) =>
  createAsyncThunk(type, addHeaders(operation, MAIN_DASHBOARD_JOURNEY_NAME), JOURNEY_THUNK_OPTIONS);

// The services answer is a list, empty for a customer without a service: any other answer is none of it,
// and shows the error view rather than the no-service page.
const getServicesList: ServiceOperation = async (request) => {
  const answer = await DashboardService.getDashboardServices(request);
  if (Array.isArray(answer)) return answer;
  Logger('dashboard services: the answer is no list');
  throw new Error(APIErrorEnum.GENERIC_ERROR);
};

export const getDashboardServicesJourney = dashboardRequest(
  DashboardActionsEnum.DASHBOARD_SERVICES,
  getServicesList,
);
export const getDashboardCustomerSulvanJourney = dashboardRequest(
  DashboardActionsEnum.DASHBOARD_CUSTOMER_SULVAN,
  DashboardService.getDashboardCustomerSulvan,
);

function sectionsOf(state: JourneyState, name: 'global' | 'contextualization' | 'sections') {
  const data = state.mainDashboard.data;
  const section = recordOf(data[name]);
  data[name] = section;
  return section;
}

// Every answer replaces the selection, so a later answer overrides the customer's own choice.
function copyServices(state: JourneyState, action: RequestAction): void {
  if (!isPresent(action.payload)) return;
  const answer = listOf(action.payload);
  const services = mapServiceResponseToDashboardService(answer);
  const global = sectionsOf(state, 'global');
  const { isOtpLogin } = recordOf(answer[0]);
  setOrRemove(global, 'isOtpLogin', typeof isOtpLogin === 'boolean' ? isOtpLogin : undefined);
  setOrRemove(global, 'selectedService', getFirstSelectedService(services));
  sectionsOf(state, 'contextualization').services = services;
}

function copySulvanPoints(state: JourneyState, action: RequestAction): void {
  if (!isPresent(action.payload)) return;
  sectionsOf(state, 'sections').sulvanPoints = mapCustomerSulvanResponseToDashboardSulvanPoints(
    action.payload,
  );
}

function copySulvanFailure(state: JourneyState, action: RequestAction): void {
  const points = sulvanPointsOfFailure(action.error?.message);
  if (points) sectionsOf(state, 'sections').sulvanPoints = points;
}

export const DASHBOARD_REQUESTS: readonly RequestTableEntry[] = [
  {
    request: getDashboardServicesJourney,
    fulfilled: { callback: onCopiedAnswer(copyServices) },
    groupId: [DASHBOARD_REQUEST_GROUP],
  },
  {
    request: getDashboardCustomerSulvanJourney,
    fulfilled: { callback: onCopiedAnswer(copySulvanPoints) },
    rejected: { callback: copySulvanFailure },
  },
];
// Whoever can send these requests has loaded this module: the shell's journey reducer takes their cases now.
registerRequestTable(DASHBOARD_REQUESTS);
