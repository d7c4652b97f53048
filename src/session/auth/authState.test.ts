/*
 * Exercises authReducer directly, without React: each case applies one action to a starting state
 * and compares the result. Between them the cases cover the mapping of error ids to keys, the
 * merging of answers, the emptying of the state and the pass-through of unknown actions.
 */
import { AuthActionTypesEnum, authReducer, type AuthState } from './authState';

const shown: AuthState = {
  jwcontext: { state: 'IN_PROGRESS' },
  sessionKey: 'k',
  error: 'login-wrong-credentials',
};
/**
 * The type is a plain string here so that a case can also send an action outside the enum.
 */
const act = (state: AuthState, type: string, payload?: unknown) => authReducer(state, { type, payload });

describe('the authentication state', () => {
  it.each([
    ['the empty text', ''],
    ['an id the login screens do not show', 'incorrect_otp'],
    ['another id without a text', 'existing_subscriber'],
  ])('"ERROR" with %s removes the shown error and keeps the rest', (_name, id) => {
    expect(act(shown, AuthActionTypesEnum.Error, id)).toEqual({
      jwcontext: { state: 'IN_PROGRESS' },
      sessionKey: 'k',
    });
  });

  it.each([
    ['error_on_authentication', 'login-wrong-credentials'],
    ['user_is_not_b2c', 'login-b2b-error'],
    ['wrongDocumentId', 'login_validation_error_not_valid'],
    ['expired_or_invalid_otp', 'registration-wrong-otp-code'],
    // No label fits the code limit: the generic message's interface text.
    ['otpLimit', 'error_screen_generic_api_text'],
  ])('"ERROR" with %s shows %s', (id, label) => {
    expect(act({}, AuthActionTypesEnum.Error, id).error).toBe(label);
  });

  it.each([AuthActionTypesEnum.LoginSteps, AuthActionTypesEnum.LoginSucess, AuthActionTypesEnum.HazelCast])(
    '"%s" merges the answer, clears the error and never holds a password',
    (type) => {
      // The starting error becomes an empty text rather than disappearing, the password is
      // dropped, and fields absent from the payload keep their old values.
      expect(act(shown, type, { userId: 'u', password: 'secret' })).toEqual({
        jwcontext: { state: 'IN_PROGRESS' },
        sessionKey: 'k',
        userId: 'u',
        error: '',
      });
    },
  );

  it.each([AuthActionTypesEnum.ClearLoginState, AuthActionTypesEnum.Logout])(
    '"%s" empties the state',
    (type) => {
      expect(act(shown, type)).toEqual({});
    },
  );

  it('leaves the state alone for any other action', () => {
    // toBe compares identity: returning the same object lets React skip a needless render.
    expect(act(shown, 'SOMETHING_ELSE')).toBe(shown);
  });
});
