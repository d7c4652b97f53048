/*
 * Supplies the plans, extras and allowances that the change-plan components draw, and ties the
 * plans' links to drawers. The caller makes an opener per drawer, gives its `attach` to the drawer
 * as a ref and passes the opener to `plans`, whose rows then carry ready callbacks. Plans can
 * therefore be built before the drawers mount. The extras and allowances are plain constants that
 * depend on none of this.
 */
import type { ButtonStatus } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';

import { PlanTypeEnum } from '../../rules/changePlan';

// The plan catalogue of the change-plan screens: fixed samples, no request behind them.

export type PlanServiceRow = {
  /**
   * Serves both as the visible label and as the React key, so it must be unique within one plan's
   * services.
   */
  key: string;
  value?: string;
  link?: string;
  /**
   * Goes to the link as its press handler, so it matters only on a row whose link is the item
   * drawn at its end.
   */
  onLinkPress?: () => void;
  withArrow?: boolean;
  /** Icon ids shown under the label. */
  benefits?: readonly string[];
};

export type PlanCardData = {
  /**
   * Picks the card's colours and badge. Without it the card is not pulled up.
   */
  planType?: PlanTypeEnum;
  planName: string;
  date: string;
  price: number;
  discountPrice: number;
  subscriptionType: string;
  description?: string;
  services: readonly PlanServiceRow[];
  buttonTitle?: string;
  buttonType?: ButtonStatus;
};

export type PlanExtraItem = { icon: string; name: string; description: string };

/** A drawer as the plans reach it: opened by a link, doing nothing until it is attached. */
export type DrawerOpener = { open: () => void };

/** An opener and the ref callback that attaches its drawer's handle. */
export function drawerOpener(): DrawerOpener & { attach: (handle: DrawerHandle | null) => void } {
  // Lives in the closure, so each call of `drawerOpener` has a handle of its own, and changing it
  // causes no render.
  let drawer: DrawerHandle | null = null;
  return {
    // Looks the handle up at press time. An opener captured in a plan's row long before the drawer
    // mounted still reaches it, and a press while the handle is null does nothing.
    open: () => drawer?.open(),
    // React calls a ref callback with the handle on mount and with null on unmount, so a drawer
    // that has gone is no longer opened.
    attach: (handle) => {
      drawer = handle;
    },
  };
}

const STREAMING_ICONS = ['Lumaflix', 'Shahro', 'Tunevo', 'Playzo'];
/**
 * The four icons twice over make eight, which the card lays out as two full lines of four. Ids
 * repeat here, so they cannot serve as keys.
 */
const BENEFIT_ICONS = [...STREAMING_ICONS, ...STREAMING_ICONS];

/** The three plans on offer, the customer's own first; their links open the two drawers. */
export function plans(benefitsDrawer: DrawerOpener, packsDrawer: DrawerOpener): PlanCardData[] {
  const openBenefits = () => benefitsDrawer.open();
  const openPacks = () => packsDrawer.open();
  // The same row object stands in the first two plans. Change it for one of them by making a copy,
  // or the other changes too.
  const internationalPacks: PlanServiceRow = {
    key: 'International minutes & SMS',
    link: 'Packs available',
    onLinkPress: openPacks,
  };
  // Shared by the first and the last plan, under the same rule.
  const entertainment: PlanServiceRow = {
    key: 'Entertainment benefits',
    value: 'Lumaflix Basic + Tunevo Premium',
    link: 'Options available',
    onLinkPress: openBenefits,
    benefits: BENEFIT_ICONS,
  };
  // Array order is display order. Every call builds new objects, so a caller that compares plans
  // by identity has to keep one result.
  return [
    {
      planType: PlanTypeEnum.CURRENT,
      planName: 'Dorvek + Active',
      date: 'until 16 Nov',
      price: 130,
      discountPrice: 115,
      subscriptionType: 'month',
      services: [
        { key: 'Local data', value: '10GB + UNL at 128kbps' },
        { key: 'Local minutes & SMS', value: '500' },
        internationalPacks,
        { key: 'Whatsapp data', value: 'Included' },
        entertainment,
      ],
      buttonTitle: 'Edit my plan',
      buttonType: 'Outlined',
    },
    {
      planType: PlanTypeEnum.OWN,
      planName: 'Dorvek + Select',
      date: 'until 16 Nov',
      price: 130,
      discountPrice: 100,
      subscriptionType: 'month',
      services: [
        { key: 'Local data', value: 'from 8GB to 20GB' },
        { key: 'Local minutes & SMS', value: 'from 150 to 2000' },
        internationalPacks,
        {
          key: 'Benefits & Add-ons',
          link: 'Options available',
          onLinkPress: openBenefits,
          benefits: BENEFIT_ICONS,
        },
      ],
    },
    {
      planType: PlanTypeEnum.LOREND,
      planName: 'Lorend',
      date: 'until 16 Nov',
      price: 6000,
      discountPrice: 4000,
      subscriptionType: 'month',
      description: 'Treat your family with VIP experience.',
      services: [
        { key: 'Unlimited Connectivity', withArrow: true },
        { key: 'Exclusive VIP Privileges', withArrow: true },
        { key: 'Exclusive Events and Rewards', withArrow: true },
        entertainment,
      ],
    },
  ];
}

export const benefits: readonly PlanExtraItem[] = [
  { icon: 'Lumaflix', name: 'Lumaflix', description: 'Series and films on demand, on up to two screens.' },
  { icon: 'Shahro', name: 'Shahro', description: 'Arabic series, shows and live sport as they air.' },
  { icon: 'Tunevo', name: 'Tunevo', description: 'Millions of songs and podcasts, without ads.' },
];

/**
 * Names alone are not unique in this list; the description tells the entries apart, and the
 * drawer's keys rely on that.
 */
export const addons: readonly PlanExtraItem[] = [
  { icon: 'AllCountriesIcon', name: '250 min & SMS', description: '118 countries' },
  { icon: 'EgyptIcon', name: '20 min & SMS', description: 'to Egypt' },
  { icon: 'PakistanIcon', name: '25 min & SMS', description: 'to Pakistan' },
  { icon: 'BangladeshIcon', name: '20 min & SMS', description: 'to Bangladesh' },
  { icon: 'IndiaIcon', name: 'xxx mins & SMS', description: 'to India' },
];

/** The local allowances a chosen plan takes: gigabytes of data, and units of minutes and SMS. */
export const allowance = {
  localData: [8, 9, 11, 14, 20],
  localMinutes: [150, 220, 250, 550, 2000],
} as const;
