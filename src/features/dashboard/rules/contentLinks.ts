// The content's links as the phone's platform shows them: the manage and add-on buttons and the quick links.
import { OpenLinkHelper, type NavigateFunction } from '@/core';
import { device } from '@/platform';
import { OtherRequirementsEnum, ServiceTypeEnum, textOf } from '@/shared';

import type { DashboardServiceItem } from './services';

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
