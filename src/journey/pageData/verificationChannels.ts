/*
 * Defines the verification choices offered to the user, with the channel, icon and analytics
 * values they are built from. A choice stores its fixed values directly, while its two texts are
 * getters that go through one helper to i18n. Reading a title therefore does a translation at that
 * moment, and nothing here caches the result.
 */
import { i18n } from '@/content';

export const VerificationChanelType = {
  Email: 'email',
  Phone: 'phone-number',
  Chat: 'chat',
  LocateStore: 'locate-store',
} as const;
export type VerificationChanelType = (typeof VerificationChanelType)[keyof typeof VerificationChanelType];

/**
 * Kept apart from the channel values because they differ: the phone is 'phone-number' as a channel
 * but 'primary_number' here, while the store has the same text in both.
 */
export const VerificationChannelAnalyticType = {
  Phone: 'primary_number',
  Chat: 'live_chat',
  LocateStore: 'locate-store',
} as const;
export type VerificationChannelAnalyticType =
  (typeof VerificationChannelAnalyticType)[keyof typeof VerificationChannelAnalyticType];

/** Names of the asset index's vector icons, resolved by the sheet that draws the choice. */
export const VerificationChannelIcon = {
  PasswordCheck: 'PasswordCheckSvg',
  StoreLocator: 'StoreLocator',
} as const;
export type VerificationChannelIcon = (typeof VerificationChannelIcon)[keyof typeof VerificationChannelIcon];

export type VerificationChannelChoice = {
  id: number;
  type: VerificationChanelType;
  title: string;
  subTitle: string;
  icon: VerificationChannelIcon;
  analyticsType: VerificationChannelAnalyticType;
};

const TEXT_KEYS = {
  phoneTitle: 'eSim-management.haveAccessToPrimaryNumber',
  phoneSubTitle: 'eSim-management.sendOtpOnPrimaryNumber',
  storeTitle: 'eSim-management.noAccessToPrimaryNumber',
  storeSubTitle: 'eSim-management.locateStoreDescription',
} as const;

// Looked up at each read, in the language of the texts then: a switch without a restart (iOS) shows the
// new language at once.
function channelText(name: keyof typeof TEXT_KEYS): string {
  return i18n.t(TEXT_KEYS[name]);
}

/**
 * Spreading or destructuring a choice runs its getters and leaves plain strings, which no longer
 * follow a language switch. Keep the choice object itself and read the texts when drawing.
 */
export const verificationChanelModalData: readonly VerificationChannelChoice[] = [
  {
    id: 1,
    type: VerificationChanelType.Phone,
    get title() {
      return channelText('phoneTitle');
    },
    get subTitle() {
      return channelText('phoneSubTitle');
    },
    icon: VerificationChannelIcon.PasswordCheck,
    analyticsType: VerificationChannelAnalyticType.Phone,
  },
  {
    id: 2,
    type: VerificationChanelType.LocateStore,
    get title() {
      return channelText('storeTitle');
    },
    get subTitle() {
      return channelText('storeSubTitle');
    },
    icon: VerificationChannelIcon.StoreLocator,
    analyticsType: VerificationChannelAnalyticType.LocateStore,
  },
];
