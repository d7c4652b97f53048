/*
 * Builds the bodies sent to the directory search: a fixed one that asks for the category list, and
 * one for a user's search, picked by what started it and whether the advanced panel is open.
 */
import type { DirectoryCategory, DirectorySearchBody, PopularCategory } from '../types';

const RECORDS = '200';

export const CATEGORY_LIST_BODY: DirectorySearchBody = {
  category: 'categories',
  key: '',
  nextPage: '',
  numberOfRecords: RECORDS,
  recordType: 'BRANCH',
};

export type SearchTrigger = 'submit' | 'button' | 'tile';

export type SearchChoice = {
  trigger: SearchTrigger;
  isDropDownShown: boolean;
  subCategory?: DirectoryCategory;
  text: string;
  tile?: PopularCategory;
};

const keywordBody = (text: string): DirectorySearchBody => ({
  category: '',
  key: text,
  nextPage: '',
  numberOfRecords: RECORDS,
  recordType: 'ALL',
});

/** What a search sends: fields a case does not name are left out, not sent empty. */
export function directorySearchBody({
  trigger,
  isDropDownShown,
  subCategory,
  text,
  tile,
}: SearchChoice): DirectorySearchBody {
  // A tile wins over any text, panel state or chosen sub-category.
  if (trigger === 'tile') return { category: tile?.subCategory ?? '', numberOfRecords: RECORDS };
  // With the panel closed a sub-category is ignored, even if one is still chosen.
  if (trigger === 'submit' || !isDropDownShown) return keywordBody(text);
  const identifier = subCategory?.identifier;
  // An empty identifier counts as none and falls through to the keyword.
  if (identifier)
    return text
      ? { category: identifier, key: text, numberOfRecords: RECORDS }
      : { category: identifier, numberOfRecords: RECORDS };
  // With neither identifier nor text the body has no fields.
  return text ? keywordBody(text) : {};
}
