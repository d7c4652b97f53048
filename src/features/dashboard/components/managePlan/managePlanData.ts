/*
 * Supplies the constant records that the manage-plan components spread into their props. Small
 * builder functions fill in the fields that repeated entries share, so each entry states only what
 * sets it apart. The records are created once at module load and shared by every component that
 * imports them, so they are to be read, not changed.
 */
import type {
  AllowancePackCard,
  AllowanceRow,
  BenefitCardData,
  ComplementaryBenefits,
  FramedIconRecord,
  FreeSpotCardData,
  ManagePlanTopic,
  PaidSubscription,
  PlanCardContent,
} from './managePlanTypes';

// The manage-plan screen's fixed samples: no request stands behind them, and most of their actions are not
// settled yet, so they do nothing.

export const noAction = () => undefined;

/**
 * Exported so that other code can compare a topic's id with the constant instead of repeating the
 * text.
 */
export const ALLOWANCES_TOPIC_ID = '01';
export const OTHER_SUBSCRIPTIONS_TOPIC_ID = '02';

/**
 * Only the id and name vary; the remaining fields complete the ManagePlanTopic shape with empty
 * values.
 */
const topic = (id: string, name: string): ManagePlanTopic => ({
  id,
  name,
  dateModified: '',
  numberOfTaxonomyCategories: 0,
  taxonomyCategoryProperties: [],
});

export const topics: readonly ManagePlanTopic[] = [
  topic(ALLOWANCES_TOPIC_ID, 'Allowances & usage'),
  topic(OTHER_SUBSCRIPTIONS_TOPIC_ID, 'Other subscriptions'),
];

/**
 * The ids serve as React keys where this list is drawn, so they must stay unique within it; the
 * titles may repeat.
 */
export const paidSubscriptions: readonly PaidSubscription[] = [
  {
    id: 1,
    title: 'Product Name',
    description: 'Renews on 19 nov',
    hasUnsubscribeOption: true,
    icon: { iconID: 'Gift', iconColor: 'red', backgroundColor: 'white' },
  },
  {
    id: 2,
    title: 'Product Name',
    description: 'Renews on 19 nov',
    hasUnsubscribeOption: false,
    icon: { iconID: 'Receipt', iconColor: 'red', backgroundColor: 'white' },
  },
];

export const newIcon: FramedIconRecord = { iconID: 'Shop', iconColor: 'red', backgroundColor: 'white' };

/**
 * Its id equals that of the first paid subscription, but this record is drawn by itself, without a
 * key.
 */
export const numberManagementSubscription: PaidSubscription = {
  id: 1,
  title: 'Golden Number',
  description: 'Renew on 20 nov',
  hasUnsubscribeOption: true,
  icon: newIcon,
};

/** Placeholders that only give the services carousel its length. */
export const services: readonly string[] = ['1', '2', '3', '4', '5', '6'];

/**
 * The packs differ only in their icon. They have no id, so two with the same icon cannot be told
 * apart by their fields.
 */
const weeklyPack = (icon: string): AllowancePackCard => ({
  title: 'Weekly Vantrelo',
  linkSubtitle: '118 countries',
  dataPackageDataSubtitle: '50',
  dataPackageDataTypeSubtitle: 'GB',
  dateSubtitle: 'Expires on 21 Nov',
  link: 'Resubscribe',
  icon,
});

export const itemCards: readonly AllowancePackCard[] = [
  weeklyPack('Shop'),
  weeklyPack('LogoSmall'),
  weeklyPack('LogoSmall'),
];

export const ALLOWANCE_SECTION_TITLE = 'MY PLAN';
const GET_MORE_DATA = 'Get More Data';

/**
 * Both `amount` and `sectionHeaderLink` are optional: the first row has an amount and no link, the
 * others the reverse. The trailing space in "50 " separates it from the unit.
 */
export const allowanceRows: readonly AllowanceRow[] = [
  {
    id: '01',
    title: 'Local Data',
    subtitle: 'Renew on 16 nov',
    icon: 'ArrowsDownUp',
    amount: { value: '50 ', unit: 'GB' },
  },
  {
    id: '02',
    title: 'Local Data',
    subtitle: 'Renew on 16 nov',
    icon: 'PhoneCall',
    sectionHeaderLink: GET_MORE_DATA,
  },
  {
    id: '03',
    title: 'International',
    subtitle: '250 units renew on 16 nov',
    icon: 'Globe',
    sectionHeaderLink: GET_MORE_DATA,
  },
  {
    id: '04',
    title: 'Roaming Data',
    subtitle: '400GB expire on 16 nov',
    icon: 'Globe',
    sectionHeaderLink: GET_MORE_DATA,
  },
];

/**
 * The given fields are spread last over the defaults. A card gets `info` only when it is passed,
 * and that is what brings up its warning chip.
 */
const selectedBenefit = (card: Pick<BenefitCardData, 'info' | 'label'>): BenefitCardData => ({
  image: '',
  title: 'Lorem ipsum',
  description: 'Renews on 16 Nov',
  onPress: noAction,
  ...card,
});

const freeBenefitSlotCardData: FreeSpotCardData = {
  iconID: 'plusCircle',
  title: 'You have 1 free spots! ',
  description: 'Click here to add a free benefit',
};

/**
 * The two placeholders are filled in when the section renders; with the three cards below they
 * read 3/5. There is no free-benefits label or list, so that group is not drawn.
 */
export const complementaryBenefits: ComplementaryBenefits = {
  title: 'Selected complementary benefits: <strong>{{currentAmount}}/{{maxAmount}}</strong>',
  manageBenefitsLabel: 'Manage benefits',
  onPress: noAction,
  freeBenefitSlotCardData,
  selectedComplementaryBenefitsCards: [
    selectedBenefit({ label: 'Unscribe' }),
    selectedBenefit({ label: 'Unscribe' }),
    selectedBenefit({ info: 'Action Needed', label: 'See details' }),
  ],
};

const SAMPLE_NUMBER = '55123456';

/**
 * Leaving out the type makes this the current plan. `renewDate` gives the chip "Renews on 16 Jun",
 * while `date` gives "until 16 Nov".
 */
export const currentPlan: PlanCardContent = {
  planName: 'Dorvek + Active',
  phoneNumber: SAMPLE_NUMBER,
  lastPrice: 130,
  currentPrice: 115,
  date: '16 Nov',
  renewDate: '16 Jun',
};

/**
 * Any type that does not count as current gets the requested look. Here the chip's text comes from
 * startDate, the only status date given.
 */
export const requestedPlan: PlanCardContent = {
  type: 'requested',
  planName: 'Dorvek + Max',
  phoneNumber: SAMPLE_NUMBER,
  lastPrice: 210,
  currentPrice: 160,
  date: '16 Nov',
  startDate: '17 Jun',
};
