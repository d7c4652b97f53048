import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';

import { ModalWindow } from '@/platform';

export type OverlayModalProps = Partial<Omit<ModalProps, 'children'>> & {
  children: ReactNode;
  /** The dialog's name for screen readers. */
  windowLabel?: string;
};

/**
 * In the browser the library's own window would cover the whole page and sit outside the root that names
 * the direction. A modal that covers the screen is drawn inside the app's modal window instead, in place
 * (the library's own option for drawing within the screen); the window stays until the hiding has ended.
 */
export function OverlayModal({
  isVisible = false,
  coverScreen = true,
  onModalHide,
  windowLabel,
  ...props
}: OverlayModalProps) {
  const [isShown, setIsShown] = useState(isVisible);
  if (isVisible && !isShown) setIsShown(true);

  const hidden = useCallback(() => {
    setIsShown(false);
    onModalHide?.();
  }, [onModalHide]);

  // The library's own backdrop is a Tab stop without a name; this one takes the same presses and no focus
  // (Escape closes the dialog from the keyboard).
  const backdrop = props.customBackdrop ?? (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={props.onBackdropPress}
      style={[styles.backdrop, { backgroundColor: props.backdropColor ?? 'black' }]}
    />
  );
  const modal = (
    <ReactNativeModal
      {...props}
      customBackdrop={backdrop}
      isVisible={isVisible}
      coverScreen={false}
      onModalHide={hidden}
    />
  );
  if (!coverScreen) return modal;
  return (
    <ModalWindow
      visible={isVisible || isShown}
      transparent
      // While it hides, the window takes Escape and does nothing: the close was reported when it was asked for.
      onRequestClose={isVisible ? props.onBackButtonPress : undefined}
      accessibilityLabel={windowLabel}
    >
      {modal}
    </ModalWindow>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1 } });
