/*
 * Keeps the login state in a reducer and shares it, with a dispatch function, through a React
 * context. A consumer calls onDispatch with a payload and an action type, authReducer works out
 * the next state, and consumers under the provider render again with it.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { authReducer, type AuthActionTypesEnum, type AuthState } from './authState';

export type AuthContextValue = {
  state?: AuthState;
  onDispatch?: (payload: unknown, type: AuthActionTypesEnum) => void;
};

/**
 * The default is empty, so a consumer outside the provider gets neither state nor onDispatch;
 * hence both fields are optional.
 */
export const AuthContext = createContext<AuthContextValue>({});

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}

/** The login screens' shared state; the root's start-up mounts the host listeners inside it. */
export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, {});
  const onDispatch = useCallback(
    (payload: unknown, type: AuthActionTypesEnum) => dispatch({ type, payload }),
    [],
  );
  const value = useMemo(() => ({ state, onDispatch }), [state, onDispatch]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
