export const SessionTypeEnums = {
  CURRENT_SESSION: 'CURRENT_SESSION',
  UPDATE_SESSION: 'UPDATE_SESSION',
} as const;
export type SessionTypeEnums = (typeof SessionTypeEnums)[keyof typeof SessionTypeEnums];

/** How the user signed in; the host is told with every hand-over to its home screen. */
export const LOGIN_TYPE = {
  ACCOUNT_LOGIN: 'account_login',
  OTP_LOGIN: 'otp_login',
} as const;
export type LOGIN_TYPE = (typeof LOGIN_TYPE)[keyof typeof LOGIN_TYPE];

/** The back-end session that most micro-service calls carry. */
export type HazelCastSession = {
  sessionKey: string;
  sessionId: string;
};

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
