import type {
  DirectoryCategory,
  DirectoryCategoryGroup,
  DirectoryEntity,
  DirectoryResultItem,
} from '../types';

const entriesOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];

/** Categories (index the number 1) with the sub-categories (2) that follow each; leading ones are dropped. */
export function groupDirectoryCategories(list: unknown): DirectoryCategoryGroup[] {
  const groups: DirectoryCategoryGroup[] = [];
  for (const entry of entriesOf<DirectoryCategory>(list)) {
    if (entry.index === 1) groups.push({ category: entry, subCategories: [] });
    else if (entry.index === 2) groups.at(-1)?.subCategories.push(entry);
  }
  return groups;
}

/** Businesses (index the text "0") with the related entries ("1") that follow each; leading ones are dropped. */
export function groupDirectoryEntities(list: unknown): DirectoryResultItem[] {
  const items: DirectoryResultItem[] = [];
  for (const entry of entriesOf<DirectoryEntity>(list)) {
    if (entry.index === '0') items.push({ category: entry, relatedCategories: [] });
    else if (entry.index === '1') items.at(-1)?.relatedCategories.push(entry);
  }
  return items;
}
