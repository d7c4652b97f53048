import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { useScreenReaderName } from '../screenReaderNames';
import { useTheme } from '../theme';
import { OverlayModal, type OverlayModalProps } from './OverlayModal';

export type BottomModalProps = Omit<OverlayModalProps, 'children'> & {
  children?: ReactNode;
  /** The hiding has ended; also the close callback of every close the caller gave none for. */
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onSwipeComplete?: () => void;
  hasBackdrop?: boolean;
  customBackdrop?: ReactNode;
  showHandle?: boolean;
  /** The sheet's name for screen readers in the browser; it shows no title of its own. */
  accessibilityLabel?: string;
};

/** A sheet at the bottom edge with a drag handle; the caller owns its visibility (`isVisible`). */
export function BottomModal({
  children,
  onModalHide,
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  hasBackdrop = true,
  customBackdrop,
  showHandle = true,
  accessibilityLabel,
  ...modalProps
}: BottomModalProps) {
  const theme = useTheme();
  const screenReaderName = useScreenReaderName();
  // A close reported through `onModalHide` is reported once: the end of the hiding that follows it is not
  // a second close. A hide the caller starts by itself still ends with `onModalHide`.
  const isCloseReported = useRef(false);
  const isVisible = modalProps.isVisible === true;
  useEffect(() => {
    if (isVisible) isCloseReported.current = false;
  }, [isVisible]);

  const reportClose = useCallback(
    (own?: () => void) => {
      if (own) {
        own();
        return;
      }
      isCloseReported.current = true;
      onModalHide?.();
    },
    [onModalHide],
  );

  const backdropPressed = useCallback(() => reportClose(onBackdropPress), [reportClose, onBackdropPress]);
  const backPressed = useCallback(() => reportClose(onBackButtonPress), [reportClose, onBackButtonPress]);
  const swiped = useCallback(() => reportClose(onSwipeComplete), [reportClose, onSwipeComplete]);
  const hidden = useCallback(() => {
    if (isCloseReported.current) {
      isCloseReported.current = false;
      return;
    }
    onModalHide?.();
  }, [onModalHide]);

  useDrawerBackButton(isVisible, backPressed);

  return (
    <OverlayModal
      {...modalProps}
      hasBackdrop={hasBackdrop}
      customBackdrop={customBackdrop}
      onBackdropPress={backdropPressed}
      onBackButtonPress={backPressed}
      onSwipeComplete={swiped}
      onModalHide={hidden}
      swipeDirection="down"
      style={styles.modal}
      windowLabel={accessibilityLabel ?? modalProps.windowLabel ?? screenReaderName('sheet')}
      testID="bottom-modal-root"
    >
      <View style={[styles.content, { backgroundColor: theme.colors.surface.BACKGROUND1 }]}>
        {showHandle ? (
          <View
            style={[styles.handle, { backgroundColor: theme.colors.neutrals.GRAY1 }]}
            testID="bottom-modal-handle"
          />
        ) : null}
        {children}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  content: { borderTopLeftRadius: 16, borderTopRightRadius: 16, width: '100%' },
  handle: { alignSelf: 'center', width: 64, height: 4, borderRadius: 2, marginTop: 8, marginBottom: 8 },
});
