/*
 * Turns a press on a quick-access shortcut into one CTA event with the Firebase-only setting. The
 * caller gives the category and the clicked item; the journey name and the logged-out status are
 * constants here, not read from the session.
 */
import { AnalyticsEnvType, AnalyticsEventsEnum, UserStatus, logAnalyticEvent } from '@/core';

export const QuickAccessAnalyticsSectionsEnum = { QUICK_ACCESS: 'quick_access' } as const;
/**
 * The union of the object's values, so an entry added above widens this type by itself.
 */
export type QuickAccessAnalyticsSectionsEnum =
  (typeof QuickAccessAnalyticsSectionsEnum)[keyof typeof QuickAccessAnalyticsSectionsEnum];

export type QuickAccessItemPress = { category: string; clicked_item: string };

/** A press on a quick-access shortcut; the menu belongs to the signed-out side. */
export function analyticsQuickAccessOnItemPress({ category, clicked_item }: QuickAccessItemPress): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.CTA,
    rest: {
      [AnalyticsEventsEnum.CLICKED_ITEM]: clicked_item,
      [AnalyticsEventsEnum.JOURNEY_NAME]: QuickAccessAnalyticsSectionsEnum.QUICK_ACCESS,
      [AnalyticsEventsEnum.CATEGORY]: category,
      [AnalyticsEventsEnum.USER_STATUS]: UserStatus.LOGGED_OUT,
    },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}
