// The model door: the services tab's rules, hooks and events, and its tools', for code outside the folder.
// services tab, entertainment, radio
export { ServiceScreenIds, filterAndSortData, serviceTargetOf } from './rules/servicesList';
export type { ServiceTarget } from './rules/servicesList';
export {
  SERVICES_ANALYTICS,
  SERVICES_JOURNEY_NAMES,
  analyticsLandingServicesScreenView,
  analyticsOnPressServicesItem,
} from './analytics';
export { useServicesTab } from './hooks/useServicesTab';
export { useCachedServicesConfig } from './hooks/useCachedServicesConfig';
export {
  EntertainmentAnalyticsEnum,
  analyticsEntertainmentScreenView,
  analyticsOnPressItem,
} from './entertainment/analytics';
export { constructURL, createEntertainmentItemList } from './entertainment/entertainmentItems';
export type { EntertainmentItem } from './entertainment/entertainmentItems';
export {
  RadioAnalyticsEnum,
  analyticsClickChannel,
  analyticsClickPlayPause,
  analyticsPageLoad,
} from './radio/analytics';
export { formatStations } from './radio/stations';
export type { RadioStation } from './radio/stations';
export { RadioService } from './radio/radioService';
export { useRadio } from './radio/useRadio';
// directory
export {
  analyticsDirectoryScreenView,
  analyticsOnPressCategoryButton,
  analyticsOnPressSearchButton,
  analyticsOnPressToggleView,
  analyticsOnPressViewAll,
} from './directory/analytics';
export {
  dialAddress,
  mailAddress,
  mapChildData,
  mapParentData,
  resultSubtitle,
  websiteAddress,
} from './directory/rules/contact';
export { groupDirectoryCategories, groupDirectoryEntities } from './directory/rules/grouping';
export { POPULAR_CATEGORIES } from './directory/rules/popularCategories';
export { directorySearchBody } from './directory/rules/searchBody';
export type {
  CategoryInfoData,
  DirectoryCategory,
  DirectoryCategoryGroup,
  DirectoryEntity,
  DirectoryResultItem,
  PopularCategory,
} from './directory/types';
