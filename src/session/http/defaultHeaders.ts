import { EnvironmentsEnum, envVars } from '@/core';
import { staticLanguage } from '@/content';
import { device } from '@/platform';

import { HeadersEnum } from './enums';

const onIos = device.platform() === 'ios';
// Staging and production give each platform its own gateway client; the other builds share one.
const perPlatform = envVars.ENV === EnvironmentsEnum.Stg || envVars.ENV === EnvironmentsEnum.Production;

export const deviceIdHeader = onIos ? '12345' : '678910';

export type DefaultRequestHeaders = Readonly<{
  'Client-Key': string;
  'Client-Secret': string;
  version: string;
  lang: string;
  'Client-ID': string;
  'User-Agent': string;
}>;

// Built once: a language change reaches "lang" only at the next start of the app.
export const DEFAULT_REQUEST_HEADERS: DefaultRequestHeaders = Object.freeze({
  [HeadersEnum.ClientKey]: perPlatform
    ? onIos
      ? envVars.CLIENT_KEY_IOS
      : envVars.CLIENT_KEY_ANDROID
    : envVars.CLIENT_KEY,
  [HeadersEnum.ClientSecret]: perPlatform
    ? onIos
      ? envVars.CLIENT_SECRET_IOS
      : envVars.CLIENT_SECRET_ANDROID
    : envVars.CLIENT_SECRET,
  [HeadersEnum.Version]: device.appVersion(),
  [HeadersEnum.Language]: staticLanguage.full,
  [HeadersEnum.ClientID]: deviceIdHeader,
  [HeadersEnum.UserAgent]: envVars.USER_AGENT,
});

export const DEFAULT_REGISTER_LOGIN_HEADERS = Object.freeze({
  [HeadersEnum.DeviceID]: '1234',
  [HeadersEnum.DeviceName]: 'asas',
});
