/*
 * Carries a language name and its labels down the React tree. The provider passes its value on
 * unchanged, and the hook reads the nearest provider's value or, with none above it, the default.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type I18nContent = {
  language: string;
  /** Label key -> text in that language. */
  labels: Readonly<Record<string, string>>;
};

/**
 * The default holds an empty record, so a reader without a provider can look up a label and simply
 * get undefined.
 */
export const CreateI18nContentContext = createContext<I18nContent>({ language: 'ENGLISH', labels: {} });

export type I18nContentContextProviderProps = { value: I18nContent; children: ReactNode };

export function I18nContentContextProvider({ value, children }: I18nContentContextProviderProps) {
  return <CreateI18nContentContext.Provider value={value}>{children}</CreateI18nContentContext.Provider>;
}

export function useI18nContentContext(): I18nContent {
  return useContext(CreateI18nContentContext);
}
