// The label keys of every feature. Of the dashboard's tables only the loyalty-points area is offered; the
// others stay inside the library.
export {
  BusinessProfile,
  DashboardSulvanPointsAreaEnum,
  EConfigLabels,
  EDashboardLandingPageLabels,
  EMoreLandingLabels,
  isFeatureSwitchOn,
  isNewEntryBadgeShown,
} from './dashboardMoreKeys';
export * from './cardsAutoPayOtpKeys';
export * from './goodiesReportFaqKeys';
export * from './paymentsTravelLoginKeys';
export * from './billingKeys';
export * from './billingPageKeys';
export * from './billingKeyBuilders';
