/*
 * Draws a success page inside `OverlayModal` and reports how the user leaves it. It is fully
 * controlled: `visible` comes in, the button goes to `onConfirm`, every other way out goes to
 * `onCancel`, and the page stays until the caller changes `visible`. Theme colours and safe area
 * insets are read on each render and laid over the fixed styles at the end.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../button';
import { updateHitbox } from '../drawer/updateHitbox';
import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { CloseIcon } from '../icons/assets';
import { Label } from '../label/Label';
import { useScreenReaderName } from '../screenReaderNames';
import { TypographyTypeEnum, useTheme } from '../theme';
import { OverlayModal } from './OverlayModal';

export type SuccessModalFullScreenProps = {
  /**
   * Owned by the caller: neither callback hides the page by itself.
   */
  visible: boolean;
  image: ImageSourcePropType;
  /** Ready texts; the title also names the window. */
  title: string;
  message: string;
  buttonText: string;
  /** The page behind the picture; the theme's success green by default. */
  bgColor?: string;
  /**
   * Removes the cross only; the back button and the backdrop still call `onCancel`.
   */
  hideCloseButton?: boolean;
  /** The cross, a backdrop tap, the back button and Escape. */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Also the prefix of the inner ids: `-page`, `-close`, `-image`, `-title`, `-message` and
   * `-button`.
   */
  testID?: string;
};

/**
 * Side of a square box. With `contain` a picture keeps its proportions inside it: one of 500 by
 * 250 is drawn at 250 by 125.
 */
const IMAGE_SIZE = 250;
const CROSS_SIZE = 24;
/**
 * Goes into `hitSlop`, so it affects where a touch counts and not the size of the drawn cross.
 */
const CROSS_REACH = 15;

/** A success page over the whole window: a picture on a coloured ground, the texts on a white card and one button. */
export function SuccessModalFullScreen({
  visible,
  image,
  title,
  message,
  buttonText,
  bgColor,
  hideCloseButton = false,
  onCancel,
  onConfirm,
  testID = 'success-modal-full-screen',
}: SuccessModalFullScreenProps) {
  const theme = useTheme();
  const screenReaderName = useScreenReaderName();
  // Added as padding inside the coloured views, so their colours still run to the window's edges.
  // With a bottom inset of 34 the footer's lower padding is 34 + 24 = 58.
  const insets = useSafeAreaInsets();
  // Shared by the card and the footer, two separate views that must match to look like one panel.
  const white = theme.colors.surface.PUREWHITE;
  const black = theme.colors.surface.KELVORA_BLACK;
  // Called on every render, as hooks must be; `visible` is what switches it on and off.
  useDrawerBackButton(visible, onCancel);

  return (
    <OverlayModal
      isVisible={visible}
      onBackButtonPress={onCancel}
      onBackdropPress={onCancel}
      style={styles.modal}
      windowLabel={title}
      testID={testID}
    >
      <View
        style={[styles.fill, { backgroundColor: bgColor ?? theme.colors.states.SUCCESS }]}
        testID={`${testID}-page`}
      >
        <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
          {hideCloseButton ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={screenReaderName('close')}
              onPress={onCancel}
              hitSlop={updateHitbox(CROSS_REACH)}
              testID={`${testID}-close`}
            >
              <Image source={CloseIcon} style={styles.cross} resizeMode="contain" />
            </Pressable>
          )}
        </View>
        {/* Decorative: the title says what happened. */}
        <View
          style={styles.picture}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image source={image} style={styles.image} resizeMode="contain" testID={`${testID}-image`} />
        </View>
        <View style={[styles.card, { backgroundColor: white }]}>
          <Label
            value={title}
            typography={TypographyTypeEnum.HeadingsH2}
            color={black}
            center
            accessibilityRole="header"
            testID={`${testID}-title`}
          />
          <Label
            value={message}
            typography={TypographyTypeEnum.BodyTextB4Regular}
            color={black}
            center
            testID={`${testID}-message`}
          />
        </View>
        <View style={[styles.footer, { backgroundColor: white, paddingBottom: insets.bottom + 24 }]}>
          <Button label={buttonText} onPress={onConfirm} testID={`${testID}-button`} />
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * `margin: 0` overrides the library's default margin, which would leave a gap around the page. The
 * picture's `flex: 1` takes the height the other parts leave. The header's `minHeight` includes
 * its padding: with no top inset it is 56 tall with or without the cross, while an inset of 47
 * gives 87 with it and 63 without.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  // A row ending at the end edge: the cross sits top right, top left in Arabic.
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, minHeight: 56 },
  cross: { width: CROSS_SIZE, height: CROSS_SIZE },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  card: {
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
    gap: 12,
  },
  footer: { paddingHorizontal: 24, paddingTop: 8 },
});
