import { useCallback, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';

/** What a sheet or drawer offers through its ref. */
export type OpenableHandle = { open: () => void; close: () => void; isOpen?: boolean };

/**
 * A sheet or drawer that mounts at its first `open()`: a screen may hold overlays that are seldom opened
 * without loading the sheet library (in the browser, its chunk) for its first frame. The handle works at once;
 * an open waits for the overlay to mount and then opens it.
 */
export function mountedOnFirstOpen<Handle extends OpenableHandle, Props extends { ref?: Ref<Handle> }>(
  Overlay: ComponentType<Props>,
): ComponentType<Props> {
  return withWaitingHandle(Overlay, { isMountedAtFirstOpen: true });
}

/**
 * An overlay drawn at once whose handle works before the overlay is there: in the browser a drawer comes
 * with the sheets chunk, and an opener pressed while it loads would otherwise open nothing.
 */
export function openedOnceDrawn<Handle extends OpenableHandle, Props extends { ref?: Ref<Handle> }>(
  Overlay: ComponentType<Props>,
): ComponentType<Props> {
  return withWaitingHandle(Overlay, { isMountedAtFirstOpen: false });
}

function withWaitingHandle<Handle extends OpenableHandle, Props extends { ref?: Ref<Handle> }>(
  Overlay: ComponentType<Props>,
  { isMountedAtFirstOpen }: { isMountedAtFirstOpen: boolean },
): ComponentType<Props> {
  function OnFirstOpen({ ref, ...props }: Props) {
    const [isWanted, setIsWanted] = useState(!isMountedAtFirstOpen);
    const [mounted, setMounted] = useState<Handle | null>(null);
    const opensWhenMounted = useRef(false);

    const attach = useCallback((handle: Handle | null) => {
      setMounted(handle);
      if (handle && opensWhenMounted.current) {
        opensWhenMounted.current = false;
        handle.open();
      }
    }, []);

    useImperativeHandle(
      ref,
      () =>
        ({
          open: () => {
            if (mounted) {
              mounted.open();
              return;
            }
            opensWhenMounted.current = true;
            setIsWanted(true);
          },
          close: () => {
            opensWhenMounted.current = false;
            mounted?.close();
          },
          isOpen: mounted?.isOpen ?? false,
        }) as Handle,
      [mounted],
    );

    if (!isWanted) return null;
    const overlayProps = { ...props, ref: attach } as unknown as Props;
    return <Overlay {...overlayProps} />;
  }
  OnFirstOpen.displayName = `${isMountedAtFirstOpen ? 'OnFirstOpen' : 'OnceDrawn'}(${Overlay.displayName ?? Overlay.name})`;
  return OnFirstOpen;
}
