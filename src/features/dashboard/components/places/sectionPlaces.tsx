// The dashboard's places for the sections still to come: each takes the inputs the screen hands it and
// draws nothing yet, so the screen's data flow and layout are whole already.
import type { Ref } from 'react';

import type { DrawerHandle } from '@/ui/drawer';

import type {
  AllowanceGroup,
  DashboardContentLink,
  DashboardServiceItem,
  ManageAndAddOnButton,
  SulvanTierEnum,
} from '../../model';
import type { DashboardQuickLinksLabels, DashboardServiceSelectorContent } from '../../pageContent';

export type DashboardServiceOverlayProps = {
  data: readonly AllowanceGroup[];
  selectedIndex: number;
  selectedPackIndex: number;
  setSelectedIndex: (index: number) => void;
  onPressSelectPack: () => void;
};
export function DashboardServiceOverlay(_props: DashboardServiceOverlayProps) {
  return null;
}

export type DashboardNoServicesViewProps = {
  title: string;
  description: string;
  link: { label: string; onPress: () => void };
  backgroundImage: number;
};
export function DashboardNoServicesView(_props: DashboardNoServicesViewProps) {
  return null;
}

export type KeyExpiring = { title: string; days: string };
export type DashboardKeysExpiringSoonProps = {
  offers: readonly KeyExpiring[];
  limit: number;
  title: string;
  onPress: () => void;
};
export function DashboardKeysExpiringSoon(_props: DashboardKeysExpiringSoonProps) {
  return null;
}

export function DashboardManageAndAddonsGrid(_props: { manageButtons: readonly ManageAndAddOnButton[] }) {
  return null;
}

export function DashboardBalanceArea(_props: { status: 'account'; onPressButton: () => void }) {
  return null;
}

export type DashboardOffer = { id: string; description: string };
export function DashboardOffersCarousel(_props: { offers: readonly DashboardOffer[] }) {
  return null;
}

export type DasboardRechargeAreaProps = {
  ref?: Ref<unknown>;
  isAnimating: boolean;
  content: unknown;
  rechargeAction: () => void;
  onLayout: (layout: { y: number; height: number }) => void;
};
export function DasboardRechargeArea(_props: DasboardRechargeAreaProps) {
  return null;
}

export type DashboardSulvanCardProps = {
  tier: SulvanTierEnum | string;
  title?: string;
  description?: string;
  buttonLabel?: string;
  onButtonPress: () => void;
};
export function DashboardSulvanCard(_props: DashboardSulvanCardProps) {
  return null;
}

export type DashboardQuickAccessProps = {
  openDrawer: () => void;
  quickLinks: readonly DashboardContentLink[];
  labels: DashboardQuickLinksLabels;
};
export function DashboardQuickAccess(_props: DashboardQuickAccessProps) {
  return null;
}

export type DashboardServiceSelectorProps = {
  ref?: Ref<DrawerHandle>;
  selectedServiceNumber: string;
  serviceList: readonly DashboardServiceItem[];
  serviceSelectorData: DashboardServiceSelectorContent | undefined;
  onSelectService: (service: DashboardServiceItem) => void;
  onClickInfo: () => void;
};
export function DashboardServiceSelector(_props: DashboardServiceSelectorProps) {
  return null;
}

export type DashboardImageDrawerProps = {
  ref?: Ref<DrawerHandle>;
  title: string;
  description: string;
  image: string;
};
export function DashboardImageDrawer(_props: DashboardImageDrawerProps) {
  return null;
}

export type PackSelectRow = { icon: string; title: string; subtitle?: string; subtitleClick: () => void };
export type DashboardPackSelectDrawerProps = {
  ref?: Ref<DrawerHandle>;
  items: readonly PackSelectRow[];
  title: string;
  selectedIndex: number;
  onSelectPack: (index: number) => void;
};
export function DashboardPackSelectDrawer(_props: DashboardPackSelectDrawerProps) {
  return null;
}

export type SettingsEntry = { icon: string; text: string; onPress: () => void };
export type DashboardSettingsDrawerProps = {
  ref?: Ref<DrawerHandle>;
  title: string;
  items: readonly SettingsEntry[];
  onLogoutPress: () => void;
};
export function DashboardSettingsDrawer(_props: DashboardSettingsDrawerProps) {
  return null;
}

export type DashboardQuickLinksDrawerProps = {
  ref?: Ref<DrawerHandle>;
  quickLinks: readonly DashboardContentLink[];
  labels: DashboardQuickLinksLabels | undefined;
};
export function DashboardQuickLinksDrawer(_props: DashboardQuickLinksDrawerProps) {
  return null;
}
