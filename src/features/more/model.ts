// The model door: the More tab's menu data and its updates, its store links and the loyalty card's tier
// tables. The code outcomes of the account actions are the profile's (`@/features/profile/model`), and the
// loyalty query is the customer account's (`@/session/customerAccount`): features before this one send and
// read them too.
import { LanguageEnum } from '@/content';
import { device } from '@/platform';

import { KelvoraAppUrls, appLinkOf, appLinksFor } from './rules/appLinks';

export {
  MoreLandingLanguageEnum,
  MoreLandingPageCategory,
  MoreLandingPageEnums,
  MoreListItemType,
  filterisDisableMoreList,
  updateMoreListItemById,
} from './rules/menu';
export type { MoreListItemData, MoreListText, MorePageList } from './rules/menu';
export { KelvoraAppUrls } from './rules/appLinks';
export { ContactsPermissionTypes, DEVICE_BIOMETRICS_MAPPING, findContactByNumber } from './rules/switches';
export type { PhoneBookCard } from './rules/switches';
export { SulvanTierColors, SulvanTierTitleColors, TierTypes } from './rules/tiers';

/** Set once, for the phone's own store. */
export const KelvoraAppsLinksMapper = appLinksFor(device.platform());

export const getKelvoraAppLink = (id: string): string | undefined => appLinkOf(KelvoraAppsLinksMapper, id);

export const getiOSAppAddReviewLink = (): string => KelvoraAppUrls.iOSAppReview;

/** One choice of the language sheet: the language code and the language's own name. */
export type LanguageItem = { key: string; label: string };

// Each language under its own name, whatever the app's language: fixed texts, not translations.
export const languageItems: readonly LanguageItem[] = [
  { key: LanguageEnum.AR, label: 'العربية' },
  { key: LanguageEnum.EN, label: 'English' },
];

/** The legal screen's route: a title and a Markdown body, both already in the app's language. */
export type LegalDescriptionParams = { title: string; body?: string };
