// The feature's stack loads with the entries that show it: the root imports './stack' through import().
// The door offers the dashboard's vocabulary and data helpers, never a screen or the stack.
export {
  MAIN_DASHBOARD_JOURNEY_NAME,
  DashboardActionsEnum,
  SulvanTierEnum,
  mapServiceResponseToDashboardService,
  getFirstSelectedService,
  mapCustomerSulvanResponseToDashboardSulvanPoints,
  sulvanPointsOfFailure,
  transformSulvanTier,
  getPlatformLabel,
  getPlatformIcon,
  getPlatformURL,
  getManageAndBuyAddOnsButtons,
  getFilteredManageAndBuyAddOnsButtons,
  config,
  getMainDashboardConfig,
  getAvailableServicesLinks,
  getUserInfoFromToken,
  mockData,
} from './model';
export {
  DASHBOARD_REQUESTS,
  DASHBOARD_REQUEST_GROUP,
  getDashboardServicesJourney,
  getDashboardCustomerSulvanJourney,
} from './requests';
export type {
  DashboardServiceItem,
  DashboardSulvanPoints,
  DashboardContentLink,
  ManageAndAddOnButton,
  DashboardSectionConfig,
  DashboardConfigKey,
  AllowanceGroup,
  AllowancePack,
} from './model';
