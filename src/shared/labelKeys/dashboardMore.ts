// The dashboard's and the More page's label keys. Of the dashboard's tables only the loyalty-points area is
// offered; the others stay inside the library.
export {
  BusinessProfile,
  DashboardSulvanPointsAreaEnum,
  EConfigLabels,
  EDashboardLandingPageLabels,
  EMoreLandingLabels,
  isFeatureSwitchOn,
  isNewEntryBadgeShown,
} from './dashboardMoreKeys';
