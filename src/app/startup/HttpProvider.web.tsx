import type { ReactNode } from 'react';

// The browser's hooks are handed the process's query cache, so the library (which comes after the first
// screen) need not wrap the app.
export function HttpProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
