import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { authReducer, type AuthActionTypesEnum, type AuthState } from './authState';
import { useNativeListeners } from './useNativeListeners';

export type AuthContextValue = {
  state?: AuthState;
  onDispatch?: (payload: unknown, type: AuthActionTypesEnum) => void;
};

export const AuthContext = createContext<AuthContextValue>({});

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}

function NativeListeners(): null {
  useNativeListeners();
  return null;
}

/** The login screens' shared state, and the root's subscriptions to the host's events. */
export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, {});
  const onDispatch = useCallback(
    (payload: unknown, type: AuthActionTypesEnum) => dispatch({ type, payload }),
    [],
  );
  const value = useMemo(() => ({ state, onDispatch }), [state, onDispatch]);
  return (
    <AuthContext.Provider value={value}>
      <NativeListeners />
      {children}
    </AuthContext.Provider>
  );
}
