import { useCallback, useImperativeHandle, useRef, useState, type ComponentType } from 'react';

import type { DrawerHandle, DrawerProps } from './Drawer';

/**
 * A drawer that mounts at its first `open()`: a screen may hold drawers that are seldom opened without
 * loading the sheet library (in the browser, its chunk) for its first frame. The handle works at once; an
 * open waits for the drawer to mount and then opens it.
 */
export function drawerOnDemand(Drawer: ComponentType<DrawerProps>): ComponentType<DrawerProps> {
  function DrawerOnDemand({ ref, ...props }: DrawerProps) {
    const [isWanted, setIsWanted] = useState(false);
    const [mounted, setMounted] = useState<DrawerHandle | null>(null);
    const opensWhenMounted = useRef(false);

    const attach = useCallback((handle: DrawerHandle | null) => {
      setMounted(handle);
      if (handle && opensWhenMounted.current) {
        opensWhenMounted.current = false;
        handle.open();
      }
    }, []);

    useImperativeHandle(
      ref,
      () => ({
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
      }),
      [mounted],
    );

    return isWanted ? <Drawer ref={attach} {...props} /> : null;
  }
  DrawerOnDemand.displayName = 'DrawerOnDemand';
  return DrawerOnDemand;
}
