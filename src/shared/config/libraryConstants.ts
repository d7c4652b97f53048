/** The library's own build environments; the app shell's enum of the same name has more. */
export const EnvironmentsEnum = {
  Development: 'DEV',
  Sit: 'SIT',
  Uat: 'UAT',
  Production: 'PROD',
  Stg: 'STG',
} as const;
export type EnvironmentsEnum = (typeof EnvironmentsEnum)[keyof typeof EnvironmentsEnum];

/** The values equal the platform names the phone reports, so the running platform compares with them. */
export const PlatformEnum = { IOS: 'ios', ANDROID: 'android', WEB: 'web' } as const;
export type PlatformEnum = (typeof PlatformEnum)[keyof typeof PlatformEnum];

export const SOME_HEADER = 'some header';

export const Headers = { SOME_HEADER } as const;
export const Environments = { EnvironmentsEnum } as const;
export const PlatformConstants = { PlatformEnum } as const;
