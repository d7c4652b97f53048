import type { SelectedServiceNumber } from '@/core';
import { ServiceNumberHelper } from '@/shared';

export const ServiceTypeLabel = { PREPAID: 'prepaid', POSTPAID: 'postpaid', MBB: 'mbb' } as const;
export type ServiceTypeLabel = (typeof ServiceTypeLabel)[keyof typeof ServiceTypeLabel];

/** Host service id (compared as text) → service type: the shared library's table. */
export const serviceTypeLabelMap: Readonly<Partial<Record<string, ServiceTypeLabel>>> =
  ServiceNumberHelper.serviceTypeLabelMap;

/** Host service id (compared as text) → product key. */
export const serviceIdMapping: Readonly<Record<string, string>> = {
  '3142': 'yarl',
  '452': 'dorvek',
  '1499': 'home',
  '1551': 'homeBrisel',
  '1102': 'mobile',
  '1480': 'fibreVoice',
  '2716': 'kelvoraTV',
  '-222': 'kelvoraOne',
};

const PREPAID_SERVICE_ID = '3142';

type ServiceLike = Pick<SelectedServiceNumber, 'prepaid'> & { serviceId?: string | number };

// Own keys only: an id such as "constructor" must not find the prototype's members.
function lookUp<V>(map: Readonly<Record<string, V>>, id: string | number | undefined): V | undefined {
  if (id === undefined) return undefined;
  const key = String(id);
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function getServiceType(service: ServiceLike): ServiceTypeLabel | undefined {
  if (service.prepaid) return ServiceTypeLabel.PREPAID;
  return lookUp(serviceTypeLabelMap, service.serviceId);
}

/** The account type the billing landing and services screens use for the selected service. */
export function getServiceAccountType(service: ServiceLike): string | undefined {
  return lookUp(serviceIdMapping, service.prepaid ? PREPAID_SERVICE_ID : service.serviceId);
}

export function serviceProductKey(serviceId: string | number | undefined): string | undefined {
  return lookUp(serviceIdMapping, serviceId);
}
