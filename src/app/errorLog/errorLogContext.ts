import { createContext, useContext } from 'react';

export const ERROR_LOG_HEADER = '//============ ErrorStack ============//';

/** The log as it stands before any entry: the header line and its line break. */
export const EMPTY_ERROR_LOG = `${ERROR_LOG_HEADER}\n`;

export type ErrorLogContextValue = {
  showErrorLog: boolean;
  errorStack: string;
  logError: (text: string) => void;
  cleanLog: () => void;
  toggleShowError: (force?: boolean) => void;
};

// Without a provider the value is an empty record, so every member may be missing.
export const ErrorLogContext = createContext<Partial<ErrorLogContextValue>>({});

export function useErrorLog(): Partial<ErrorLogContextValue> {
  return useContext(ErrorLogContext);
}
