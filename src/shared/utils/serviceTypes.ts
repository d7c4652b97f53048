// A billing service's type, read from its product name, and the icon a list draws for it: billing's lists and
// AutoPay's accounts show the same lines.

export const BillingServiceType = {
  MOBILE_VOICE_POSTPAID: 'mobile_voice_postpaid',
  MOBILE_DATA_PLAN: 'mobile_data_plan',
  FIXED_SERVICES: 'fixed_services',
} as const;
export type BillingServiceType = (typeof BillingServiceType)[keyof typeof BillingServiceType];

export function transformProductTypeToBillingServiceType(productType: unknown): BillingServiceType {
  const text = typeof productType === 'string' ? productType.toLowerCase() : '';
  if (text.includes('kelvora tv')) return BillingServiceType.FIXED_SERVICES;
  if (text.includes('mbb')) return BillingServiceType.MOBILE_DATA_PLAN;
  return BillingServiceType.MOBILE_VOICE_POSTPAID;
}

const ICON_BY_SERVICE_TYPE: ReadonlyMap<string, string> = new Map([
  [BillingServiceType.MOBILE_VOICE_POSTPAID, 'DeviceMobileCamera'],
  [BillingServiceType.MOBILE_DATA_PLAN, 'ArrowsDownUp'],
  [BillingServiceType.FIXED_SERVICES, 'HouseLine'],
]);

const UNTYPED_SERVICE_ICON = 'Warning';

/**
 * The icon id of a service type; a service without a type gets the warning icon, an unknown type none
 * (the icon lookup then draws its fallback).
 */
export function getIconByServiceType(serviceType?: unknown): string | undefined {
  if (serviceType === undefined || serviceType === null || serviceType === '') return UNTYPED_SERVICE_ICON;
  return typeof serviceType === 'string' ? ICON_BY_SERVICE_TYPE.get(serviceType) : undefined;
}
