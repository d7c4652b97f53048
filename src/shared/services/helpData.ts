// The help page's own content: its how-to videos and do-it-online categories, sections of the app's
// "help" page on the content service.

import { queryLibrary } from '@/platform';

import { sharedLog } from '../config/sharedLog';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { isRecord } from '../utils/records';
import { layoutLanguage } from './contentLoad';
import { HELP_CONTENT_STALE_MS } from './helpFaq';
import type { DoItOnlineCategory, HelpData, HelpDataState, HowToVideo } from './helpContentTypes';
import { serviceError } from './serviceFailures';
import { sitePageAnswer } from './sitePages';
import type { ServiceLanguage, SharedServiceError } from './types';

export const HELP_PAGE_FRIENDLY_URL = 'help';

/**
 * Goes out beside an error, so a reader can walk the lists without a check. One shared object
 * keeps the reference stable between renders. The freeze is shallow, so readers must not change
 * the two arrays.
 */
const EMPTY_HELP_DATA: HelpData = Object.freeze({
  howToVideos: [],
  viewAllVideosUrl: '',
  doItOnlineCategories: [],
});

/**
 * Gives undefined, not an empty text, for a value of the wrong kind, so each caller decides
 * whether to drop the item, leave the key out or fall back to ''.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A missing section reads as an empty record, so its lists come out empty and the other section is
 * still delivered.
 */
function sectionDataOf(sections: Record<string, unknown>, name: string): Record<string, unknown> {
  const section = sections[name];
  return isRecord(section) && isRecord(section.sectionData) ? section.sectionData : {};
}

/**
 * The id is required and the title is not: an item with only `videoId` 7 gives the id '7' and an
 * empty title, while an item with only a title is dropped.
 */
function videoOf(item: unknown): HowToVideo | undefined {
  if (!isRecord(item)) return undefined;
  const videoId = textOf(item.videoId);
  return videoId === undefined ? undefined : { videoId, videoTitle: textOf(item.videoTitle) ?? '' };
}

/**
 * Any record gives a category, with empty texts for what it lacks. The two analytics keys are left
 * out when missing, not set to an empty text.
 */
function onlineCategoryOf(item: unknown): DoItOnlineCategory | undefined {
  if (!isRecord(item)) return undefined;
  const analyticsAction = textOf(item.analyticsAction);
  const analyticsActionName = textOf(item.analyticsActionName);
  return {
    categoryTitle: textOf(item.categoryTitle) ?? '',
    categoryIcon: textOf(item.categoryIcon) ?? '',
    categoryArticlesQty: textOf(item.categoryArticlesQty) ?? '',
    categoryUrl: textOf(item.categoryUrl) ?? '',
    ...(analyticsAction !== undefined && { analyticsAction }),
    ...(analyticsActionName !== undefined && { analyticsActionName }),
  };
}

/** The page's videos and categories; none when the answer is no page. Never throws. */
export function helpDataOf(answer: unknown): HelpData | undefined {
  // Undefined is kept for an answer that is no page; a page without either section gives empty
  // lists and counts as a success.
  if (!isRecord(answer) || !isRecord(answer.sections)) return undefined;
  const videos = sectionDataOf(answer.sections, 'howToVideos');
  const online = sectionDataOf(answer.sections, 'doItOnline');
  // An item that cannot be read turns into an empty list, which `flatMap` flattens away, so
  // mapping and dropping happen in one pass and the order is kept.
  return {
    howToVideos: listOf(videos.videos).flatMap((item) => videoOf(item) ?? []),
    viewAllVideosUrl: textOf(videos.viewAllVideosUrl) ?? '',
    doItOnlineCategories: listOf(online.categories).flatMap((item) => onlineCategoryOf(item) ?? []),
  };
}

const WHAT = 'useHelpData';

async function loadHelpData(language: ServiceLanguage): Promise<HelpData> {
  const data = helpDataOf(
    await sitePageAnswer({ friendlyUrlPath: HELP_PAGE_FRIENDLY_URL, isApp: true, language }, WHAT),
  );
  // Empty lists pass this check, since only undefined marks a failed read. Throwing below keeps
  // such an answer from being cached as good content.
  if (data) return data;
  sharedLog(`${WHAT} got an answer that is no page`);
  throw serviceError(APIErrorEnum.GENERIC_ERROR);
}

/** The help page's content; once failed, the empty content with the failure as `error`. */
export function useHelpData(): HelpDataState {
  const language = layoutLanguage();
  const { data, isLoading, error } = queryLibrary.loaded().useQuery<HelpData, SharedServiceError>(
    {
      queryKey: ['helpData', language],
      queryFn: () => loadHelpData(language),
      staleTime: HELP_CONTENT_STALE_MS,
      retry: false,
    },
    queryLibrary.hookClient(),
  );
  // The empty content comes only with a failure, and then also replaces older content the query
  // may still hold. During the first load `data` is undefined, so readers must handle both.
  if (error) return { data: EMPTY_HELP_DATA, isLoading: false, error };
  return { data, isLoading };
}
