// The dashboard's and the More page's label keys. Of the dashboard's tables the loyalty-points area and the
// service selector are offered; the others stay inside the library.
export {
  BusinessProfile,
  DashboardServiceSelectorEnum,
  DashboardSulvanPointsAreaEnum,
  EConfigLabels,
  EDashboardLandingPageLabels,
  EMoreLandingLabels,
  isFeatureSwitchOn,
  isNewEntryBadgeShown,
} from './dashboardMoreKeys';
