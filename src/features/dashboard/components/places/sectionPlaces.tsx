// The dashboard's places for the sections still to come: each takes the inputs the screen hands it and
// draws nothing yet, so the screen's data flow and layout are whole already.
import type { Ref } from 'react';

import type { DrawerHandle } from '@/ui/drawer';

import type { AllowanceGroup } from '../../model';

export type DashboardServiceOverlayProps = {
  data: readonly AllowanceGroup[];
  selectedIndex: number;
  selectedPackIndex: number;
  /**
   * The selection belongs to the caller: the indexes come in as props and a change goes back
   * through this setter.
   */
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
  /**
   * A number, as React Native's `require` gives for a bundled image; the image drawer below takes
   * a string instead.
   */
  backgroundImage: number;
};
export function DashboardNoServicesView(_props: DashboardNoServicesViewProps) {
  return null;
}

export type DashboardOffer = { id: string; description: string };
/**
 * Shares its name with the carousel in `../offers`, so the import path decides whether offers are
 * drawn or nothing is.
 */
export function DashboardOffersCarousel(_props: { offers: readonly DashboardOffer[] }) {
  return null;
}

export type DashboardImageDrawerProps = {
  /**
   * Nothing here attaches the ref, so the holder gets no drawer handle from it and must call
   * through `?.`.
   */
  ref?: Ref<DrawerHandle>;
  title: string;
  description: string;
  image: string;
};
export function DashboardImageDrawer(_props: DashboardImageDrawerProps) {
  return null;
}

/**
 * `subtitleClick` is required even for a row that has no `subtitle`.
 */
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
/**
 * Returning null leaves the drawer out of the layout, and `onLogoutPress` is not called from here.
 */
export function DashboardSettingsDrawer(_props: DashboardSettingsDrawerProps) {
  return null;
}
