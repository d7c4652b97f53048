import type { ComponentType } from 'react';

import {
  ApplePayCredit,
  ExpressCredit,
  GooglePayCredit,
  HimyanDebit,
  MasterCardCredit,
  NapssDebit,
  VisaCredit,
  type SvgIconProps,
} from '@/ui';

import type { ServiceIcon } from '../rules/vocabulary';

export const BRAND_MARK_WIDTH = 47;
export const BRAND_MARK_HEIGHT = 32;

// The brand marks by the `iconId` the service-icon table names them with.
const BRAND_MARKS: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  ApplePayCredit,
  ExpressCredit,
  GooglePayCredit,
  HimyanDebit,
  MasterCardCredit,
  NapssDebit,
  VisaCredit,
};

/** A service icon's brand mark at its own size; nothing for an id the kit has no mark for. */
export function BrandMark({ icon, testID }: { icon: ServiceIcon; testID?: string }) {
  const Mark = Object.hasOwn(BRAND_MARKS, icon.iconId) ? BRAND_MARKS[icon.iconId] : undefined;
  if (!Mark) return null;
  return <Mark width={BRAND_MARK_WIDTH} height={BRAND_MARK_HEIGHT} testID={testID} />;
}
