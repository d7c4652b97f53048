import { envVars } from '@/core';
import { i18n } from '@/content';
import { isRecord, textOf } from '@/shared';
import { StructuredContentService } from '@/shared/services';
import {
  QUICK_ACCESS_STRUCTURED_CONTENT_FIELD_NAMES,
  executeLiferayStructuredContentsPromises,
  filterNestedContentFieldsByFieldName,
  filterNestedContentFieldsByFieldNames,
  findNestedContentFieldValueByFieldName,
  reduceContentFields,
  type ReducedContent,
} from '@/shared/utils';

/** One shortcut of the guest home's quick-access menu. */
export type QuickAccessItem = {
  label: string;
  /** The picture's address. */
  icon: string;
  analyticsLabel: string;
  actioniOS: string;
  /** A link, or the keyword "navigateRecharge". */
  actionAndroid: string;
  /** A route name. */
  screenToNavigate: string;
};

export type QuickAccessSection = {
  /** No heading row when empty. */
  title: string;
  analyticsCategoryLabel: string;
  sectionItems: QuickAccessItem[];
};

type ListedContent = { id: string | number; priority: unknown };

// Ascending, priority 0 after every other one, and contents without a priority after those.
function rankOf(priority: unknown): readonly [number, number] {
  if (typeof priority !== 'number' || !Number.isFinite(priority)) return [2, 0];
  return priority === 0 ? [1, 0] : [0, priority];
}

export function byPriority(first: { priority: unknown }, second: { priority: unknown }): number {
  const [firstGroup, firstValue] = rankOf(first.priority);
  const [secondGroup, secondValue] = rankOf(second.priority);
  return firstGroup - secondGroup || firstValue - secondValue;
}

/** The folder listing's contents that have an id, in menu order. */
export function listedContents(listing: unknown): ListedContent[] {
  const data = isRecord(listing) ? listing.data : undefined;
  const items = isRecord(data) && Array.isArray(data.items) ? data.items : [];
  return items
    .filter(isRecord)
    .flatMap(({ id, priority }) =>
      typeof id === 'number' || (typeof id === 'string' && id !== '') ? [{ id, priority }] : [],
    )
    .sort(byPriority);
}

export function sectionOf({ nestedContentFields }: ReducedContent): QuickAccessSection {
  return {
    title: textOf(findNestedContentFieldValueByFieldName(nestedContentFields, 'title'), 'number') ?? '',
    analyticsCategoryLabel:
      textOf(
        findNestedContentFieldValueByFieldName(nestedContentFields, 'analyticsCategoryLabel'),
        'number',
      ) ?? '',
    // A link without a label would be a row with nothing to read or say.
    sectionItems: filterNestedContentFieldsByFieldName(nestedContentFields, 'quickAccessLinks', (link) => {
      const values = filterNestedContentFieldsByFieldNames(
        link.nestedContentFields,
        QUICK_ACCESS_STRUCTURED_CONTENT_FIELD_NAMES,
      );
      return {
        label: textOf(values.label, 'number') ?? '',
        icon: textOf(values.icon, 'number') ?? '',
        analyticsLabel: textOf(values.analyticsLabel, 'number') ?? '',
        actioniOS: textOf(values.actioniOS, 'number') ?? '',
        actionAndroid: textOf(values.actionAndroid, 'number') ?? '',
        screenToNavigate: textOf(values.screenToNavigate, 'number') ?? '',
      };
    }).filter((item) => item.label !== ''),
  };
}

/** The menu's sections from the content folder, in the interface language; rejects when a request fails. */
export async function loadQuickAccessSections(): Promise<QuickAccessSection[]> {
  const language = i18n.language === 'ar' ? 'ARABIC' : 'ENGLISH';
  const listing = await StructuredContentService.getStructuredContentsByFolderId({
    folderID: envVars.LIFERAY_QUICK_ACCESS_FOLDER_ID,
    language,
  });
  const requests = listedContents(listing).map(({ id }) =>
    StructuredContentService.getStructuredContentById({ contentID: id, language }),
  );
  return executeLiferayStructuredContentsPromises(requests, reduceContentFields, sectionOf);
}
