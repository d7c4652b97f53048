// The More menu as data: every entry of its three sections, and the narrowing that takes entries away.
// Every change is an update of the entry by its id followed by the filter of disabled entries, so an entry
// once disabled stays gone for as long as the page lives.

import type { ComponentType } from 'react';

import { LOGIN_TYPE } from '@/core';
import { isPostPaidMBBServiceNumberExists } from '@/session/customerAccount';
import {
  EConfigLabels,
  EMoreLandingLabels,
  isFeatureSwitchOn,
  isNewEntryBadgeShown,
} from '@/shared/labelKeys/dashboardMore';

/** The entry ids; each value is its member's name. */
export const MoreLandingPageEnums = {
  PrefferedNumber: 'PrefferedNumber',
  ChangePassword: 'ChangePassword',
  ContactsIntegration: 'ContactsIntegration',
  Biometrics: 'Biometrics',
  AppLanguage: 'AppLanguage',
  Communication: 'Communication',
  CreditCardPreference: 'CreditCardPreference',
  KelvoraMoney: 'KelvoraMoney',
  RateOurApp: 'RateOurApp',
  TermsAndConditions: 'TermsAndConditions',
  PrivacyPolicy: 'PrivacyPolicy',
  Logout: 'Logout',
  AutoPay: 'AutoPay',
} as const;
export type MoreLandingPageEnums = (typeof MoreLandingPageEnums)[keyof typeof MoreLandingPageEnums];

export const MoreLandingPageCategory = {
  Settings: 'Settings',
  OurApps: 'OurApps',
  General: 'General',
} as const;
export type MoreLandingPageCategory = (typeof MoreLandingPageCategory)[keyof typeof MoreLandingPageCategory];

export const MoreListItemType = { Arrow: 'arrow', Toggle: 'toggle' } as const;
export type MoreListItemType = (typeof MoreListItemType)[keyof typeof MoreListItemType];

/** The app language's own name, as the App Language entry shows it. */
export const MoreLandingLanguageEnum = { EN: 'English', AR: 'العربية' } as const;
export type MoreLandingLanguageEnum = (typeof MoreLandingLanguageEnum)[keyof typeof MoreLandingLanguageEnum];

/** Both members hold the text of the language the menu was built in. */
export type MoreListText = { arabic: string; english: string };

export type MoreListItemData = {
  id: MoreLandingPageEnums;
  icon?: ComponentType;
  title: MoreListText;
  description?: MoreListText;
  rightIconType: MoreListItemType;
  isVisibleToOtpUser: boolean;
  /** The entry's action, which the page's hook gives it: the data knows none. */
  onPress?: (item: MoreListItemData, value?: boolean) => void;
  isDisable: boolean;
  value?: boolean;
  arrowTitle?: string;
  isNew?: boolean;
  isNewLabel?: string;
};

export type MorePageList = Partial<Record<MoreLandingPageCategory, MoreListItemData[]>>;

export type MenuTexts = {
  /** An interface text of the app's resources, in the language of the moment. */
  t: (key: string) => string;
  /** A text of the label store; a missing label gives its key. */
  label: (key: string) => string;
  language: 'ar' | 'en';
  /** The icon drawn at the start of an entry's row. */
  iconOf: (id: MoreLandingPageEnums) => ComponentType | undefined;
};

const ID = MoreLandingPageEnums;

type EntryRow = {
  id: MoreLandingPageEnums;
  title: string;
  description?: string;
  rightIconType?: MoreListItemType;
  isVisibleToOtpUser: boolean;
  fromLabels?: boolean;
  newLabel?: string;
};

const SETTINGS: readonly EntryRow[] = [
  { id: ID.PrefferedNumber, title: 'more.define-preferred-number', isVisibleToOtpUser: false },
  { id: ID.ChangePassword, title: 'more.change-password', isVisibleToOtpUser: false },
  {
    id: ID.ContactsIntegration,
    title: 'more.contacts-integration-title',
    description: 'more.contacts-integration-description',
    rightIconType: MoreListItemType.Toggle,
    isVisibleToOtpUser: true,
  },
  {
    id: ID.Biometrics,
    title: 'more.biometric-authentication-title',
    description: 'more.biometric-authentication-description',
    rightIconType: MoreListItemType.Toggle,
    isVisibleToOtpUser: true,
  },
  { id: ID.AppLanguage, title: 'more.app-language', isVisibleToOtpUser: true },
  {
    id: ID.CreditCardPreference,
    title: EMoreLandingLabels.CC_SETUP_TITLE,
    description: EMoreLandingLabels.CC_SETUP_DESCRIPTION,
    isVisibleToOtpUser: false,
    fromLabels: true,
    newLabel: EMoreLandingLabels.CC_SETUP_NEW_LABEL,
  },
  {
    id: ID.AutoPay,
    title: EMoreLandingLabels.AUTO_PAY_TITLE,
    description: EMoreLandingLabels.AUTO_PAY_DESCRIPTION,
    isVisibleToOtpUser: true,
    fromLabels: true,
    newLabel: EMoreLandingLabels.AUTO_PAY_NEW_LABEL,
  },
  { id: ID.Communication, title: 'more.communication-preferences', isVisibleToOtpUser: true },
];

const OUR_APPS: readonly EntryRow[] = [
  { id: ID.KelvoraMoney, title: 'more.app-kelvora-money', isVisibleToOtpUser: true },
];

const GENERAL: readonly EntryRow[] = [
  { id: ID.RateOurApp, title: 'more.rate-our-app', isVisibleToOtpUser: true },
  { id: ID.TermsAndConditions, title: 'more.terms-and-conditions', isVisibleToOtpUser: true },
  { id: ID.PrivacyPolicy, title: 'more.privacy-policy', isVisibleToOtpUser: true },
  { id: ID.Logout, title: 'more.logout', isVisibleToOtpUser: true },
];

const both = (text: string): MoreListText => ({ arabic: text, english: text });

/** What an entry shows after its arrow, where it shows anything. */
function arrowTitleOf(id: MoreLandingPageEnums, { t, language }: MenuTexts): string | undefined {
  if (id === ID.AppLanguage) {
    return language === 'ar' ? MoreLandingLanguageEnum.AR : MoreLandingLanguageEnum.EN;
  }
  return id === ID.KelvoraMoney ? t('more.open') : undefined;
}

function entryOf(row: EntryRow, texts: MenuTexts): MoreListItemData {
  const textOf = row.fromLabels ? texts.label : texts.t;
  const icon = texts.iconOf(row.id);
  const arrowTitle = arrowTitleOf(row.id, texts);
  const badge = row.newLabel === undefined ? undefined : texts.label(row.newLabel);
  const rightIconType = row.rightIconType ?? MoreListItemType.Arrow;
  return {
    id: row.id,
    ...(icon ? { icon } : {}),
    title: both(textOf(row.title)),
    ...(row.description === undefined ? {} : { description: both(textOf(row.description)) }),
    rightIconType,
    isVisibleToOtpUser: row.isVisibleToOtpUser,
    isDisable: false,
    ...(rightIconType === MoreListItemType.Toggle ? { value: false } : {}),
    ...(arrowTitle === undefined ? {} : { arrowTitle }),
    ...(badge === undefined ? {} : { isNew: isNewEntryBadgeShown(badge), isNewLabel: badge }),
  };
}

/** The whole menu, every entry in, its texts in the language of the moment. */
export function buildMoreMenu(texts: MenuTexts): MorePageList {
  return {
    [MoreLandingPageCategory.Settings]: SETTINGS.map((row) => entryOf(row, texts)),
    [MoreLandingPageCategory.OurApps]: OUR_APPS.map((row) => entryOf(row, texts)),
    [MoreLandingPageCategory.General]: GENERAL.map((row) => entryOf(row, texts)),
  };
}

const sectionsOf = (menu: MorePageList) =>
  Object.entries(menu) as [MoreLandingPageCategory, MoreListItemData[] | undefined][];

/** Each entry with that id, in every section, replaced by a copy with the changes; the others stay as they are. */
export function updateMoreListItemById(
  menu: MorePageList,
  id: MoreLandingPageEnums,
  changes: Partial<MoreListItemData>,
): MorePageList {
  return Object.fromEntries(
    sectionsOf(menu).map(([section, list]) => [
      section,
      list?.map((item) => (item.id === id ? { ...item, ...changes } : item)),
    ]),
  ) as MorePageList;
}

/** The ids of the entries whose texts come from the label store. */
export const LABELLED_ENTRY_IDS: readonly MoreLandingPageEnums[] = SETTINGS.filter(
  (row) => row.fromLabels,
).map((row) => row.id);

/**
 * The entries whose texts come from the label store, given their texts anew: the one update that puts them
 * right when the menu was built before the store held them (the first start, before its labels arrive).
 */
export function relabelMoreMenu(menu: MorePageList, texts: MenuTexts): MorePageList {
  let relabelled = menu;
  for (const row of SETTINGS) {
    if (!row.fromLabels) continue;
    const { title, description, isNew, isNewLabel } = entryOf(row, texts);
    relabelled = updateMoreListItemById(relabelled, row.id, { title, description, isNew, isNewLabel });
  }
  return relabelled;
}

/** The menu without the entries whose texts come from the label store: drawn while it holds none. */
export const withoutLabelledEntries = (menu: MorePageList): MorePageList =>
  Object.fromEntries(
    sectionsOf(menu).map(([section, list]) => [
      section,
      list?.filter((item) => !LABELLED_ENTRY_IDS.includes(item.id)),
    ]),
  ) as MorePageList;

/** Every section without its disabled entries. */
export function filterisDisableMoreList(menu: MorePageList): MorePageList {
  return Object.fromEntries(
    sectionsOf(menu).map(([section, list]) => [section, list?.filter((item) => item.isDisable !== true)]),
  ) as MorePageList;
}

/** One change of the menu: the entry updated, then the disabled ones taken away. */
export const changeMoreListItem = (
  menu: MorePageList,
  id: MoreLandingPageEnums,
  changes: Partial<MoreListItemData>,
): MorePageList => filterisDisableMoreList(updateMoreListItemById(menu, id, changes));

/** A customer signed in by a code keeps only the Settings entries open to code users. */
export function narrowForLoginType(menu: MorePageList, loginType: string | undefined): MorePageList {
  if (loginType !== LOGIN_TYPE.OTP_LOGIN) return menu;
  const settings = menu[MoreLandingPageCategory.Settings];
  return settings === undefined
    ? menu
    : { ...menu, [MoreLandingPageCategory.Settings]: settings.filter((item) => item.isVisibleToOtpUser) };
}

/**
 * Once the customer record is there: AutoPay only for a postpaid or broadband customer while its feature
 * label reads "true", the saved cards only while theirs does. A missing label reads as its key: off.
 */
export function narrowForCustomer(
  menu: MorePageList,
  customer: unknown,
  label: (key: string) => string,
): MorePageList {
  const autoPayOn =
    isPostPaidMBBServiceNumberExists(customer) && isFeatureSwitchOn(label(EConfigLabels.IS_AUTO_PAY_ENABLED));
  const savedCardsOn = isFeatureSwitchOn(label(EConfigLabels.IS_SAVED_CARD_ENABLED));
  let narrowed = menu;
  if (!autoPayOn) narrowed = updateMoreListItemById(narrowed, ID.AutoPay, { isDisable: true });
  if (!savedCardsOn)
    narrowed = updateMoreListItemById(narrowed, ID.CreditCardPreference, { isDisable: true });
  return filterisDisableMoreList(narrowed);
}
