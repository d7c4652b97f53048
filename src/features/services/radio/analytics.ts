import { AnalyticsEventsEnum as E, CleverTapActions, withSelectedService } from '@/core';

import { cleverTap, firebase, numberOf } from '../analyticsSenders';

export const RadioAnalyticsEnum = {
  ENTERTAINMENT: 'Entertainment',
  RADIO: 'Radio',
  RADIO_ENTERTAINMENT: 'entertainment',
  CATEGORY_RADIO: 'radio',
  ACTION_PLAY_PAUSE: 'play / pause',
  ACTION_CHANNEL_CLICK: 'channel_click',
} as const;

const A = RadioAnalyticsEnum;

export function analyticsPageLoad(productName: string): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: A.ENTERTAINMENT,
      [E.SUB_JOURNEY]: A.RADIO,
      [E.SCREEN_NAME]: A.RADIO,
      ...numberOf(service),
      [E.PRODUCT_NAME]: productName,
    });
    firebase(E.SCREEN_VIEW, { [E.SCREEN_NAME]: A.CATEGORY_RADIO, [E.SCREEN_CLASS]: A.RADIO_ENTERTAINMENT });
  });
}

export function analyticsClickChannel({ channelName }: { channelName: string }): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.CLICK, {
      [E.JOURNEY_NAME]: A.ENTERTAINMENT,
      [E.SUB_JOURNEY]: A.RADIO,
      [E.OBJECT_LOCATION]: A.RADIO,
      [E.OBJECT]: CleverTapActions.BANNER,
      ...numberOf(service),
      [E.PRODUCT]: channelName,
      [E.OBJECT_NAME]: channelName,
    });
    firebase(E.CTA, {
      [E.CLICKED_ITEM]: channelName,
      [E.JOURNEY_NAME]: A.RADIO_ENTERTAINMENT,
      [E.CATEGORY]: A.CATEGORY_RADIO,
      [E.ACTION]: A.ACTION_CHANNEL_CLICK,
    });
  });
}

/** Play or pause: Firebase only, without asking the host. */
export function analyticsClickPlayPause({
  channelName,
  actionName,
}: {
  channelName: string;
  actionName: string;
}): void {
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: channelName,
    [E.JOURNEY_NAME]: A.RADIO_ENTERTAINMENT,
    [E.CATEGORY]: A.CATEGORY_RADIO,
    [E.ACTION]: actionName,
  });
}
