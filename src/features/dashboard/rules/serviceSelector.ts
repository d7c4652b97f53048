// The service selector's grouping and texts, free of drawing: services by billing account, each account's
// open flag, and the texts read from the content page's selector area.
import { PlaceholderHelper } from '@/shared';
import { DashboardServiceSelectorEnum } from '@/shared/labelKeys/dashboardMore';

import type { DashboardServiceItem } from './services';

/** The group of the services that have no account number. */
export const PREPAID_ACCOUNT_ID = 'prepaid';

/** The account header's tag reads this whatever the account's state: no account state reaches it. */
export const ACCOUNT_STATUS_TEXT = 'Status';

export type ServiceSelectorCardData = {
  serviceType: string;
  iconID: string;
  serviceNumber: string;
  planName: string;
  isSelected: boolean;
  isPrimaryNumber: boolean;
  isPreferred: boolean;
  /** The service's state as the back end gave it; empty or absent shows no tag. */
  status?: string;
  /** Reports this very service to the caller. */
  onPress: () => void;
};

export type AccountAccordionData = {
  /** The account number, or `PREPAID_ACCOUNT_ID` for the services without one. */
  accountId: string;
  isOpened: boolean;
  services: ServiceSelectorCardData[];
};

const groupKeyOf = (service: DashboardServiceItem): string => service.accountNumber || PREPAID_ACCOUNT_ID;

/**
 * One accordion per account, in the order each account first occurs in the list (nothing else sorts them);
 * only the accordion that holds the selected number starts open.
 */
export function mapDashboardServiceToAccordionProps(
  services: readonly DashboardServiceItem[],
  selectedServiceNumber: string,
  onSelectService: (service: DashboardServiceItem) => void,
): AccountAccordionData[] {
  const accordions = new Map<string, AccountAccordionData>();
  for (const service of services) {
    const accountId = groupKeyOf(service);
    let accordion = accordions.get(accountId);
    if (!accordion) {
      accordion = { accountId, isOpened: false, services: [] };
      accordions.set(accountId, accordion);
    }
    const isSelected = service.serviceNumber === selectedServiceNumber;
    if (isSelected) accordion.isOpened = true;
    accordion.services.push({
      serviceType: service.serviceType,
      iconID: service.iconID,
      serviceNumber: service.serviceNumber,
      planName: service.planName,
      isSelected,
      isPrimaryNumber: service.isPrimary,
      // A null hash still marks the preferred number; only a missing one does not.
      isPreferred: service.preferredNumberHash !== undefined,
      status: service.state,
      onPress: () => onSelectService(service),
    });
  }
  return [...accordions.values()];
}

/** The list with the accordion at `index` flipped, as fresh copies; the others keep their state. */
export function updateAccordionStateOnPress(
  accordions: readonly AccountAccordionData[],
  index: number,
): AccountAccordionData[] {
  return accordions.map((accordion, place) => ({
    ...accordion,
    isOpened: place === index ? !accordion.isOpened : accordion.isOpened,
  }));
}

/** The selector area as far as these texts go: a record of texts that may be missing or malformed. */
export type ServiceSelectorTexts = { labels?: unknown } | undefined;

/** A text of the selector area by key; empty when the area, its labels or the text is missing. */
export function selectorTextOf(content: ServiceSelectorTexts, key: DashboardServiceSelectorEnum): string {
  const labels = content?.labels;
  if (typeof labels !== 'object' || labels === null || !Object.hasOwn(labels, key)) return '';
  const text: unknown = (labels as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : '';
}

/** The count text's key for an accordion of `count` services. */
export function servicesCountKey(count: number): DashboardServiceSelectorEnum {
  if (count <= 1) return DashboardServiceSelectorEnum.service;
  if (count === 2) return DashboardServiceSelectorEnum.services_2;
  if (count <= 10) return DashboardServiceSelectorEnum.services_3_10;
  return DashboardServiceSelectorEnum.services_11_plus;
}

/** An accordion's title and services count, placeholders filled. */
export function accordionTextsOf(
  content: ServiceSelectorTexts,
  accountId: string,
  count: number,
): { title: string; count: string } {
  const title =
    accountId === PREPAID_ACCOUNT_ID
      ? selectorTextOf(content, DashboardServiceSelectorEnum.yarl_numbers)
      : PlaceholderHelper.replacePlaceholders(selectorTextOf(content, DashboardServiceSelectorEnum.account), {
          ACCOUNT_NUMBER: accountId,
        });
  return {
    title,
    count: PlaceholderHelper.replacePlaceholders(selectorTextOf(content, servicesCountKey(count)), {
      TOTAL_SERVICES: String(count),
    }),
  };
}
