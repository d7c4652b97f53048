import { createContext, useContext, useEffect, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { Modal, StyleSheet, View } from 'react-native';

import type { ModalWindowProps } from './types';

// The browser's own modal covers the whole page, the simulated host and its panel included, and sits outside
// the root that names the direction. Inside a host, a modal window is drawn into the host's layer instead:
// over the app alone, in the app's direction.
type Layer = { element: HTMLElement | null };
const LayerContext = createContext<Layer | undefined>(undefined);

/** Gives the modal windows inside it a layer over its children. */
export function ModalWindowHost({ children }: { children?: ReactNode }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // In the browser a view's reference is its element.
  const layerRef = setElement as unknown as Ref<View>;
  return (
    <>
      <LayerContext.Provider value={{ element }}>{children}</LayerContext.Provider>
      <View ref={layerRef} style={styles.layer} testID="modal-window-layer" />
    </>
  );
}

export function ModalWindow({
  visible = true,
  onRequestClose,
  transparent,
  testID,
  children,
  accessibilityLabel,
  ...rest
}: ModalWindowProps) {
  const layer = useContext(LayerContext);

  // The browser's stand-in for the phone's back request, as its own modal has it.
  useEffect(() => {
    if (!layer || !visible || !onRequestClose) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose(event as never);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [layer, visible, onRequestClose]);

  if (!layer) {
    return (
      <Modal
        visible={visible}
        onRequestClose={onRequestClose}
        transparent={transparent}
        testID={testID}
        {...rest}
      >
        {children}
      </Modal>
    );
  }
  // The layer appears with the host's first commit; a window shown before it waits for it.
  if (!visible || !layer.element) return null;
  return createPortal(
    <View
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      style={[styles.window, transparent !== true && styles.opaque]}
      testID={testID}
    >
      {children}
    </View>,
    layer.element,
  );
}

const styles = StyleSheet.create({
  // Above everything else of the app; presses pass through wherever no window is drawn.
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, pointerEvents: 'box-none' },
  window: { ...StyleSheet.absoluteFill },
  opaque: { backgroundColor: '#FFFFFF' },
});
