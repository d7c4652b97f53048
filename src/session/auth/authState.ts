import { isRecord } from '@/shared';

export const AuthActionTypesEnum = {
  LoginSteps: 'LOGIN_FLOW',
  LoginSucess: 'LOGIN_SUCESS',
  HazelCast: 'HAZELCAST_SESSION',
  Error: 'ERROR',
  ClearLoginState: 'CLEAR_STATE',
  Logout: 'LOGOUT',
} as const;
export type AuthActionTypesEnum = (typeof AuthActionTypesEnum)[keyof typeof AuthActionTypesEnum];

/** What the login journey has answered so far, the OTP login's session key and the error to show. */
export type AuthState = {
  jwcontext?: { state?: string; status?: string; [field: string]: unknown };
  sessionKey?: string;
  /** A label key of the login screens. */
  error?: string;
  [field: string]: unknown;
};

/** Error id → the label key the login screens show for it. */
export const LOGIN_ERROR_LABELS: Readonly<Record<string, string>> = Object.freeze({
  error_on_authentication: 'login-wrong-credentials',
  invalid_customer: 'login-wrong-credentials',
  user_not_found: 'login-wrong-credentials',
  user_is_not_b2c: 'login-b2b-error',
  wrongDocumentId: 'login_validation_error_not_valid',
  expired_or_invalid_otp: 'registration-wrong-otp-code',
  kids_apple_watch: 'login-apple-watch-user-msg',
});

// The password and cookies of a login result stay in the secure store: the state is read by every screen.
const NEVER_HELD = ['password', 'loginCookie'];

function merged(state: AuthState, payload: unknown): AuthState {
  const fields = isRecord(payload) ? payload : {};
  const next: AuthState = { ...state };
  for (const [name, value] of Object.entries(fields)) {
    if (!NEVER_HELD.includes(name)) next[name] = value;
  }
  next.error = '';
  return next;
}

export function authReducer(state: AuthState, action: { type: string; payload?: unknown }): AuthState {
  switch (action.type) {
    case AuthActionTypesEnum.LoginSteps:
    case AuthActionTypesEnum.LoginSucess:
    case AuthActionTypesEnum.HazelCast:
      return merged(state, action.payload);
    case AuthActionTypesEnum.Error: {
      const label =
        typeof action.payload === 'string' && Object.hasOwn(LOGIN_ERROR_LABELS, action.payload)
          ? LOGIN_ERROR_LABELS[action.payload]
          : undefined;
      const next: AuthState = { ...state };
      if (label === undefined) delete next.error;
      else next.error = label;
      return next;
    }
    case AuthActionTypesEnum.ClearLoginState:
    case AuthActionTypesEnum.Logout:
      return {};
    default:
      return state;
  }
}
