// The model door: the travel journey requests, without the travel screens; they register their table with
// the journey layer as they load.
export {
  TRAVEL_REQUESTS,
  TravelActionsEnum,
  TravelRequestGroup,
  startTravel,
  getTravelProducts,
} from './requests';
