// The feature's stack loads with the entries that show it: the root imports './stack' through import().
// The door offers the dashboard's vocabulary and data helpers, never a screen or the stack.
export { getUserInfoFromToken } from './rules/accessToken';
export {
  getPlatformLabel,
  getPlatformIcon,
  getPlatformURL,
  getManageAndBuyAddOnsButtons,
  getFilteredManageAndBuyAddOnsButtons,
  getAvailableServicesLinks,
} from './rules/contentLinks';
export { config, getMainDashboardConfig } from './rules/sections';
export {
  MAIN_DASHBOARD_JOURNEY_NAME,
  DashboardActionsEnum,
  mapServiceResponseToDashboardService,
  getFirstSelectedService,
} from './rules/services';
export {
  SulvanTierEnum,
  mapCustomerSulvanResponseToDashboardSulvanPoints,
  sulvanPointsOfFailure,
  transformSulvanTier,
} from './rules/sulvan';
export { mockData } from './rules/usage';
export {
  DASHBOARD_REQUESTS,
  DASHBOARD_REQUEST_GROUP,
  getDashboardServicesJourney,
  getDashboardCustomerSulvanJourney,
} from './requests';
export type { DashboardContentLink, ManageAndAddOnButton } from './rules/contentLinks';
export type { DashboardSectionConfig, DashboardConfigKey } from './rules/sections';
export type { DashboardServiceItem } from './rules/services';
export type { DashboardSulvanPoints } from './rules/sulvan';
export type { AllowanceGroup, AllowancePack } from './rules/usage';
// The sections' own pure functions and tables stay beside their components: the balance and loyalty tables
// read the kit's theme, which the request table does not load.
export { mapDashboardServiceToAccordionProps, updateAccordionStateOnPress } from './rules/serviceSelector';
export type { AccountAccordionData, ServiceSelectorCardData } from './rules/serviceSelector';
export { getDashboardBalanceData } from './rules/balance';
export type { DashboardBalanceData } from './rules/balance';
export { sulvanCardTheme } from './rules/sulvanCard';
export type { SulvanCardTheme } from './rules/sulvanCard';
export { usageCarouselPosition } from './rules/usage';
export { offersCarouselPosition } from './rules/offers';
export { imageDrawerAddress } from './rules/imageDrawer';
export { PlanTypeEnum, getTitle, getCardColors, changePlanPosition } from './rules/changePlan';
export type { CardColors } from './rules/changePlan';
export { managePlanPosition } from './rules/managePlan';
export { getCleverTapLinkURL, getCleverTapLinkURLText, getCleverTapPosterUrl } from './rules/notifications';
export { useCleverTapNotification } from './hooks/useCleverTapNotification';
