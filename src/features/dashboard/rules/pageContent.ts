// The dashboard's content page (content id "304802") as the screen reads it. The page is wire data: each
// field the screen reads is taken only in the shape it expects, anything else counts as absent.
import { isRecord, textOf } from '@/shared';
import { DashboardSulvanPointsAreaEnum as Labels } from '@/shared/labelKeys/dashboardMore';

import { type DashboardContentLink } from './contentLinks';
import { type DashboardServiceItem } from './services';
import { SulvanTierEnum, type DashboardSulvanPoints } from './sulvan';

export const DASHBOARD_PAGE_CONTENT_ID = '304802';

export type DashboardGreetingContent = {
  labels?: { title?: string; title_otp?: string };
  icon?: { title?: string };
};

export type DashboardServiceSelectorContent = {
  service: { serviceType?: string; serviceIcon?: { title?: string } }[];
  /** The selector's texts by key (the drawer's among them). */
  labels?: Partial<Record<string, string>>;
  preferredNumberDrawerImage?: { contentUrl?: string };
  [field: string]: unknown;
};

export type DashboardQuickLinksLabels = { title?: string; link?: string };

export type DashboardPageContent = {
  greeting?: DashboardGreetingContent;
  serviceSelector?: DashboardServiceSelectorContent;
  rechargeArea?: Record<string, unknown>;
  quickLinks?: { links?: DashboardContentLink[]; labels?: DashboardQuickLinksLabels };
  manageAndAddOns?: { links?: DashboardContentLink[] };
  sulvanPoints?: { labels?: Record<string, string> };
};

type Wire = Record<string, unknown>;

const recordOf = (value: unknown): Wire | undefined => (isRecord(value) ? value : undefined);
const listOf = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

function iconOf(value: unknown): { title?: string } | undefined {
  const icon = recordOf(value);
  return icon && { title: textOf(icon.title) };
}

function textsOf(value: unknown): Record<string, string> | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function linksOf(value: unknown): DashboardContentLink[] | undefined {
  return listOf(value)?.filter((link): link is DashboardContentLink => recordOf(link) !== undefined);
}

function greetingOf(value: unknown): DashboardGreetingContent | undefined {
  const greeting = recordOf(value);
  if (!greeting) return undefined;
  const labels = recordOf(greeting.labels);
  return {
    labels: labels && { title: textOf(labels.title), title_otp: textOf(labels.title_otp) },
    icon: iconOf(greeting.icon),
  };
}

function serviceSelectorOf(value: unknown): DashboardServiceSelectorContent | undefined {
  const selector = recordOf(value);
  if (!selector) return undefined;
  const image = recordOf(selector.preferredNumberDrawerImage);
  return {
    ...selector,
    service: (listOf(selector.service) ?? []).flatMap((entry) => {
      const service = recordOf(entry);
      return service
        ? [{ serviceType: textOf(service.serviceType), serviceIcon: iconOf(service.serviceIcon) }]
        : [];
    }),
    labels: textsOf(selector.labels),
    preferredNumberDrawerImage: image && { contentUrl: textOf(image.contentUrl) },
  };
}

/** The page as the dashboard reads it; absent without a loaded page. */
export function pageContentOf(data: unknown): DashboardPageContent | undefined {
  const page = recordOf(data);
  if (!page) return undefined;
  const quickLinks = recordOf(page.quickLinks);
  const manageAndAddOns = recordOf(page.manageAndAddOns);
  const sulvanPoints = recordOf(page.sulvanPoints);
  return {
    greeting: greetingOf(page.greeting),
    serviceSelector: serviceSelectorOf(page.serviceSelector),
    rechargeArea: recordOf(page.rechargeArea),
    quickLinks: quickLinks && { links: linksOf(quickLinks.links), labels: textsOf(quickLinks.labels) },
    manageAndAddOns: manageAndAddOns && { links: linksOf(manageAndAddOns.links) },
    sulvanPoints: sulvanPoints && { labels: textsOf(sulvanPoints.labels) },
  };
}

/**
 * The services with the icon id of their type from the selector's entries (the first entry of a type counts;
 * a type without an entry keeps its icon); nothing when no icon changes, so a caller writes only news.
 */
export function withServiceIcons(
  services: readonly DashboardServiceItem[],
  selector: DashboardServiceSelectorContent,
): DashboardServiceItem[] | undefined {
  let changed = false;
  const withIcons = services.map((service) => {
    const entry = selector.service.find((candidate) => candidate.serviceType === service.serviceType);
    const iconID = entry && (entry.serviceIcon?.title ?? '');
    if (iconID === undefined || iconID === service.iconID) return service;
    changed = true;
    return { ...service, iconID };
  });
  return changed ? withIcons : undefined;
}

const MEMBERSHIP_TIERS: readonly string[] = [
  SulvanTierEnum.RED,
  SulvanTierEnum.SILVER,
  SulvanTierEnum.GOLD,
  SulvanTierEnum.VIRETH,
];

type SulvanCardTexts = { title?: string; description?: string; buttonLabel?: string };

/** The loyalty card's texts by tier, from the page's loyalty labels; a tier of no known kind has none. */
export function sulvanCardTextsOf(
  { tier, points }: DashboardSulvanPoints,
  labels: Readonly<Record<string, string>>,
): SulvanCardTexts {
  if (MEMBERSHIP_TIERS.includes(tier)) {
    return {
      title: points,
      description: labels[Labels.enrolled_description_0],
      buttonLabel: labels[Labels.enrolled_button_label],
    };
  }
  if (tier === SulvanTierEnum.NOT_ENROLLED) {
    return {
      title: labels[Labels.not_enrolled_title],
      buttonLabel: labels[Labels.not_enrolled_button_label],
    };
  }
  if (tier === SulvanTierEnum.UNAVAILABLE) {
    return {
      title: labels[Labels.service_down_title],
      description: labels[Labels.service_down_description],
    };
  }
  return {};
}
