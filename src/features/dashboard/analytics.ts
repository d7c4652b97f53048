// The inbox's analytics events, one function each; the viewed and clicked events go to the inbox itself.
import { AnalyticsEnvType, AnalyticsEventsEnum, logAnalyticEvent } from '@/core';
import { inbox } from '@/platform';

import { notificationIdOf, type InboxMessage } from './rules/notifications';

/** A message as an analytics item. */
export type InboxAnalyticsItem = {
  item_id: string;
  item_name: string;
  currency: string;
  index: number;
  item_brand: string;
  item_category: string;
  /**
   * "swipe" for a card swiped open or deleted, otherwise the text of the link, which is empty when
   * a message is opened by its body. Absent from list items.
   */
  item_category2?: string;
  /**
   * The address opened or offered; set only by logSelectNotification.
   */
  item_category3?: string;
};

const INBOX_SCREEN_NAME = 'homepage';
const INBOX_SCREEN_CLASS = 'notification';
const SWIPE = 'swipe';

/**
 * The one place for the fields that all inbox events share; callers spread the result and add
 * their own categories.
 */
function inboxItemOf(id: string, title: string, index: number): InboxAnalyticsItem {
  return {
    item_id: id,
    item_name: title,
    currency: 'QAR',
    index,
    item_brand: 'inbox',
    item_category: 'notifications',
  };
}

/** The list as analytics items, one per message at its position. */
export function formatNotifications(list: readonly InboxMessage[]): InboxAnalyticsItem[] {
  // Only the first content entry gives the title. A message without content, or without a title in
  // it, gets an empty name and is still listed; positions count from 0.
  return list.map((message, index) =>
    inboxItemOf(notificationIdOf(message), message.msg?.content?.[0]?.title?.text ?? '', index),
  );
}

export function logNotificationsScreenView(): void {
  // No useEnvironments here, unlike the other events, so the view is not limited to one service.
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SCREEN_VIEW,
    rest: {
      [AnalyticsEventsEnum.SCREEN_NAME]: INBOX_SCREEN_NAME,
      [AnalyticsEventsEnum.SCREEN_CLASS]: INBOX_SCREEN_CLASS,
    },
  });
}

/**
 * The count is taken as given, not from the list's length, so the caller must keep the two in
 * step. An empty inbox still sends an event, with action '0' and no items.
 */
export function logLoadNotifications(list: readonly InboxMessage[], count: number): void {
  logAnalyticEvent({
    name: AnalyticsEventsEnum.VIEW_ITEM_LIST,
    action: String(count),
    rest: { items: formatNotifications(list) },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

/** A card swiped open (`bySwipe`) or a message opened; `address` is the link's or the one opened. */
export function logSelectNotification(
  count: number,
  id: string,
  title: string,
  bySwipe: boolean,
  linkText: string,
  address: string,
  index: number,
): void {
  const item: InboxAnalyticsItem = {
    ...inboxItemOf(id, title, index),
    item_category2: bySwipe ? SWIPE : linkText,
    item_category3: address,
  };
  logAnalyticEvent({
    name: AnalyticsEventsEnum.SELECT_ITEM,
    action: String(count),
    rest: { items: [item] },
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
}

export function logRemoveNotification(count: number, id: string, title: string, index: number): void {
  const item: InboxAnalyticsItem = { ...inboxItemOf(id, title, index), item_category2: SWIPE };
  // Shared by the two calls below, so both services get the same count and item.
  const params = { action: String(count), rest: { items: [item] } };
  logAnalyticEvent({
    name: AnalyticsEventsEnum.REMOVE_FROM_CART,
    ...params,
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
  });
  // Same deletion under CleverTap's own event name; each call is limited to one service so that
  // neither receives both names.
  logAnalyticEvent({
    name: AnalyticsEventsEnum.DELETE_FROM_INBOX,
    ...params,
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP,
  });
}

export function logNotificationOnViewEvent(id: string): void {
  inbox.pushInboxNotificationViewedEventForId(id);
}

export function logNotificationOnClickEvent(id: string): void {
  inbox.pushInboxNotificationClickedEventForId(id);
}
