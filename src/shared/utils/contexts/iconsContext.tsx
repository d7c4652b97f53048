/*
 * Hands SVG markup, keyed by icon id, down the React tree. The hook gives the value of the nearest
 * provider, or the default when there is none.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type IconsContent = {
  /** Icon id -> SVG markup. */
  icons: Readonly<Record<string, string>>;
};

/**
 * With the empty record as default, a lookup outside a provider gives undefined instead of
 * throwing.
 */
export const CreateIconsContext = createContext<IconsContent>({ icons: {} });

export type IconsContextProviderProps = { value: IconsContent; children: ReactNode };

export function IconsContextProvider({ value, children }: IconsContextProviderProps) {
  return <CreateIconsContext.Provider value={value}>{children}</CreateIconsContext.Provider>;
}

export function useIconsContext(): IconsContent {
  return useContext(CreateIconsContext);
}
