// The model door: the travel journey requests, loaded by the shell's store without the travel screens.
export {
  TRAVEL_REQUESTS,
  TravelActionsEnum,
  TravelRequestGroup,
  startTravel,
  getTravelProducts,
} from './requests';
