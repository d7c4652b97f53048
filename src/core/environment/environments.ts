/**
 * Gives the recognised ENV texts as constants, with a type of the same name for their union.
 */
export const EnvironmentsEnum = {
  Development: 'DEV',
  Development_External: 'DEV_EXTERNAL',
  Sit: 'SIT',
  Sit_External: 'SIT_EXTERNAL',
  Uat: 'UAT',
  Uat_External: 'UAT_EXTERNAL',
  Stg: 'STG',
  Production: 'PROD',
} as const;
export type EnvironmentsEnum = (typeof EnvironmentsEnum)[keyof typeof EnvironmentsEnum];
