// The store pages of the operator's other apps and of this app's review: fixed https addresses, so each
// opens only through the link opener's store rule.

import { MoreLandingPageEnums } from './menu';

export const KelvoraAppUrls = {
  KelvoraMoneyiOS: 'https://apps.apple.com/qa/app/kelvora-money/id1000000002',
  KelvoraMoneyAndroid: 'https://play.google.com/store/apps/details?id=qa.kelvora.money',
  KelvoraTViOS: 'https://apps.apple.com/qa/app/kelvora-tv/id1000000003',
  iOSAppReview: 'https://apps.apple.com/qa/app/kelvora/id1000000001?action=write-review',
} as const;

export type KelvoraAppsLinks = Readonly<Partial<Record<MoreLandingPageEnums, string>>>;

/** The store pages by entry id, for the phone's own store. */
export const appLinksFor = (platform: string): KelvoraAppsLinks => ({
  [MoreLandingPageEnums.KelvoraMoney]:
    platform === 'ios' ? KelvoraAppUrls.KelvoraMoneyiOS : KelvoraAppUrls.KelvoraMoneyAndroid,
});

/** The store page of an entry in `links`; none for an entry without one. */
export const appLinkOf = (links: KelvoraAppsLinks, id: string): string | undefined =>
  Object.hasOwn(links, id) ? links[id as MoreLandingPageEnums] : undefined;
