import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { useScreenReaderName } from '../screenReaderNames';
import { OverlayModal } from './OverlayModal';

export type SwipeDownModalHandle = { showModal: (visible: boolean) => void };

export type SwipeDownModalProps = {
  ref?: Ref<SwipeDownModalHandle>;
  children?: ReactNode;
  /** The sheet container: callers give its height and margins here. */
  style?: StyleProp<ViewStyle>;
  /** Scrollable content inside the sheet keeps its own swipes. */
  propagateSwipe?: boolean;
  hideKnob?: boolean;
  onBackdropPress?: () => void;
  /** How dark the backdrop is; the modal library's own when not given. */
  backdropOpacity?: number;
  /** The sheet's name for screen readers in the browser; it shows no title of its own. */
  accessibilityLabel?: string;
};

// Fixed colours of this sheet, not theme tokens.
const SHEET_COLOR = '#f2f6f6';
const KNOB_COLOR = '#aaaaaa';

/** A bottom sheet that keeps its own visibility, shown and hidden through the handle's `showModal`. */
export function SwipeDownModal({
  ref,
  children,
  style,
  propagateSwipe,
  hideKnob = false,
  onBackdropPress,
  backdropOpacity,
  accessibilityLabel,
}: SwipeDownModalProps) {
  const screenReaderName = useScreenReaderName();
  const [isVisible, setIsVisible] = useState(false);
  useImperativeHandle(ref, () => ({ showModal: setIsVisible }), []);

  const hide = useCallback(() => setIsVisible(false), []);
  const backdropPressed = useCallback(() => {
    setIsVisible(false);
    onBackdropPress?.();
  }, [onBackdropPress]);

  // The back button closes the sheet, as a swipe does: an open sheet would otherwise let it reach the screen.
  useDrawerBackButton(isVisible, hide);

  return (
    <OverlayModal
      isVisible={isVisible}
      swipeDirection="down"
      onSwipeComplete={hide}
      onBackdropPress={backdropPressed}
      onBackButtonPress={hide}
      propagateSwipe={propagateSwipe}
      useNativeDriverForBackdrop
      {...(backdropOpacity === undefined ? {} : { backdropOpacity })}
      style={styles.modal}
      windowLabel={accessibilityLabel ?? screenReaderName('sheet')}
      testID="swipe-down-modal"
    >
      <View style={[styles.sheet, style]} testID="swipe-down-modal-sheet">
        {hideKnob ? null : <View style={styles.knob} testID="swipe-down-modal-knob" />}
        {children}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: SHEET_COLOR,
  },
  knob: {
    alignSelf: 'center',
    width: 70,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    marginBottom: 10,
    backgroundColor: KNOB_COLOR,
  },
});
