import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { device } from '@/platform';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The app-wide flags of one root. */
export type AppContextValue = {
  /** The platform's direction, which changes only when the app restarts. */
  isRTL: boolean;
  /** A pending deep link, handed to the host by the splash screen. */
  deeplink: string;
  setDeeplink: Setter<string>;
  isFirstHomeScreenRender: boolean;
  setFirstHomeScreenRender: Setter<boolean>;
  /** While true the splash screen does not move on to the host's home. */
  forceUpdate: boolean;
  setForceUpdate: Setter<boolean>;
  /** The app-version check is running; the splash screen waits. */
  forceLoading: boolean;
  setForceLoading: Setter<boolean>;
  isHomeRechargeVisible: boolean;
  setIsHomeRechargeVisible: Setter<boolean>;
};

/** The first two letters of the phone's language; worked out once. */
export const SYSTEM_LANGUAGE = device.systemLanguage().slice(0, 2);

/** Above every provider the value is an empty object, hence `Partial`. */
export const AppContext = createContext<Partial<AppContextValue>>({});

export function AppProvider({ children }: { children?: ReactNode }) {
  const isRTL = device.isLayoutRTL();
  const [deeplink, setDeeplink] = useState('');
  const [isFirstHomeScreenRender, setFirstHomeScreenRender] = useState(true);
  const [forceUpdate, setForceUpdate] = useState(false);
  const [forceLoading, setForceLoading] = useState(true);
  const [isHomeRechargeVisible, setIsHomeRechargeVisible] = useState(true);

  // Rebuilt only when a value changes: about every styled component reads this context.
  const value = useMemo<AppContextValue>(
    () => ({
      isRTL,
      deeplink,
      setDeeplink,
      isFirstHomeScreenRender,
      setFirstHomeScreenRender,
      forceUpdate,
      setForceUpdate,
      forceLoading,
      setForceLoading,
      isHomeRechargeVisible,
      setIsHomeRechargeVisible,
    }),
    [isRTL, deeplink, isFirstHomeScreenRender, forceUpdate, forceLoading, isHomeRechargeVisible],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): Partial<AppContextValue> {
  return useContext(AppContext);
}
