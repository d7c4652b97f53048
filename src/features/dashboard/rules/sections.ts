// Which sections the dashboard shows for the selected service's type.
import { ServiceTypeEnum } from '@/shared';

/** The dashboard's section switches; an absent switch counts as off. */
export type DashboardSectionConfig = {
  withHeader?: boolean;
  withServiceContext?: boolean;
  withServiceOverlays?: boolean;
  withNoServices?: boolean;
  withKeysExpiringSoon?: boolean;
  withManageButtons?: boolean;
  withBalanceArea?: boolean;
  withCarouselOffers?: boolean;
  withRecharge?: boolean;
  withSulvanPoints?: boolean;
  withQuickLinks?: boolean;
  withCheckExistingBills?: boolean;
  withTariffData?: boolean;
};

export type DashboardConfigKey =
  | 'NO_SERVICE'
  | 'VOICE_POSTPAID'
  | 'VOICE_POSTPAID_ESIM'
  | 'VOICE_PREPAID'
  | 'VOICE_PREPAID_ESIM'
  | 'FIXED'
  | 'MBB'
  | 'MBB_ESIM'
  | 'LOREND'
  | 'LOREND_ESIM';

const BASE_SECTIONS: DashboardSectionConfig = {
  withHeader: true,
  withCarouselOffers: true,
  withQuickLinks: true,
};
// Every service-type group shows these.
const EVERY_GROUP: DashboardSectionConfig = {
  ...BASE_SECTIONS,
  withServiceContext: true,
  withManageButtons: true,
  withSulvanPoints: true,
};
const POSTPAID: DashboardSectionConfig = {
  ...EVERY_GROUP,
  withServiceOverlays: true,
  withRecharge: true,
  withBalanceArea: true,
};
const PREPAID: DashboardSectionConfig = {
  ...EVERY_GROUP,
  withServiceOverlays: true,
  withKeysExpiringSoon: true,
};
const DATA_LINE: DashboardSectionConfig = { ...POSTPAID };

/** The section switches of each service-type group; the eSim groups are their plain groups. */
export const config: Record<DashboardConfigKey, DashboardSectionConfig> = {
  NO_SERVICE: {
    ...EVERY_GROUP,
    withServiceOverlays: false,
    withRecharge: true,
    withBalanceArea: true,
    withKeysExpiringSoon: true,
    withNoServices: true,
    withCheckExistingBills: true,
  },
  VOICE_POSTPAID: POSTPAID,
  VOICE_POSTPAID_ESIM: POSTPAID,
  VOICE_PREPAID: PREPAID,
  VOICE_PREPAID_ESIM: PREPAID,
  FIXED: {
    ...EVERY_GROUP,
    withRecharge: true,
    withBalanceArea: true,
    withCheckExistingBills: true,
    withTariffData: true,
  },
  MBB: DATA_LINE,
  MBB_ESIM: DATA_LINE,
  LOREND: DATA_LINE,
  LOREND_ESIM: DATA_LINE,
};

const CONFIG_KEY_OF: Partial<Record<string, DashboardConfigKey>> = {
  [ServiceTypeEnum.FIXED]: 'FIXED',
  [ServiceTypeEnum.MBB]: 'MBB',
  [ServiceTypeEnum.MBB_ESIM]: 'MBB',
  [ServiceTypeEnum.VOICE_PREPAID]: 'VOICE_PREPAID',
  [ServiceTypeEnum.VOICE_PREPAID_ESIM]: 'VOICE_PREPAID',
  [ServiceTypeEnum.VOICE_POSTPAID]: 'VOICE_POSTPAID',
  [ServiceTypeEnum.VOICE_POSTPAID_ESIM]: 'VOICE_POSTPAID',
  [ServiceTypeEnum.LOREND]: 'LOREND',
  [ServiceTypeEnum.LOREND_ESIM]: 'LOREND',
};

/** The switches for a service type; any type outside the table, "No Service" included, is the no-service group. */
export function getMainDashboardConfig(
  serviceType: string | undefined,
  table: Record<DashboardConfigKey, DashboardSectionConfig> = config,
): DashboardSectionConfig {
  return table[CONFIG_KEY_OF[serviceType ?? ''] ?? 'NO_SERVICE'];
}
