import type {
  DirectoryCategory,
  DirectoryCategoryGroup,
  DirectoryEntity,
  DirectoryResultItem,
} from '../types';

type Entry = Record<string, unknown>;

const entriesOf = (list: unknown): Entry[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null)
    : [];

// Only the fields of the app's type go on: a value of another kind is left out, read as absent.
function textsOf<K extends string>(entry: Entry, keys: readonly K[]): Partial<Record<K, string>> {
  const texts: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = entry[key];
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

const CATEGORY_TEXTS = ['name', 'identifier'] as const;
const ENTITY_TEXTS = ['familyName', 'email', 'telephone', 'url', 'areaZoneEN', 'postBox'] as const;

/** Categories (index the number 1) with the sub-categories (2) that follow each; leading ones are dropped. */
export function groupDirectoryCategories(list: unknown): DirectoryCategoryGroup[] {
  const groups: DirectoryCategoryGroup[] = [];
  for (const entry of entriesOf(list)) {
    const category: DirectoryCategory = { index: entry.index, ...textsOf(entry, CATEGORY_TEXTS) };
    if (entry.index === 1) groups.push({ category, subCategories: [] });
    else if (entry.index === 2) groups.at(-1)?.subCategories.push(category);
  }
  return groups;
}

/** Businesses (index the text "0") with the related entries ("1") that follow each; leading ones are dropped. */
export function groupDirectoryEntities(list: unknown): DirectoryResultItem[] {
  const items: DirectoryResultItem[] = [];
  for (const entry of entriesOf(list)) {
    const entity: DirectoryEntity = { index: entry.index, ...textsOf(entry, ENTITY_TEXTS) };
    if (entry.index === '0') items.push({ category: entity, relatedCategories: [] });
    else if (entry.index === '1') items.at(-1)?.relatedCategories.push(entity);
  }
  return items;
}
