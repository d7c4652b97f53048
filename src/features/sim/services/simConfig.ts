// The content service's configurations read here: the SIM landing's entries by login situation, and the
// services tab's list of services.

import { getStructuredContentsByContentId } from '@/content/cms';

import type { EsimConfigItem } from '../rules/simManagementOptions';

/** The fieldsets read from the content service. */
export const LiferayFieldSetsEnum = {
  SERVICES_CONFIG: 'Services Config',
  SIM_MANAGEMENT_CONFIG: 'Esim Config',
} as const;

/** One service of the services tab, its 13 fields in the content's order. */
export type ServiceTabConfigItem = {
  id: string;
  description: string;
  title: string;
  iconUrl: string;
  index: string | number;
  isNative: string | boolean;
  isVisibleToEmailUser: string | boolean;
  isVisibleToOtpUser: string | boolean;
  navigationRoute: string;
  minVersionEmailUser: string;
  minVersionOtpUser: string;
  isWebview: string | boolean;
  webUrl: string;
};

const ESIM_TEMPLATE = {
  [LiferayFieldSetsEnum.SIM_MANAGEMENT_CONFIG]: [{ OTP: '', Username: '', LoggedOut: '' }],
};

const SERVICE_TAB_TEMPLATE = {
  [LiferayFieldSetsEnum.SERVICES_CONFIG]: [
    {
      id: '',
      description: '',
      title: '',
      iconUrl: '',
      index: '',
      isNative: '',
      isVisibleToEmailUser: '',
      isVisibleToOtpUser: '',
      navigationRoute: '',
      minVersionEmailUser: '',
      minVersionOtpUser: '',
      isWebview: '',
      webUrl: '',
    },
  ],
};

/** The "Esim Config" items of the content, in its order; a failed read rejects. */
export async function getSimManagementConfigItems({
  contentId,
}: {
  contentId: string | number;
}): Promise<EsimConfigItem[]> {
  const content = await getStructuredContentsByContentId({ contentId, defaults: ESIM_TEMPLATE });
  return (content[LiferayFieldSetsEnum.SIM_MANAGEMENT_CONFIG] ?? []) as EsimConfigItem[];
}

/** The "Services Config" items of the content, in its order; a failed read rejects. */
export async function getServiceTabConfigItems({
  contentId,
}: {
  contentId: string | number;
}): Promise<ServiceTabConfigItem[]> {
  const content = await getStructuredContentsByContentId({ contentId, defaults: SERVICE_TAB_TEMPLATE });
  return (content[LiferayFieldSetsEnum.SERVICES_CONFIG] ?? []) as ServiceTabConfigItem[];
}
