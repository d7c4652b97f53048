import type { ImageSourcePropType } from 'react-native';

/** A framed icon as the sample data gives it: its colours are plain colour words. */
export type FramedIconRecord = { iconID: string; iconColor: string; backgroundColor: string };

/** A tab chip, in the topic form of the content service; only `id` and `name` are read. */
export type ManagePlanTopic = {
  id: string;
  name: string;
  dateModified: string;
  numberOfTaxonomyCategories: number;
  taxonomyCategoryProperties: readonly unknown[];
};

export type PaidSubscription = {
  id: number;
  title: string;
  description: string;
  hasUnsubscribeOption: boolean;
  icon: FramedIconRecord;
};

/** One pack of an allowance. */
export type AllowancePackCard = {
  title?: string;
  /** Such as a country count. */
  linkSubtitle?: string;
  /** The amount. */
  dataPackageDataSubtitle?: string;
  /** The amount's unit. */
  dataPackageDataTypeSubtitle?: string;
  dateSubtitle?: string;
  link?: string;
  /** A content icon id. */
  icon?: string;
};

/** A row of the allowances list; the screen turns it into an accordion item. */
export type AllowanceRow = {
  id: string;
  title: string;
  subtitle: string;
  icon: string;
  /** Shown under the title, before the subtitle. */
  amount?: { value: string; unit: string };
  sectionHeaderLink?: string;
};

export type BenefitCardData = {
  /** An empty picture leaves the grey square. */
  image?: ImageSourcePropType | string;
  title: string;
  description: string;
  /** A warning shown as a chip. */
  info?: string;
  label?: string;
  onPress?: () => void;
};

export type FreeSpotCardData = {
  iconID: string;
  title: string;
  description: string;
  onClick?: () => void;
};

export const ManagePlanCardType = { Current: 'current', Requested: 'requested' } as const;
export type ManagePlanCardType = (typeof ManagePlanCardType)[keyof typeof ManagePlanCardType];

/** The dates a plan card's status chip is made from. */
export type PlanStatusDates = { renewDate?: string; expiredDate?: string; startDate?: string };

/** What a plan card shows of a plan. */
export type PlanCardContent = PlanStatusDates & {
  /** Anything but "current" is drawn as a requested plan. */
  type?: string;
  planName?: string;
  phoneNumber?: string;
  /** The previous monthly price, struck through. */
  lastPrice?: number;
  currentPrice?: number;
  /** Shown as "until" it. */
  date?: string;
};

/** The complementary benefits of a plan, as their section shows them. */
export type ComplementaryBenefits = {
  /** Counts with the placeholders {{currentAmount}} and {{maxAmount}}. */
  title: string;
  selectedComplementaryBenefitsCards: readonly BenefitCardData[];
  manageBenefitsLabel?: string;
  onPress?: () => void;
  freeBenefitSlotCardData?: FreeSpotCardData;
  /** Shown as it is, with the free benefits under it. */
  freeBenefitsLabel?: string;
  freeBenefitsCardsData?: readonly BenefitCardData[];
};
