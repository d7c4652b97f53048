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
