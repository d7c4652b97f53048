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
// The sections' own pure functions and tables stay beside their components: the balance and loyalty tables
// read the kit's theme, which the request table does not load.
export {
  mapDashboardServiceToAccordionProps,
  updateAccordionStateOnPress,
} from './components/serviceSelector/serviceSelectorModel';
export type {
  AccountAccordionData,
  ServiceSelectorCardData,
} from './components/serviceSelector/serviceSelectorModel';
export { getDashboardBalanceData } from './components/balanceArea/balanceModel';
export type { DashboardBalanceData } from './components/balanceArea/balanceModel';
export { sulvanCardTheme } from './components/sulvanCard/sulvanCardModel';
export type { SulvanCardTheme } from './components/sulvanCard/sulvanCardModel';
export { usageCarouselPosition } from './components/usage/usageModel';
export { offersCarouselPosition } from './components/offers/offersModel';
export { imageDrawerAddress } from './components/imageDrawer/imageDrawerModel';
export {
  PlanTypeEnum,
  getTitle,
  getCardColors,
  changePlanPosition,
} from './components/changePlan/changePlanModel';
export type { CardColors } from './components/changePlan/changePlanModel';
export { managePlanPosition } from './components/managePlan/managePlanModel';
export { getCleverTapLinkURL, getCleverTapLinkURLText, getCleverTapPosterUrl } from './notificationsModel';
export { useCleverTapNotification } from './hooks/useCleverTapNotification';
