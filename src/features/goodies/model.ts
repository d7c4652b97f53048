// What other features' code may use of the goodies: types, rules, the campaign's requests and hooks.
export { NO_GOODIES_REASON } from './rules/eligibility';
export type { NoGoodiesReason } from './rules/eligibility';
export { GoodiesEventTypeEnum, constructGoodiesURL, getGoodiesConfig } from './rules/goodiesTarget';
export type { GoodiesConfigParams, GoodiesTarget } from './rules/goodiesTarget';
export { getGoodiesCategoryInfo, setGoodiesCategoryInfo } from './rules/lastEvent';
export type { PromoEvent } from './services/goodiesAnswer';
export * as listAnalytics from './analytics';
export { GoodiesTolviJoyKeysEnum, TOLVI_SULVAN_JOURNEY_NAME } from './tolvi/types';
export type {
  WishAnswer,
  WishCategoriesAnswer,
  WishCategory,
  WishHistoryAnswer,
  WishRelation,
  WishRequest,
  WishStatusAnswer,
  WishSubcategory,
} from './tolvi/types';
export { useGoodiesTolvi, useGoodieTolviMutations } from './tolvi/hooks/useGoodiesTolvi';
export { useTolviCategories } from './tolvi/hooks/useTolviCategories';
export * as campaignAnalytics from './tolvi/analytics';
