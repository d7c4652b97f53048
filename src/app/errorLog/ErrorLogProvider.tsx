import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { redactSecrets } from '@/platform';

import { EMPTY_ERROR_LOG, ErrorLogContext, type ErrorLogContextValue } from './errorLogContext';
import { FullScreenErrorLog } from './FullScreenErrorLog';

/** Holds the in-memory error log and its viewer for the screens it wraps; nothing is stored on the phone. */
export function ErrorLogProvider({ children }: { children?: ReactNode }) {
  const [errorStack, setErrorStack] = useState(EMPTY_ERROR_LOG);
  const [showErrorLog, setShowErrorLog] = useState(false);

  // Masked on the way in, so that no secret is ever held, shown or shared.
  const logError = useCallback((text: string) => {
    setErrorStack((log) => `${log}\n${redactSecrets(String(text))}`);
  }, []);

  const cleanLog = useCallback(() => setErrorStack(EMPTY_ERROR_LOG), []);

  const toggleShowError = useCallback((force?: boolean) => {
    setShowErrorLog((isOpen) => (force === true ? true : !isOpen));
  }, []);

  const close = useCallback(() => setShowErrorLog(false), []);

  const value = useMemo<ErrorLogContextValue>(
    () => ({ showErrorLog, errorStack, logError, cleanLog, toggleShowError }),
    [showErrorLog, errorStack, logError, cleanLog, toggleShowError],
  );

  return (
    <ErrorLogContext.Provider value={value}>
      <FullScreenErrorLog
        visibility={showErrorLog}
        errorStack={errorStack}
        onClosePress={close}
        clearLogs={cleanLog}
      />
      {children}
    </ErrorLogContext.Provider>
  );
}
