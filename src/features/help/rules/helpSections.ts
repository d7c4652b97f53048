import { EFAQHelpLabels } from '@/shared/labelKeys/faqHelp';
import type { DoItOnlineCategory, HelpData } from '@/shared/services';

export const ARTICLE_LABELS = {
  ONE: 'doItOnline.article.one',
  TWO: 'doItOnline.article.two',
  THREE_TO_TEN: 'doItOnline.article.treeToTen',
  MORE_TEN: 'doItOnline.article.moreTen',
} as const;

/** The label key of a do-it-online card's article count, by the count's numeric value. */
export function doItOnlineArticleLabel(qty: string): string {
  const count = Number(qty);
  if (count === 1) return ARTICLE_LABELS.ONE;
  if (count === 2) return ARTICLE_LABELS.TWO;
  if (count >= 3 && count <= 10) return ARTICLE_LABELS.THREE_TO_TEN;
  return ARTICLE_LABELS.MORE_TEN;
}

const NUMBER_PLACEHOLDER = '<number>';

/** The count text: its first "<number>" replaced by the count as the content writes it. */
export function articleCountText(labelText: string, qty: string): string {
  return labelText.replace(NUMBER_PLACEHOLDER, () => qty);
}

const MAX_DO_IT_ONLINE = 6;

/**
 * The categories that get a card: of the first six, those with a count other than empty or "0"; none when
 * the first title is empty. A skipped category is not replaced by a later one.
 */
export function shownDoItOnlineCategories(data: HelpData | undefined): DoItOnlineCategory[] {
  const categories = data?.doItOnlineCategories ?? [];
  if (!categories[0]?.categoryTitle) return [];
  return categories
    .slice(0, MAX_DO_IT_ONLINE)
    .filter(({ categoryArticlesQty }) => categoryArticlesQty !== '' && categoryArticlesQty !== '0');
}

// The platform's own id form: eleven letters, digits, "-" or "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const WATCH_ADDRESS = 'https://m.youtube.com/watch';

/** The video's mobile watch page; undefined for anything not of a video id's form. */
export function videoWatchAddress(videoId: unknown): string | undefined {
  if (typeof videoId !== 'string' || !VIDEO_ID.test(videoId)) return undefined;
  return `${WATCH_ADDRESS}?v=${encodeURIComponent(videoId)}`;
}

export type PhonePlatform = 'ios' | 'android';

/** The label whose text is the directory link, by platform and customer type. */
export function directoryLinkKey(platform: PhonePlatform, isB2B: boolean): string {
  if (platform === 'ios') {
    return isB2B
      ? EFAQHelpLabels.BUSINESS_IOS_ONLINE_DIRECTORY_LINK_HREF
      : EFAQHelpLabels.IOS_ONLINE_DIRECTORY_LINK_HREF;
  }
  return isB2B
    ? EFAQHelpLabels.BUSINESS_ANDROID_ONLINE_DIRECTORY_LINK_HREF
    : EFAQHelpLabels.ANDROID_ONLINE_DIRECTORY_LINK_HREF;
}

const POPULAR_COLLAPSED = 3;
const POPULAR_EXPANDED = 6;

/** Popular topics: how many cards show, and whether the expand control does. */
export function popularTopicsShown(
  total: number,
  isExpanded: boolean,
): { count: number; canExpand: boolean } {
  return {
    count: Math.min(total, isExpanded ? POPULAR_EXPANDED : POPULAR_COLLAPSED),
    canExpand: total > POPULAR_COLLAPSED,
  };
}
