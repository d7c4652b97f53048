/*
 * Builds the directory's analytics events and sends them through two shared shapes: a screen view,
 * and a press that carries the journey name with its own fields. The exported functions only
 * choose the fields, so callers pass plain values and never an event name.
 */
import { AnalyticsEventsEnum as E, logAnalyticEvent } from '@/core';

// The directory's events go to every analytics service; the keyword is what the customer searched for.
const JOURNEY = 'directory';

type Fields = Record<string, string>;

/**
 * The fields are spread after the journey name, so a field under that same key would replace it.
 */
function cta(fields: Fields): void {
  logAnalyticEvent({ name: E.CTA, rest: { [E.JOURNEY_NAME]: JOURNEY, ...fields } });
}

export function screenView(screenName: string): void {
  logAnalyticEvent({ name: E.SCREEN_VIEW, rest: { [E.SCREEN_NAME]: screenName, [E.SCREEN_CLASS]: JOURNEY } });
}

/**
 * What the customer had chosen when pressing. The fields are all required strings, so an absent
 * choice is passed as an empty string, as the search hook does.
 */
export type SearchContext = { item_category: string; sub_category: string; search_keyword: string };

export function analyticsDirectoryScreenView(): void {
  screenView('homepage');
}

export function analyticsOnPressToggleView(): void {
  cta({ [E.CLICKED_ITEM]: 'advance_search' });
}

export function analyticsOnPressViewAll(): void {
  cta({ [E.CLICKED_ITEM]: 'view_all' });
}

export function analyticsOnPressCategoryButton(key: string): void {
  cta({ [E.CLICKED_ITEM]: key, [E.ACTION]: 'category_selection' });
}

export function analyticsOnPressSearchButton({
  item_category,
  sub_category,
  search_keyword,
}: SearchContext): void {
  cta({
    [E.CLICKED_ITEM]: 'search',
    [E.ITEM_CATEGORY]: item_category,
    [E.SUB_CATEGORY]: sub_category,
    [E.SEARCH_KEYWORD]: search_keyword,
  });
}

export function analyticsOnPressResult(familyName: string, context: SearchContext): void {
  cta({
    [E.CLICKED_ITEM]: familyName,
    [E.ACTION]: 'branch_selection',
    [E.SEARCH_KEYWORD]: context.search_keyword,
    [E.ITEM_CATEGORY]: context.item_category,
    [E.SUB_CATEGORY]: context.sub_category,
  });
}

/**
 * Here the contact type is the clicked item and the business name is the action;
 * `analyticsOnPressResult` puts the business name in the clicked item instead.
 */
export function analyticsOnPressContact(type: string, familyName: string, context: SearchContext): void {
  cta({
    [E.CLICKED_ITEM]: type,
    [E.ACTION]: familyName,
    [E.ITEM_CATEGORY]: context.item_category,
    [E.SUB_CATEGORY]: context.sub_category,
    [E.SEARCH_KEYWORD]: context.search_keyword,
  });
}
