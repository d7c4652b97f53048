import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppIcons } from '@/content';
import { colors, TypographyTypeEnum, useDrawerBackButton, useLatest, useScreenReaderName } from '@/ui';
import {
  SheetBackdrop,
  SheetModal,
  SheetView,
  useReducedMotion,
  type SheetBackdropProps,
  type SheetModalHandle,
} from '@/ui/motion';

import { PlainText } from './PlainText';

export type TravelSheetHandle = { open: () => void; close: () => void };

export type TravelSheetProps = {
  ref?: Ref<TravelSheetHandle>;
  /** The sheet's one stop, as a share of the screen's height. */
  snapPoint: `${number}%`;
  title: string;
  closeIconSize: number;
  /** Scrolls inside the sheet under its header. */
  children: ReactNode;
  /** Stands under the body, at the sheet's bottom. */
  footer?: ReactNode;
  /** After every close, however it came. */
  onClose?: () => void;
  testID: string;
};

// Padding, not a hit slop, brings the cross to 44 points: the browser's presses ignore a hit slop.
const CLOSE_REACH = 44;
// The sheet library reports its going at the end of its slide; past this, the sheet is taken away all the
// same (a busy phone's library was seen to drop the report, leaving a closed sheet on the screen).
const LEAVE_LIMIT_MS = 1000;

/**
 * A modal sheet over the whole screen at one stop, closed by its cross, its backdrop or the back button
 * (which it takes only while open); it slides unless the phone asks for reduced motion.
 */
export function TravelSheet({
  ref,
  snapPoint,
  title,
  closeIconSize,
  children,
  footer,
  onClose,
  testID,
}: TravelSheetProps) {
  const { getAppIcon } = useAppIcons();
  const screenReaderName = useScreenReaderName();
  const isReducedMotion = useReducedMotion();
  const [isOpen, setIsOpen] = useState(false);
  // Closed, until the sheet reports it has gone: its content stays drawn while it slides away.
  const [isLeaving, setIsLeaving] = useState(false);
  const sheet = useRef<SheetModalHandle | null>(null);
  const isOpenNow = useRef(false);
  const latestOnClose = useLatest(onClose);

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const open = useCallback(() => {
    clearTimeout(leaveTimer.current);
    isOpenNow.current = true;
    setIsOpen(true);
    sheet.current?.present();
  }, []);
  const close = useCallback(() => {
    if (!isOpenNow.current) return;
    isOpenNow.current = false;
    setIsOpen(false);
    setIsLeaving(true);
    sheet.current?.dismiss();
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => setIsLeaving(false), LEAVE_LIMIT_MS);
    latestOnClose.current?.();
  }, [latestOnClose]);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  useDrawerBackButton(isOpen, close);

  // The sheet mounts with the first opening: it is presented as it arrives.
  const attachSheet = useCallback((instance: SheetModalHandle | null) => {
    sheet.current = instance;
    if (instance && isOpenNow.current) instance.present();
  }, []);
  // Its backdrop closed it, or something else took it away: closed all the same.
  const noteDismissed = useCallback(() => {
    clearTimeout(leaveTimer.current);
    const wasOpen = isOpenNow.current;
    isOpenNow.current = false;
    setIsOpen(false);
    setIsLeaving(false);
    if (wasOpen) latestOnClose.current?.();
  }, [latestOnClose]);

  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const renderBackdrop = useCallback(
    (props: SheetBackdropProps) => (
      <SheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        enableTouchThrough={false}
        pressBehavior="close"
        accessibilityRole="button"
        accessibilityLabel={screenReaderName('close')}
        accessibilityHint=""
      />
    ),
    [screenReaderName],
  );

  if (!isOpen && !isLeaving) return null;
  return (
    <SheetModal
      ref={attachSheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      animateOnMount={!isReducedMotion}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onDismiss={noteDismissed}
      accessibilityLabel={title}
    >
      <SheetView style={styles.sheet} testID={testID}>
        <View style={styles.header}>
          <PlainText
            typography={TypographyTypeEnum.HeadingsH5}
            accessibilityRole="header"
            value={title}
            style={styles.title}
            testID={`${testID}-title`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={screenReaderName('close')}
            onPress={close}
            style={styles.close}
            testID={`${testID}-close`}
          >
            {getAppIcon({ iconID: 'Close', size: closeIconSize, color: colors.text.PRIMARY })}
          </Pressable>
        </View>
        <View style={styles.body} testID={`${testID}-body`}>
          {children}
        </View>
        {footer}
      </SheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingStart: 24, paddingEnd: 8, paddingTop: 8 },
  title: { flex: 1 },
  close: { width: CLOSE_REACH, height: CLOSE_REACH, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
