/*
 * Checks that the store addresses pass the app's store-link rule and that entry ids resolve by
 * platform.
 */
import { isAppStoreLink } from '@/core';

import { KelvoraAppUrls, appLinkOf, appLinksFor } from './appLinks';

it('are https pages of the two stores', () => {
  expect(Object.values(KelvoraAppUrls).filter((link) => !isAppStoreLink(link))).toEqual([]);
});

// Any platform but 'ios' gets the Android page. 'constructor' is inherited by every object, so
// only an own-property lookup gives undefined.
it.each([
  ['ios', 'KelvoraMoney', KelvoraAppUrls.KelvoraMoneyiOS],
  ['android', 'KelvoraMoney', KelvoraAppUrls.KelvoraMoneyAndroid],
  ['web', 'KelvoraMoney', KelvoraAppUrls.KelvoraMoneyAndroid],
  ['ios', 'RateOurApp', undefined],
  ['ios', 'constructor', undefined],
])('on %s the entry %s opens %s', (platform, id, link) => {
  expect(appLinkOf(appLinksFor(platform), id)).toBe(link);
});
