// The campaign's journey, query keys and answers.

import { JourneyName } from '@/journey';

export const TOLVI_SULVAN_JOURNEY_NAME = JourneyName.TOLVI_WITH_SULVAN;

/**
 * The object and the type below share one name, so the same import serves as the values and as the
 * union of the three strings.
 */
export const GoodiesTolviJoyKeysEnum = {
  TolviJoyStatus: 'tolviJoyStatus',
  TolviJoyWishHistory: 'tolviJoyWishHistory',
  TolviJoyCategories: 'tolviJoyCategories',
} as const;
export type GoodiesTolviJoyKeysEnum = (typeof GoodiesTolviJoyKeysEnum)[keyof typeof GoodiesTolviJoyKeysEnum];

export type WishStatusAnswer = { result?: boolean; isEligible?: boolean };

export type WishHistoryEntry = { subCategory: string; name: string; date: string };

export type WishHistoryAnswer = { result?: boolean; history?: WishHistoryEntry[] };

export type WishSubcategory = { id: number | string; name: string; description: string; sponsorImg: string };

export type WishCategory = {
  id: number | string;
  name: string;
  icon: string;
  subcategories: WishSubcategory[];
};

/**
 * Relations stand beside the categories in the answer, not inside one.
 */
export type WishRelation = { id: number | string; name: string };

export type WishCategoriesAnswer = { categories?: WishCategory[]; relation?: WishRelation[] };

/**
 * All ids are strings here, while the ids in the answers may be numbers, so a number has to be
 * turned into text first.
 */
export type WishRequest = {
  categoryId: string;
  subCategoryId: string;
  relationId: string;
  name: string;
  message: string;
  serviceNumber: string;
};

/**
 * A missing result is allowed and differs from false.
 */
export type WishAnswer = { result?: boolean; alertMessage?: string };
