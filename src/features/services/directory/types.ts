import type { ImageSourcePropType } from 'react-native';

/** One entry of the category list: index 1 is a category, 2 a sub-category of the last one. */
export type DirectoryCategory = { index?: unknown; name?: string; identifier?: string };

/** One entry of a search's answer: index "0" is a business, "1" a branch or related number of it. */
export type DirectoryEntity = {
  index?: unknown;
  familyName?: string;
  email?: string;
  telephone?: string;
  url?: string;
  areaZoneEN?: string;
  postBox?: string;
};

export type DirectoryCategoryGroup = { category: DirectoryCategory; subCategories: DirectoryCategory[] };

export type DirectoryResultItem = { category: DirectoryEntity; relatedCategories: DirectoryEntity[] };

export type PopularCategory = {
  category_en: string;
  category_ar: string;
  /** The key a tile's search sends as the category. */
  subCategory: string;
  image: ImageSourcePropType;
};

export type DirectorySearchBody = {
  category?: string;
  key?: string;
  nextPage?: string;
  numberOfRecords?: string;
  recordType?: string;
};

export type DirectorySearchResponse = {
  hasAlert?: boolean;
  alertMessage?: string;
  directoryResult?: { directoryCategory?: unknown; directoryEntity?: unknown };
};

export type CategoryInfoBullet = {
  heading: string;
  subHeading: string;
  icon?: ImageSourcePropType;
  type: 'email' | 'call' | 'website';
  onPress: (value: string) => void;
};

export type CategoryInfoData = { title: string; bullets: CategoryInfoBullet[] };

export type CategoryDetailsParams = {
  details: DirectoryResultItem;
  search_keyword: string;
  item_category: string;
  sub_category: string;
};
