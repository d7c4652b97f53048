/*
 * Draws a full-screen result sheet with an optional picture, a title, a message and one button.
 * Each way out ends in confirm or cancel, and both pass through once(), which shares a single mark
 * between them. Whichever has a callback to run first wins, and the other is then silent. The
 * sheet does not hide itself, so the caller has to unmount it from its callbacks.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@/content';

import { Button } from '../button';
import { updateHitbox } from '../drawer/updateHitbox';
import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { CloseIcon } from '../icons/assets';
import { Label } from '../label/Label';
import { OverlayModal } from '../modals/OverlayModal';
import { useScreenReaderName } from '../screenReaderNames';
import { TypographyTypeEnum, useTheme } from '../theme';

export type OTPVerificationSuccessModalProps = {
  /** Translator keys. */
  title: string;
  message: string;
  /**
   * An empty key gives a button without text and is not looked up.
   */
  buttonText: string;
  image?: ImageSourcePropType;
  /**
   * Colours the area around the picture; left out or empty it is white. The card and the footer
   * are white in either case.
   */
  bgColor?: string;
  onConfirm: () => void;
  /**
   * Left out, closing does nothing and the button can still confirm afterwards.
   */
  onCancel?: () => void;
  hideCloseButton?: boolean;
};

/**
 * The full-screen sheet that closes a confirmed action; shown while mounted. It reports once per
 * showing: after its button or a first close, further closes and the end of its hiding call nothing, so
 * that what the caller runs (a log-out, a hand-off to the host) runs once.
 */
export function OTPVerificationSuccessModal({
  title,
  message,
  buttonText,
  image,
  bgColor,
  onConfirm,
  onCancel,
  hideCloseButton = false,
}: OTPVerificationSuccessModalProps) {
  const theme = useTheme();
  const screenReaderName = useScreenReaderName();
  // A ref changes at once, without waiting for a render, so a second press arriving before the
  // next render already finds it set. It lasts as long as the mount: a new showing needs a new
  // mount to report again.
  const reported = useRef(false);
  const once = (action?: () => void) => {
    // A missing action returns before the mark is set. Otherwise a back press without onCancel
    // would block the later onConfirm.
    if (reported.current || !action) return;
    // Set before the action runs: if the action takes the modal down, the hide event calls cancel,
    // which must find the mark already set.
    reported.current = true;
    action();
  };
  const cancel = () => once(onCancel);
  const confirm = () => once(onConfirm);
  // The back button is listened to here and also through the modal's onBackButtonPress; a press
  // that reaches both still reports once.
  useDrawerBackButton(true, cancel);
  const red = theme.colors.surface.PRIMARY_KELVORA_RED500;
  const black = theme.colors.surface.KELVORA_BLACK;
  const white = theme.colors.surface.PUREWHITE;

  return (
    <OverlayModal
      isVisible
      onBackButtonPress={cancel}
      onBackdropPress={cancel}
      onModalHide={cancel}
      style={styles.modal}
      windowLabel={i18n.t(title)}
      testID="otp-success-modal"
    >
      <SafeAreaView edges={['top', 'bottom']} style={[styles.fill, { backgroundColor: bgColor || white }]}>
        <View style={styles.header}>
          {hideCloseButton ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={screenReaderName('close')}
              onPress={cancel}
              hitSlop={updateHitbox(15)}
              testID="close-button"
            >
              <Image source={CloseIcon} style={styles.cross} resizeMode="contain" />
            </Pressable>
          )}
        </View>
        <View style={styles.picture}>
          {image ? (
            <Image source={image} style={styles.image} resizeMode="contain" testID="otp-success-image" />
          ) : null}
        </View>
        <View style={[styles.card, { backgroundColor: white }]}>
          <Label
            i18nKey={title}
            typography={TypographyTypeEnum.HeadingsH2}
            color={black}
            center
            accessibilityRole="header"
          />
          <Label
            i18nKey={message}
            typography={TypographyTypeEnum.BodyTextB4Regular}
            color={black}
            center
            style={styles.message}
          />
        </View>
        <View style={[styles.footer, { backgroundColor: white }]}>
          <Button
            label={buttonText ? i18n.t(buttonText) : ''}
            onPress={confirm}
            style={[styles.button, { borderColor: red, backgroundColor: white }]}
            // The brand red is a shade too light for text on white (4.4:1); the next one reads (5.2:1).
            labelStyle={{ color: theme.colors.surface.PRIMARY_KELVORA_RED600 }}
            testID="otp-success-button"
          />
        </View>
      </SafeAreaView>
    </OverlayModal>
  );
}

/**
 * The header's minHeight of 46 equals 16 padding + 14 icon + 16 padding, so its height stays the
 * same when the close button is left out. The picture area takes the remaining height, with or
 * without an image, which keeps the card and the footer at the bottom.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16, minHeight: 46 },
  cross: { width: 14, height: 14 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 119, height: 118 },
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
    gap: 12,
  },
  message: { marginTop: 4 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
  button: { borderWidth: 1 },
});
