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
  /** A label key of the login screens, or an interface-text key of `LOGIN_ERROR_TEXTS`. */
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

/**
 * Refusals that no login label fits and that the login screens still show as their message, by the
 * interface text of that key: past the code limit the customer would otherwise wait for an SMS that never
 * comes.
 */
const LOGIN_ERROR_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  otpLimit: 'error_screen_generic_api_text',
});

/** The key the login screens show for an error id: a label key, an interface-text key, or none. */
function errorKeyOf(id: unknown): string | undefined {
  if (typeof id !== 'string') return undefined;
  if (Object.hasOwn(LOGIN_ERROR_LABELS, id)) return LOGIN_ERROR_LABELS[id];
  return Object.hasOwn(LOGIN_ERROR_TEXTS, id) ? LOGIN_ERROR_TEXTS[id] : undefined;
}

/** Whether the login screens have a message of their own for this error id. */
export function isLoginFormError(errorId: string): boolean {
  return errorKeyOf(errorId) !== undefined;
}

/** Whether an error key of the state is an interface text rather than a label key. */
export function isLoginErrorText(errorKey: string): boolean {
  return Object.values(LOGIN_ERROR_TEXTS).includes(errorKey);
}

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
      const label = errorKeyOf(action.payload);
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
