// The dashboard's journey record, its requests' action types and the services answer read as its items.
import { recordOf } from '@/journey';
import { textOf } from '@/shared';

/** The dashboard's record in the journey store. */
export const MAIN_DASHBOARD_JOURNEY_NAME = 'mainDashboard';

/** The action types of the dashboard's two requests, without a journey prefix. */
export const DashboardActionsEnum = {
  DASHBOARD_SERVICES: 'services',
  DASHBOARD_CUSTOMER_SULVAN: 'customer_sulvan',
} as const;
export type DashboardActionsEnum = (typeof DashboardActionsEnum)[keyof typeof DashboardActionsEnum];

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
