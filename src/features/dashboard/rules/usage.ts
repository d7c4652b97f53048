/** One allowance of the usage carousel's sample data. */
export type AllowancePack = {
  id: string;
  /** The card's title. */
  name: string;
  /** The pack list's title. */
  title: string;
  amount: number | 'unlimited';
  maxAmount?: number;
  /** Absent for unlimited amounts. */
  unit?: string;
  /** The renewal date text. */
  date: string;
  hasBuyAddons: boolean;
  showLessThan: boolean;
  icon: string;
  subtitle?: string;
};

/** One position of the usage carousel: a group of packs. */
export type AllowanceGroup = {
  id: string;
  name: string;
  packGroupName: string;
  /** A flag icon id. */
  roamingFlag?: string;
  allowanceList: AllowancePack[];
};

const unlimited = (id: string, name: string, title: string, date: string): AllowancePack => ({
  id,
  name,
  title,
  amount: 'unlimited',
  date,
  hasBuyAddons: false,
  showLessThan: false,
  icon: 'ArrowDownLine',
});

const metered = (
  pack: Omit<AllowancePack, 'hasBuyAddons' | 'showLessThan' | 'icon'> & Partial<AllowancePack>,
): AllowancePack => ({ hasBuyAddons: false, showLessThan: false, icon: 'ArrowDownLine', ...pack });

/** The usage carousel's fixed sample, texts as the sample has them. */
export const mockData: readonly AllowanceGroup[] = [
  {
    id: '1',
    name: 'Data',
    packGroupName: 'DATA PACKS',
    allowanceList: [
      metered({
        id: '1-1',
        name: 'Local Data',
        title: 'Local Data',
        amount: 25,
        maxAmount: 50,
        unit: 'GB Lefty',
        date: '11 Jan',
        hasBuyAddons: true,
        showLessThan: true,
        icon: 'ArrowUpLine',
      }),
      unlimited('1-2', 'WhatsApp Data', 'WhatsApp Data', '16 Nov'),
    ],
  },
  {
    id: '2',
    name: 'Voice & SMS',
    packGroupName: 'VOICE & SMS PACKS',
    allowanceList: [unlimited('2-1', 'WhatsApp Data', 'WhatsApp Data', '25 Dez')],
  },
  {
    id: '3',
    name: 'Interna.',
    packGroupName: 'INTERNATIONAL PACKS',
    allowanceList: [
      metered({
        id: '3-1',
        name: 'WhatsApp Data',
        title: 'WhatsApp Data',
        amount: 500,
        maxAmount: 1500,
        unit: 'mins left',
        date: '25 Dez',
      }),
    ],
  },
  {
    id: '4',
    name: 'Roaming Data',
    packGroupName: 'ROAMING DATA PACKS',
    allowanceList: [
      metered({
        id: '4-1',
        name: 'Roaming Travel Pack',
        title: 'WorldWide',
        amount: 50,
        unit: 'GB left',
        date: '25 Dez',
      }),
      unlimited('4-2', 'Roaming Data', 'Portugal', '25 Dez'),
    ],
  },
  {
    id: '5',
    name: 'Roaming Voice & SMS',
    packGroupName: 'ROAMING VOICE & SMS PACKS',
    roamingFlag: 'portugal',
    allowanceList: [
      metered({
        id: '5-1',
        name: 'Vantrelo data',
        title: 'International',
        amount: 1000,
        maxAmount: 2000,
        unit: 'units left',
        date: '25 Dez',
      }),
      unlimited('6-1', 'Portugal Data', 'Portugal', '25 Dez'),
    ],
  },
];

/** Sideways travel before a swipe takes over, and vertical travel before it gives way to the page. */
export const USAGE_SWIPE_THRESHOLD = 20;
/** The carousel's height before any card was measured. */
export const USAGE_CAROUSEL_MIN_HEIGHT = 100;
/** The bar's canvases sit this far in from both window edges. */
export const USAGE_BAR_INSET = 24;
export const USAGE_BAR_FILL_MS = 1500;

/**
 * The group that the carousel's reported position selects. The carousel holds the groups in data order and
 * mirrors itself right to left, so a position counts groups in either direction; one past its last card (or
 * before the first) selects the first group.
 */
export function usageCarouselPosition(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const shown = Math.round(progress);
  return shown >= count || shown < 0 ? 0 : shown;
}

/** The carousel's start position for a selected group, kept among the groups. */
export function usageCarouselStart(selectedIndex: number, count: number): number {
  if (count <= 0 || !Number.isFinite(selectedIndex)) return 0;
  return Math.min(Math.max(Math.trunc(selectedIndex), 0), count - 1);
}

/**
 * The share of the bar filled, 0 to 1. Without a total (or a zero one) nothing is filled; an unlimited
 * amount against a total fills it; a missing amount counts as nothing left.
 */
export function usageBarRatio(
  amount: AllowancePack['amount'] | undefined,
  maxAmount: number | undefined,
): number {
  if (maxAmount === undefined || !(maxAmount > 0)) return 0;
  if (amount === 'unlimited') return 1;
  if (amount === undefined || !Number.isFinite(amount)) return 0;
  return Math.min(Math.max(amount / maxAmount, 0), 1);
}

/** The fill's length and left edge on a track `trackLength` long (the canvas less 4 of padding). */
export function usageBarFill(
  ratio: number,
  trackLength: number,
  isRTL: boolean,
): { width: number; x: number } {
  const width = ratio * trackLength;
  return { width, x: isRTL ? (1 - ratio) * trackLength + 2 : 2 };
}

/** The pack a card shows; a group with no pack at that place has none. */
export function packAt(group: AllowanceGroup | undefined, packIndex: number): AllowancePack | undefined {
  return group?.allowanceList[packIndex];
}

/** A tab's place in its row, from the row's left end. */
export type TabPlace = { x: number; width: number };

/**
 * How far past the row's start edge the row scrolls to centre a tab (its left end laid out at `x`): no
 * further than either end of the row.
 */
export function centredTabOffset(place: TabPlace, contentWidth: number, viewWidth: number, isRTL: boolean) {
  const start = isRTL ? contentWidth - place.x - place.width : place.x;
  const centred = start + place.width / 2 - viewWidth / 2;
  return Math.min(Math.max(centred, 0), Math.max(contentWidth - viewWidth, 0));
}
