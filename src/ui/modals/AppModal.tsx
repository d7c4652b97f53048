import { useId, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { device, dialogMarkup, useFocusScope } from '@/platform';

import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { Label } from '../label/Label';
import { useScreenReaderName } from '../screenReaderNames';
import { useTheme } from '../theme';
import { OverlayModal } from './OverlayModal';

export type AppModalProps = {
  visible: boolean;
  /** Plain text or HTML. */
  title: string;
  subtitle?: string;
  /** Placed between the texts and the buttons. */
  content?: ReactNode;
  showCloseButton?: boolean;
  labelForMainButton: string;
  labelForSecondButton?: string;
  /** The close mark, a backdrop tap and the back button. */
  onClose: () => void;
  onMainPress?: () => void;
  onSecondPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const CLOSE_MARK = '✕';
const PRESSED_OPACITY = 0.85;
// Read once: a language change restarts the app.
const TITLE_LINE_HEIGHT = device.isLayoutRTL() ? 32 : 24;

/** A small card at the bottom of the screen with a title, optional texts and content, and one or two buttons. */
export function AppModal({
  visible,
  title,
  subtitle,
  content,
  showCloseButton = true,
  labelForMainButton,
  labelForSecondButton,
  onClose,
  onMainPress,
  onSecondPress,
  containerStyle,
}: AppModalProps) {
  const theme = useTheme();
  const screenReaderName = useScreenReaderName();
  const primary = theme.colors.surface.PRIMARY;
  const isIOS = device.platform() === 'ios';
  useDrawerBackButton(visible, onClose);
  // Drawn within the screen rather than in a modal window: the card itself is the dialog, named by its title.
  const focusScope = useFocusScope({ isActive: visible });
  const titleId = useId();

  return (
    <OverlayModal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      // Drawn within the current screen, not as a window over the whole app.
      coverScreen={false}
      backdropOpacity={0.4}
      backdropTransitionOutTiming={0}
      style={[styles.modal, { bottom: isIOS ? 60 : -22 }, containerStyle]}
      testID="app-modal"
    >
      <View
        ref={focusScope as Ref<View>}
        {...dialogMarkup({ labelledBy: titleId })}
        style={[
          styles.card,
          // On Android the card reaches 22 below the screen's edge: its content keeps clear of that part.
          { backgroundColor: theme.colors.surface.PUREWHITE, paddingBottom: isIOS ? 24 : 24 + 22 },
        ]}
      >
        <View style={styles.texts}>
          {/* The title may be HTML, drawn by the rich-text renderer: its box carries the id. */}
          <View nativeID={titleId}>
            <Label
              value={title}
              style={[styles.title, { lineHeight: TITLE_LINE_HEIGHT, fontFamily: theme.fonts.RUBIKBOLD }]}
              color={theme.colors.text.PRIMARY}
              accessibilityRole="header"
              testID="app-modal-title"
            />
          </View>
          {subtitle ? (
            <Label
              value={subtitle}
              style={[styles.subtitle, { fontFamily: theme.fonts.NOTOREGULAR }]}
              color={theme.colors.text.PRIMARY}
              testID="app-modal-subtitle"
            />
          ) : null}
        </View>
        {content}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onMainPress}
            style={({ pressed }) => [styles.pill, { backgroundColor: primary }, pressed && styles.pressed]}
            testID="app-modal-main-button"
          >
            <Label
              value={labelForMainButton}
              center
              color={theme.colors.surface.PUREWHITE}
              style={[styles.buttonLabel, { fontFamily: theme.fonts.RUBIKBOLD }]}
            />
          </Pressable>
          {labelForSecondButton ? (
            <Pressable
              accessibilityRole="button"
              onPress={onSecondPress}
              style={({ pressed }) => [
                styles.pill,
                styles.outlined,
                { borderColor: primary },
                pressed && styles.pressed,
              ]}
              testID="app-modal-second-button"
            >
              <Label
                value={labelForSecondButton}
                center
                color={primary}
                style={[styles.buttonLabel, { fontFamily: theme.fonts.RUBIKSEMI }]}
              />
            </Pressable>
          ) : null}
        </View>
        {showCloseButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={screenReaderName('close')}
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
            testID="app-modal-close"
          >
            <Label value={CLOSE_MARK} color={theme.colors.text.PRIMARY} style={styles.closeMark} />
          </Pressable>
        ) : null}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  card: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
  texts: { gap: 8, marginBottom: 16 },
  title: { fontSize: 20 },
  subtitle: { fontSize: 14, lineHeight: 20 },
  buttons: { gap: 12, marginTop: 8 },
  pill: { borderRadius: 100, minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  pressed: { opacity: PRESSED_OPACITY },
  buttonLabel: { fontSize: 16, lineHeight: 24 },
  // At the end of the top edge: the top-right corner, mirrored in Arabic.
  close: { position: 'absolute', top: 12, end: 16, zIndex: 1 },
  closeMark: { fontSize: 18, lineHeight: 24 },
});
