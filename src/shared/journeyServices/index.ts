// The journey managers' calls of payments, billing, travel and the dashboard: only the features' request
// tables use them, so they have a door of their own rather than loading with the shared library's at every
// start.
export {
  PaymentsService,
  BillingService,
  TravelJourneyService,
  DashboardService,
} from '../services/journeyServices';
export type { FullServiceResponse } from '../services/journeyServices';
