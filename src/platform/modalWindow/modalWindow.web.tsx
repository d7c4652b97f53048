import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { Modal, StyleSheet, View } from 'react-native';

import { dialogMarkup, escapeKey, useFocusScope } from '../focusScope';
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
  const isShown = visible && layer?.element != null;
  const focusScope = useFocusScope({ isActive: isShown });
  // Called with no event: the kit's callers read none.
  const requestClose = useRef(onRequestClose as (() => void) | undefined);
  useLayoutEffect(() => {
    requestClose.current = onRequestClose as (() => void) | undefined;
  });

  // Escape is the browser's stand-in for the phone's back request, as its own modal has it. A window
  // without a close request takes the key and does nothing, as the phone's window takes the back press.
  // Listened to from the showing on, with the latest request: a new callback on a later drawing must not
  // move this window above one opened after it.
  useEffect(() => {
    if (!isShown) return undefined;
    return escapeKey.addListener(() => requestClose.current?.());
  }, [isShown]);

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
      ref={focusScope as Ref<View>}
      {...dialogMarkup({ label: accessibilityLabel })}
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
