import { ServiceTypeEnum } from '@/shared';

import {
  DemoCustomerId,
  ServiceType,
  isFixtureCustomer,
  type DemoCustomer,
  type DemoService,
} from '../customers';
import { refusalFault } from '../requests';

/** The opaque mark the dashboard answer puts on the customer's preferred number. */
export const DEMO_PREFERRED_NUMBER_HASH = '9f2c4e71a0b35d86c1e7f04a2b9d6c3e8a51f7b2';

// The dashboard's own kinds where the directory has none: eSIM lines, the home 5G product and a lapsed line.
const DASHBOARD_TYPES: Readonly<Record<string, ServiceTypeEnum>> = {
  '33123456': ServiceTypeEnum.MBB_ESIM,
  '70123456': ServiceTypeEnum.LOREND,
  '55234569': ServiceTypeEnum.VOICE_POSTPAID_ESIM,
  '77234567': ServiceTypeEnum.NO_SERVICE,
};

// Every other line is "Active".
const STATES: Readonly<Record<string, string>> = {
  '33123456': 'Suspended',
  '77234567': 'Inactive',
  // The consumer's closed account's fibre.
  '44123457': 'Inactive',
};

// The consumer's primary number is not the one she prefers; everyone else's is their first line.
const PRIMARY_NUMBERS: Readonly<Partial<Record<string, string>>> = {
  [DemoCustomerId.Consumer]: '44123456',
};

const PREFERRED_NUMBERS: Readonly<Partial<Record<string, string>>> = {
  [DemoCustomerId.Consumer]: '55123456',
};

export type DashboardService = {
  serviceNumber: string;
  serviceType: ServiceTypeEnum;
  postpaid?: { accountNumber: string };
  primaryNumber: string;
  state: string;
  productName: string;
  SIMType: string;
  preferredNumberHash?: string;
  isOtpLogin: boolean;
};

export function dashboardTypeOf(service: DemoService): ServiceTypeEnum {
  const own = DASHBOARD_TYPES[service.serviceNumber];
  if (own) return own;
  switch (service.serviceType) {
    case ServiceType.Mobile:
      return service.isPrepaid ? ServiceTypeEnum.VOICE_PREPAID : ServiceTypeEnum.VOICE_POSTPAID;
    case ServiceType.FixedLine:
      return ServiceTypeEnum.FIXED;
    case ServiceType.MobileBroadband:
      return ServiceTypeEnum.MBB;
  }
}

// A fixed line and a lapsed line hold no SIM.
function simTypeOf(type: ServiceTypeEnum): string {
  if (type === ServiceTypeEnum.FIXED || type === ServiceTypeEnum.NO_SERVICE) return '';
  return type.endsWith('eSim') ? 'eSIM' : 'Physical';
}

/** The customer's services as the dashboard answer lists them, in the directory's order. */
export function dashboardServicesOf(customer: DemoCustomer, isOtpLogin: boolean): DashboardService[] {
  const lines = customer.accounts.flatMap((account) =>
    account.services.map((service) => ({ account, service })),
  );
  const primaryNumber =
    PRIMARY_NUMBERS[customer.id] ?? lines[0]?.service.serviceNumber ?? customer.contactNumber;
  const preferred = PREFERRED_NUMBERS[customer.id];
  return lines.map(({ account, service }) => {
    const serviceType = dashboardTypeOf(service);
    return {
      serviceNumber: service.serviceNumber,
      serviceType,
      ...(service.isPrepaid ? {} : { postpaid: { accountNumber: account.accountNumber } }),
      primaryNumber,
      state: STATES[service.serviceNumber] ?? 'Active',
      productName: service.productName,
      SIMType: simTypeOf(serviceType),
      ...(service.serviceNumber === preferred ? { preferredNumberHash: DEMO_PREFERRED_NUMBER_HASH } : {}),
      isOtpLogin,
    };
  });
}

export type SulvanStanding = { currentTier: string; sulvanPoints: number };

/** The loyalty standing of each demo customer; none: not a member. */
export const DEMO_SULVAN: Readonly<Record<DemoCustomerId, SulvanStanding | undefined>> = {
  [DemoCustomerId.Consumer]: { currentTier: 'GOLD', sulvanPoints: 1250 },
  [DemoCustomerId.Business]: undefined,
  [DemoCustomerId.PrepaidOnly]: { currentTier: 'Al Vireth', sulvanPoints: 3000 },
  // A member the programme has given no tier yet.
  [DemoCustomerId.NoService]: { currentTier: '', sulvanPoints: 0 },
  [DemoCustomerId.PromiseToPay]: undefined,
  [DemoCustomerId.Barred]: undefined,
  [DemoCustomerId.NoBillingAccounts]: undefined,
  [DemoCustomerId.ManyAccounts]: undefined,
  [DemoCustomerId.HundredsOfAccounts]: undefined,
  [DemoCustomerId.NoEmail]: undefined,
  [DemoCustomerId.NoEmailOrNumber]: undefined,
  // He pays some of his bills with his points.
  [DemoCustomerId.ManyMovements]: { currentTier: 'GOLD', sulvanPoints: 640 },
  [DemoCustomerId.AlternateIsPrimary]: undefined,
  [DemoCustomerId.FamilyMember]: undefined,
};

/** A customer the registration journey added has not joined the programme. */
export function sulvanStandingOf(customer: DemoCustomer): SulvanStanding | undefined {
  return isFixtureCustomer(customer) ? DEMO_SULVAN[customer.id] : undefined;
}

/**
 * Fault options for the loyalty route: the programme is down. Arm them with
 * `demoBackend.failNext(DashboardRouteId.Sulvan, 'error-code', SULVAN_UNAVAILABLE_FAULT)` (or `failAlways`).
 */
export const SULVAN_UNAVAILABLE_FAULT = refusalFault('sulvan_service_not_available');
