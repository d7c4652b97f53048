import { useCallback, useState } from 'react';

/** What the login screens show over their form: the error view of an error id, and the loader. */
export function useLoginFeedback() {
  const [errorId, setErrorId] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const showError = useCallback((id: string) => setErrorId(id), []);
  const hideError = useCallback(() => setErrorId(undefined), []);
  const hideLoader = useCallback(() => setIsLoading(false), []);
  return { errorId, showError, hideError, isLoading, setIsLoading, hideLoader };
}
