import { DisplayStatus } from '@/shared';

/** One row of a services list; `icon` (an icon id) wins over the icon of the service type. */
export type BillingServiceRow = {
  serviceType?: string;
  tariffName?: string;
  serviceNumber?: string;
  productStatus?: string;
  icon?: string;
};

export type BillingServicesListMode = 'light' | 'dark';

/** Rows the landing page shows before it offers the all-services drawer. */
export const SERVICES_LIMIT = 4;

/** The rows a services list shows: the first `SERVICES_LIMIT` with the limit on, else all of them. */
export function servicesShown<Row>(
  services: readonly Row[] | null | undefined,
  withServicesLimit: boolean,
): Row[] {
  const all = Array.isArray(services) ? services : [];
  return withServicesLimit ? all.slice(0, SERVICES_LIMIT) : [...all];
}

/** Whether a list cut to the limit leaves services out, so that it offers all of them. */
export function hasHiddenServices(
  services: readonly unknown[] | null | undefined,
  withServicesLimit: boolean,
): boolean {
  return withServicesLimit && Array.isArray(services) && services.length > SERVICES_LIMIT;
}

/** What the account-status drawer shows under its header for one status. */
export type AccountStatusDrawerConfig = {
  withPromiseToPayWarning: boolean;
  withPayBillButton: boolean;
  withAssistanceLabel: boolean;
  /** Shown only together with the assistance text. */
  withContactUsLink: boolean;
};

const PAY_BILL: AccountStatusDrawerConfig = {
  withPromiseToPayWarning: false,
  withPayBillButton: true,
  withAssistanceLabel: false,
  withContactUsLink: false,
};

const CONTACT_US: AccountStatusDrawerConfig = {
  withPromiseToPayWarning: false,
  withPayBillButton: false,
  withAssistanceLabel: true,
  withContactUsLink: true,
};

/** Keyed by the status exactly as the back end writes it. */
export const drawerConfigs: Readonly<Record<string, AccountStatusDrawerConfig>> = Object.freeze({
  [DisplayStatus.DUNCAN]: CONTACT_US,
  [DisplayStatus.CC_BAR]: { ...PAY_BILL, withPromiseToPayWarning: true },
  [DisplayStatus.CC_SUSPEND]: PAY_BILL,
  [DisplayStatus.CC_SOFT_SUSPEND]: PAY_BILL,
  // A terminated account; no display status of its own in the shared table.
  CC_TERM: CONTACT_US,
  [DisplayStatus.TX]: CONTACT_US,
});

/** The drawer's content for a status, compared exactly; none for any other status. */
export function drawerConfigOf(displayStatus: unknown): AccountStatusDrawerConfig | undefined {
  return typeof displayStatus === 'string' && Object.hasOwn(drawerConfigs, displayStatus)
    ? drawerConfigs[displayStatus]
    : undefined;
}
