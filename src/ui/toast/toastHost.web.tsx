import { useEffect, useState } from 'react';
import type ToastLibrary from 'react-native-toast-message';
import type { ToastProps as ToastHostProps } from 'react-native-toast-message';

import { Logger } from '@/core';
import { sharedLoad } from '@/platform';

// In the browser the toast library loads with the first toast asked for, not with the start.
type Library = typeof import('react-native-toast-message');
type ShowParams = Parameters<typeof ToastLibrary.show>[0];

let library: Library | undefined;
// The toast asked for before a host could show it; a newer one replaces it, as a shown one would be.
let pending: ShowParams | undefined;
let hostMounted = false;
const waitingHosts = new Set<(loaded: Library) => void>();

// Asked for again by the next toast when it fails.
const load = sharedLoad(() =>
  import('react-native-toast-message').then(
    (loaded) => {
      library = loaded;
      waitingHosts.forEach((host) => host(loaded));
      return loaded;
    },
    (error: unknown) => {
      Logger(`the toast could not be loaded (${error instanceof Error ? error.name : 'error'})`);
      throw error;
    },
  ),
);

function showPending(loaded: Library): void {
  if (!pending) return;
  const params = pending;
  pending = undefined;
  loaded.default.show(params);
}

export function showToast(params: ShowParams): void {
  if (library && hostMounted) {
    library.default.show(params);
    return;
  }
  pending = params;
  load().catch(() => undefined);
}

export function hideToast(): void {
  pending = undefined;
  library?.default.hide();
}

/** Draws nothing until the first toast is asked for; then the library's host, which shows it. */
export function ToastHost(props: ToastHostProps) {
  const [loaded, setLoaded] = useState(library);

  useEffect(() => {
    if (loaded) return undefined;
    const host = (next: Library) => setLoaded(() => next);
    waitingHosts.add(host);
    return () => {
      waitingHosts.delete(host);
    };
  }, [loaded]);

  useEffect(() => {
    if (!loaded) return;
    // The library's host has taken its place by now (its ref is set before this runs).
    hostMounted = true;
    showPending(loaded);
  }, [loaded]);

  if (!loaded) return null;
  const LibraryHost = loaded.default;
  return <LibraryHost {...props} />;
}
