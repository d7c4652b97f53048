// The dashboard's vocabulary, its answers' mappers and the helpers that turn its content links into buttons.
// Loaded by the request table and the screens; it holds no screen.
import { OpenLinkHelper, type NavigateFunction } from '@/core';
import { recordOf } from '@/journey';
import { base64ToBytes, device } from '@/platform';
import { APIErrorEnum, OtherRequirementsEnum, ServiceTypeEnum, textOf } from '@/shared';

/** The dashboard's record in the journey store. */
export const MAIN_DASHBOARD_JOURNEY_NAME = 'mainDashboard';

/** The action types of the dashboard's two requests, without a journey prefix. */
export const DashboardActionsEnum = {
  DASHBOARD_SERVICES: 'services',
  DASHBOARD_CUSTOMER_SULVAN: 'customer_sulvan',
} as const;
export type DashboardActionsEnum = (typeof DashboardActionsEnum)[keyof typeof DashboardActionsEnum];

/** The loyalty tier: the four membership tiers, no points given, or not a member. */
export const SulvanTierEnum = {
  RED: 'RED',
  SILVER: 'SILVER',
  GOLD: 'GOLD',
  VIRETH: 'VIRETH',
  UNAVAILABLE: 'UNAVAILABLE',
  NOT_ENROLLED: 'NOT_ENROLLED',
} as const;
export type SulvanTierEnum = (typeof SulvanTierEnum)[keyof typeof SulvanTierEnum];

/** One of the customer's services as the dashboard shows it. */
export type DashboardServiceItem = {
  /** The content-managed icon of the service type; the screen fills it in. */
  iconID: string;
  serviceNumber: string;
  serviceType: string;
  accountNumber?: string;
  isPrimary: boolean;
  state: string;
  planName: string;
  SIMType: string;
  /** Present on the customer's preferred number. */
  preferredNumberHash?: string | null;
};

/** The loyalty card's state: a tier (or the back end's own text), and the points when an answer gave them. */
export type DashboardSulvanPoints = { tier: SulvanTierEnum | string; points?: string };

export type DashboardContentLink = {
  label?: string;
  icon?: { title?: string };
  linkIOS?: { labelIOS?: string; iconIOS?: { title?: string }; urlIOS?: string };
  linkAndroid?: { labelAndroid?: string; iconAndroid?: { title?: string }; urlAndroid?: string };
  otherRequirements?: OtherRequirementsEnum | string;
  /** The service types for which the link shows to a customer signed in by code. */
  otpLogin?: string[];
  /** The same for a customer signed in by user name. */
  usernameLogin?: string[];
  priority?: number | string;
};

/** A manage or buy-add-on button of the dashboard. */
export type ManageAndAddOnButton = {
  id: number;
  otherRequirements?: OtherRequirementsEnum | string;
  iconID: string;
  label: string;
  serviceType?: string[];
  onClick: () => void;
};

/** The services answer as the dashboard's items, in answer order. */
export function mapServiceResponseToDashboardService(answer: unknown): DashboardServiceItem[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((element: unknown) => {
    const service = recordOf(element);
    const postpaid = service.postpaid;
    const item: DashboardServiceItem = {
      iconID: '',
      serviceNumber: textOf(service.serviceNumber) ?? '',
      serviceType: textOf(service.serviceType) ?? '',
      isPrimary: service.primaryNumber !== undefined && service.primaryNumber === service.serviceNumber,
      state: textOf(service.state) ?? '',
      planName: textOf(service.productName) ?? '',
      SIMType: textOf(service.SIMType) ?? '',
    };
    if (typeof postpaid === 'object' && postpaid !== null) {
      item.accountNumber = textOf(recordOf(postpaid).accountNumber) ?? '';
    }
    // Only a missing field counts as missing: a null hash still marks the preferred number, and so does a
    // hash of another type, read as null.
    if ('preferredNumberHash' in service) {
      const hash = service.preferredNumberHash;
      item.preferredNumberHash = typeof hash === 'string' ? hash : null;
    }
    return Object.fromEntries(
      Object.entries(item).filter(([, value]) => value !== undefined),
    ) as DashboardServiceItem;
  });
}

/** The service to select: the preferred number, else the primary one, else the first. */
export function getFirstSelectedService(
  services: readonly DashboardServiceItem[],
): DashboardServiceItem | undefined {
  return (
    services.find((service) => 'preferredNumberHash' in service) ??
    services.find((service) => service.isPrimary) ??
    services[0]
  );
}

/** The back end's tier text as the tier enum names it; unknown texts pass through. */
export function transformSulvanTier(tier: string | undefined): string {
  return tier === 'Al Vireth' ? SulvanTierEnum.VIRETH : (tier ?? '');
}

/** A loyalty answer as the card's state; an answer without numeric points gives no points text. */
export function mapCustomerSulvanResponseToDashboardSulvanPoints(answer: unknown): DashboardSulvanPoints {
  const { currentTier, sulvanPoints } = recordOf(answer);
  const tier = transformSulvanTier(typeof currentTier === 'string' ? currentTier : undefined);
  const state: DashboardSulvanPoints = { tier: tier || SulvanTierEnum.UNAVAILABLE };
  if (typeof sulvanPoints === 'number' && Number.isFinite(sulvanPoints)) state.points = String(sulvanPoints);
  return state;
}

/** The card's state after a failed loyalty call, by its error id; none without an id. */
export function sulvanPointsOfFailure(errorId: string | undefined): DashboardSulvanPoints | undefined {
  if (!errorId) return undefined;
  return {
    tier:
      errorId === APIErrorEnum.SULVAN_NOT_ENROLLED ? SulvanTierEnum.NOT_ENROLLED : SulvanTierEnum.UNAVAILABLE,
  };
}

// Decided once: the phone does not change its platform.
const isIOS = device.platform() === 'ios';

// Links are content: a field of another kind than text counts as absent.
export function getPlatformLabel(link: DashboardContentLink): string {
  const own = isIOS ? link.linkIOS?.labelIOS : link.linkAndroid?.labelAndroid;
  return textOf(own) || textOf(link.label) || '';
}

export function getPlatformIcon(link: DashboardContentLink): string {
  const own = isIOS ? link.linkIOS?.iconIOS?.title : link.linkAndroid?.iconAndroid?.title;
  return textOf(own) || textOf(link.icon?.title) || '';
}

/** The platform's address only: a link has no address for both. */
export function getPlatformURL(link: DashboardContentLink): string {
  return textOf(isIOS ? link.linkIOS?.urlIOS : link.linkAndroid?.urlAndroid) ?? '';
}

/** The page content's manage and add-on links as buttons for the login kind; no list, no buttons. */
export function getManageAndBuyAddOnsButtons(
  content: { links?: unknown } | undefined,
  isOtpLogin: boolean | undefined,
  navigation: { navigate: NavigateFunction },
): ManageAndAddOnButton[] {
  const links = content?.links;
  if (!Array.isArray(links)) return [];
  return (links as DashboardContentLink[]).map((link, id) => ({
    id,
    otherRequirements: link.otherRequirements,
    iconID: getPlatformIcon(link),
    label: getPlatformLabel(link),
    serviceType: isOtpLogin ? link.otpLogin : link.usernameLogin,
    onClick: () => OpenLinkHelper({ link: getPlatformURL(link), navigate: navigation.navigate }),
  }));
}

const POSTPAID_VOICE: readonly string[] = [
  ServiceTypeEnum.VOICE_POSTPAID,
  ServiceTypeEnum.VOICE_POSTPAID_ESIM,
];

/** The buttons for the selected service's type, in their order, by their lists and requirements. */
export function getFilteredManageAndBuyAddOnsButtons(
  buttons: readonly ManageAndAddOnButton[],
  serviceType: string | undefined,
): ManageAndAddOnButton[] {
  return buttons.filter((button) => {
    if (serviceType === undefined || !Array.isArray(button.serviceType)) return false;
    if (!button.serviceType.includes(serviceType)) return false;
    switch (button.otherRequirements) {
      case OtherRequirementsEnum.HAS_POSTPAID_SERVICE:
        return POSTPAID_VOICE.includes(serviceType);
      // A fixed line counts as having no credit.
      case OtherRequirementsEnum.IS_FIXED_WITH_CREDIT:
        return serviceType !== ServiceTypeEnum.FIXED;
      default:
        return true;
    }
  });
}

/** The dashboard's section switches; an absent switch counts as off. */
export type DashboardSectionConfig = {
  withHeader?: boolean;
  withServiceContext?: boolean;
  withServiceOverlays?: boolean;
  withNoServices?: boolean;
  withKeysExpiringSoon?: boolean;
  withManageButtons?: boolean;
  withBalanceArea?: boolean;
  withCarouselOffers?: boolean;
  withRecharge?: boolean;
  withSulvanPoints?: boolean;
  withQuickLinks?: boolean;
  withCheckExistingBills?: boolean;
  withTariffData?: boolean;
};

export type DashboardConfigKey =
  | 'NO_SERVICE'
  | 'VOICE_POSTPAID'
  | 'VOICE_POSTPAID_ESIM'
  | 'VOICE_PREPAID'
  | 'VOICE_PREPAID_ESIM'
  | 'FIXED'
  | 'MBB'
  | 'MBB_ESIM'
  | 'LOREND'
  | 'LOREND_ESIM';

const BASE_SECTIONS: DashboardSectionConfig = {
  withHeader: true,
  withCarouselOffers: true,
  withQuickLinks: true,
};
// Every service-type group shows these.
const EVERY_GROUP: DashboardSectionConfig = {
  ...BASE_SECTIONS,
  withServiceContext: true,
  withManageButtons: true,
  withSulvanPoints: true,
};
const POSTPAID: DashboardSectionConfig = {
  ...EVERY_GROUP,
  withServiceOverlays: true,
  withRecharge: true,
  withBalanceArea: true,
};
const PREPAID: DashboardSectionConfig = {
  ...EVERY_GROUP,
  withServiceOverlays: true,
  withKeysExpiringSoon: true,
};
const DATA_LINE: DashboardSectionConfig = { ...POSTPAID };

/** The section switches of each service-type group; the eSim groups are their plain groups. */
export const config: Record<DashboardConfigKey, DashboardSectionConfig> = {
  NO_SERVICE: {
    ...EVERY_GROUP,
    withServiceOverlays: false,
    withRecharge: true,
    withBalanceArea: true,
    withKeysExpiringSoon: true,
    withNoServices: true,
    withCheckExistingBills: true,
  },
  VOICE_POSTPAID: POSTPAID,
  VOICE_POSTPAID_ESIM: POSTPAID,
  VOICE_PREPAID: PREPAID,
  VOICE_PREPAID_ESIM: PREPAID,
  FIXED: {
    ...EVERY_GROUP,
    withRecharge: true,
    withBalanceArea: true,
    withCheckExistingBills: true,
    withTariffData: true,
  },
  MBB: DATA_LINE,
  MBB_ESIM: DATA_LINE,
  LOREND: DATA_LINE,
  LOREND_ESIM: DATA_LINE,
};

const CONFIG_KEY_OF: Partial<Record<string, DashboardConfigKey>> = {
  [ServiceTypeEnum.FIXED]: 'FIXED',
  [ServiceTypeEnum.MBB]: 'MBB',
  [ServiceTypeEnum.MBB_ESIM]: 'MBB',
  [ServiceTypeEnum.VOICE_PREPAID]: 'VOICE_PREPAID',
  [ServiceTypeEnum.VOICE_PREPAID_ESIM]: 'VOICE_PREPAID',
  [ServiceTypeEnum.VOICE_POSTPAID]: 'VOICE_POSTPAID',
  [ServiceTypeEnum.VOICE_POSTPAID_ESIM]: 'VOICE_POSTPAID',
  [ServiceTypeEnum.LOREND]: 'LOREND',
  [ServiceTypeEnum.LOREND_ESIM]: 'LOREND',
};

/** The switches for a service type; any type outside the table, "No Service" included, is the no-service group. */
export function getMainDashboardConfig(
  serviceType: string | undefined,
  table: Record<DashboardConfigKey, DashboardSectionConfig> = config,
): DashboardSectionConfig {
  return table[CONFIG_KEY_OF[serviceType ?? ''] ?? 'NO_SERVICE'];
}

type QuickLinksInput = {
  links: readonly DashboardContentLink[];
  /** The selected service's type. */
  selectedService: string | undefined;
  isOtpLogin: boolean | undefined;
  services?: readonly DashboardServiceItem[];
};

// The number 0 and the empty text count as no priority.
function priorityOf(link: DashboardContentLink): number | undefined {
  const { priority } = link;
  if (priority === undefined || priority === 0 || priority === '') return undefined;
  const value = Number(priority);
  return Number.isFinite(value) ? value : undefined;
}

/** The quick links to show: by their service-type lists and requirement, those with a priority first. */
export function getAvailableServicesLinks({
  links,
  selectedService,
  isOtpLogin,
  services,
}: QuickLinksInput): DashboardContentLink[] {
  const hasPostpaidVoice =
    !services ||
    services.length === 0 ||
    services.some(({ serviceType }) => POSTPAID_VOICE.includes(serviceType));
  const kept = links.filter((link) => {
    if (link.otherRequirements === OtherRequirementsEnum.HAS_POSTPAID_SERVICE && !hasPostpaidVoice)
      return false;
    const types = isOtpLogin ? link.otpLogin : link.usernameLogin;
    return Array.isArray(types) && selectedService !== undefined && types.includes(selectedService);
  });
  // A stable sort: equal priorities, and the links without one, keep their content order.
  return kept
    .map((link, place) => ({ link, place, priority: priorityOf(link) }))
    .sort((a, b) => {
      if (a.priority !== undefined && b.priority !== undefined)
        return a.priority - b.priority || a.place - b.place;
      if (a.priority !== undefined) return -1;
      if (b.priority !== undefined) return 1;
      return a.place - b.place;
    })
    .map(({ link }) => link);
}

/**
 * The `given_name` claim of an access token, for display only: the token is not verified, so nothing may be
 * decided on it. A token that does not decode gives no name.
 */
export function getUserInfoFromToken(token: string | undefined): string | undefined {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const bytes = base64ToBytes(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const text = decodeURIComponent(
      Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
    );
    const claims: unknown = JSON.parse(text);
    const name = recordOf(claims).given_name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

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
