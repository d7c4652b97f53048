import type { ReactNode } from 'react';

import { queryLibrary } from '@/platform';

/** The process's one query cache for every root and screen below. */
export function HttpProvider({ children }: { children?: ReactNode }) {
  const { QueryClientProvider } = queryLibrary.loaded();
  return <QueryClientProvider client={queryLibrary.processClient()}>{children}</QueryClientProvider>;
}
