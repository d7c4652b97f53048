import type { ImageSourcePropType } from 'react-native';

import { aesEncrypt, envVars, screens } from '@/core';
import { i18n } from '@/content';
import { DigitalServicesIcon, RadioIcon } from '@/ui';

export type EntertainmentItem = {
  id: number;
  title: string;
  description: string;
  analyticKey: string;
  icon: ImageSourcePropType;
  navigationRoute?: string;
};

export function createEntertainmentItemList(t: (key: string) => string): EntertainmentItem[] {
  return [
    {
      id: 1,
      title: t('entertainment.Radio.title'),
      description: t('entertainment.Radio.body'),
      analyticKey: 'radio',
      icon: RadioIcon,
      navigationRoute: screens.RADIO,
    },
    {
      id: 2,
      title: t('entertainment.DigitalServices.title'),
      description: t('entertainment.DigitalServices.body'),
      analyticKey: 'digital_services',
      icon: DigitalServicesIcon,
    },
  ];
}

export const digitalServicesBaseUri = () => `https://${envVars.DIGITAL_SERVICES_HOST}/services-list`;

/**
 * The page's address for one number. The cipher text is Base64, whose "+", "/" and "=" would be read as a
 * blank or break the query, so it is percent-encoded: the page would otherwise read another number.
 */
export function constructURL(serviceNumber: string): string {
  const language = i18n.language === 'ar' ? 'ar' : 'en';
  const cipher = encodeURIComponent(aesEncrypt(serviceNumber));
  return `https://${envVars.DIGITAL_SERVICES_HOST}/?t=${cipher}&lang=${language}`;
}
