export const SessionTypeEnums = {
  CURRENT_SESSION: 'CURRENT_SESSION',
  UPDATE_SESSION: 'UPDATE_SESSION',
} as const;
export type SessionTypeEnums = (typeof SessionTypeEnums)[keyof typeof SessionTypeEnums];

/** The service the user picked in the host. */
export type SelectedServiceNumber = {
  serviceNumber?: string;
  serviceId?: string;
  prepaid: boolean;
  isPrepaid: boolean;
  allowances: unknown[];
  productName?: string;
};

/** The saved login of the host's previous app. */
export type MigratedUserInfo = {
  username: string;
  password: string;
  hasBiometric?: boolean;
};

export type SelectedPreferredNumber = { preferredNumber?: string };
