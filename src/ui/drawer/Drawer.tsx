import type BottomSheet from '@gorhom/bottom-sheet';
import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { useIsRTL } from '@/content';

import { DrawerHeader } from './DrawerHeader';
import { BarHandler, BottomSheetContainer, DrawerContainer } from './drawerStyles';
import { sheetBackdrop } from './sheetBackdrop';
import { SheetDialog } from './SheetDialog';
import { PlainSheetBackground, SHEET_CONTENT_MARKUP } from './sheetLibraryMarkup';
import { useDrawerBackButton } from './useDrawerBackButton';
import { useKeyboard } from './useKeyboard';
import { screenReaderName } from '../screenReaderNames';

export type DrawerHandle = {
  open: () => void;
  close: () => void;
  /** The open flag when this handle was made; a new handle comes with every change. */
  isOpen: boolean;
};

export type DrawerProps = {
  ref?: Ref<DrawerHandle>;
  title?: string;
  subTitle?: string;
  description?: string;
  /** The drawer's name for screen readers in the browser; its title (or subtitle) when not given. */
  accessibilityLabel?: string;
  hasCloseButton?: boolean;
  hasTopBar?: boolean;
  /** The user may close the sheet by dragging it down. */
  canScrollDown?: boolean;
  closeOnClickOutside?: boolean;
  withBackdrop?: boolean;
  /** The sheet closed by itself (backdrop press or drag down). */
  onClose?: () => void;
  /** Called first whenever the drawer is closed through `close` (handle, cross or back button). */
  onHideDrawer?: () => void;
  /** Applied after the drawer's own, which turn scrolling off. */
  scrollViewProps?: Omit<ComponentProps<typeof DrawerContainer>, 'children'>;
  children?: ReactNode;
};

// The sheet mounts closed and expands a moment later, so that it slides up rather than appearing.
const EXPAND_DELAY_MS = 200;
// How long an expand is asked again while the sheet is not laid out: about two seconds of frames.
const EXPAND_ATTEMPT_FRAMES = 120;
const MAX_HEIGHT_RATIO = 0.9;
const SNAP_POINTS = ['15%'];
// With the keyboard up the sheet may take the whole height, so that the focused field stays above it.
const KEYBOARD_SNAP_POINTS = ['100%'];

export function Drawer({
  ref,
  title,
  subTitle,
  description,
  accessibilityLabel,
  hasCloseButton = false,
  hasTopBar = false,
  canScrollDown = false,
  closeOnClickOutside = false,
  withBackdrop = true,
  onClose,
  onHideDrawer,
  scrollViewProps,
  children,
}: DrawerProps) {
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  const hasExpanded = useRef(false);
  // Every open and every close through the handle starts a new opening; a sheet reports only for its own.
  const openings = useRef(0);
  const [opening, setOpening] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const [containerHeight, setContainerHeight] = useState<number>();
  const { isKeyboardOpen } = useKeyboard();
  const isReducedMotion = useReducedMotion();
  const isRTL = useIsRTL();

  // The opening whose expand the sheet has taken up (it started to slide): no further asking.
  const expandingOpening = useRef(0);

  // A sheet not laid out yet (a busy first moment of a screen) drops an expand: it is asked again on the
  // next frames until it starts to slide, or would stay below the screen. Ends with its opening.
  const expandOnceReady = useCallback((forOpening: number) => {
    let frames = 0;
    const attempt = () => {
      if (openings.current !== forOpening || expandingOpening.current === forOpening) return;
      sheet.current?.expand();
      frames += 1;
      if (frames < EXPAND_ATTEMPT_FRAMES) requestAnimationFrame(attempt);
    };
    attempt();
  }, []);

  // A drawer that goes away stops asking.
  useEffect(
    () => () => {
      openings.current += 1;
    },
    [],
  );

  // The timer is never cancelled: after a close it finds no sheet.
  const open = useCallback(() => {
    openings.current += 1;
    const forOpening = openings.current;
    setOpening(forOpening);
    setIsOpen(true);
    setTimeout(() => expandOnceReady(forOpening), EXPAND_DELAY_MS);
  }, [expandOnceReady]);

  const close = useCallback(() => {
    onHideDrawer?.();
    // The sheet asked to close below still slides away and reports it: that close is not its own.
    openings.current += 1;
    hasExpanded.current = false;
    setIsOpen(false);
    sheet.current?.close();
  }, [onHideDrawer]);

  useImperativeHandle(ref, () => ({ open, close, isOpen }), [open, close, isOpen]);
  useDrawerBackButton(isOpen, close);

  const noteSliding = useCallback((_from: number, to: number) => {
    if (to >= 0) expandingOpening.current = openings.current;
  }, []);

  const trackIndex = useCallback((index: number) => {
    if (index >= 0) hasExpanded.current = true;
  }, []);

  // A sheet that slid away by itself also releases the drawer, so that the back button reaches the
  // screen again; a close reported before it ever expanded leaves the opening alone. A report of an
  // opening that the handle has closed since (the cross, the back button) is no close of the sheet's own.
  const closedBySheet = useCallback(() => {
    if (opening !== openings.current) return;
    if (hasExpanded.current) {
      hasExpanded.current = false;
      setIsOpen(false);
    }
    onClose?.();
  }, [onClose, opening]);

  const renderBackdrop = useMemo(
    () =>
      sheetBackdrop({ closesOnPress: closeOnClickOutside, accessibilityLabel: screenReaderName('close') }),
    [closeOnClickOutside],
  );

  const measureContainer = useCallback((event: LayoutChangeEvent) => {
    setContainerHeight(event.nativeEvent.layout.height);
  }, []);

  if (!isOpen) return null;

  // Capped by the space the sheet lives in as well: a sheet taller than its container would push the
  // header out of sight (a screen below a navigation bar, or the phone frame of the browser build).
  const screenHeight = Dimensions.get('screen').height;
  const maxHeight = MAX_HEIGHT_RATIO * Math.min(screenHeight, containerHeight ?? screenHeight);
  const name = accessibilityLabel || title || subTitle || screenReaderName('sheet');

  return (
    <View style={styles.container} onLayout={measureContainer}>
      <BottomSheetContainer
        ref={sheet}
        index={-1}
        snapPoints={isKeyboardOpen ? KEYBOARD_SNAP_POINTS : SNAP_POINTS}
        enableDynamicSizing
        maxDynamicContentSize={maxHeight}
        enableOverDrag={false}
        enablePanDownToClose={canScrollDown}
        animateOnMount={!isReducedMotion}
        backdropComponent={withBackdrop ? renderBackdrop : undefined}
        backgroundComponent={PlainSheetBackground}
        handleComponent={hasTopBar ? TopBar : null}
        onChange={trackIndex}
        onAnimate={noteSliding}
        onClose={closedBySheet}
        // The sheet is no single element of its own: its header and content are read one by one.
        {...SHEET_CONTENT_MARKUP}
      >
        <DrawerContainer scrollEnabled={false} {...scrollViewProps}>
          <SheetDialog label={name} isModal={withBackdrop}>
            <DrawerHeader
              onPress={close}
              title={title}
              subTitle={subTitle}
              description={description}
              isRTL={isRTL}
              hasCloseButton={hasCloseButton}
              hasChildren={Children.toArray(children).length > 0}
            />
            {children}
          </SheetDialog>
        </DrawerContainer>
      </BottomSheetContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the same space the sheet would, and lets presses through wherever the sheet draws nothing.
  container: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

function TopBar() {
  return <BarHandler testID="drawer-top-bar" />;
}
