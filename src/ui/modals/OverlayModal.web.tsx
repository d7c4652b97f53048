import { useCallback, useState, type ReactNode } from 'react';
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

  const modal = (
    <ReactNativeModal {...props} isVisible={isVisible} coverScreen={false} onModalHide={hidden} />
  );
  if (!coverScreen) return modal;
  return (
    <ModalWindow
      visible={isVisible || isShown}
      transparent
      onRequestClose={props.onBackButtonPress}
      accessibilityLabel={windowLabel}
    >
      {modal}
    </ModalWindow>
  );
}
