/*
 * Shows toast cards drawn in place, and opens real toasts over the page. The in-place cards are
 * plain elements covering the modes, the statuses and the optional parts, and need no toast host.
 * The buttons go through the toast hook instead, one opening a toast that times out, one a toast
 * that stays, and one closing what is shown. The exported table is meant for the host that draws
 * the opened toasts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import {
  Toast,
  ToastVisibilityTimeEnum,
  renderMainToast,
  useToastModal,
  type ToastMode,
  type ToastStatus,
} from '@/ui/toast';

/** The host table for the gallery's toast host: the kit card, as the app root registers it. */
export const galleryToastConfig: ToastConfig = { main: renderMainToast };

/**
 * Rows by mode, cards by status: two times three gives six cards. Both names go into the test IDs,
 * as in gallery-toast-dark-positive, so renaming a value changes the ID.
 */
const MODES: ToastMode[] = ['light', 'dark'];
const STATUSES: ToastStatus[] = ['neutral', 'positive', 'negative'];

export function ToastSection() {
  // Only the buttons use these two; the cards drawn in place neither open nor close through them.
  const { openToast, closeToast } = useToastModal();

  // The "4 s" in the first button's label is plain text, so it has to be kept in step with the
  // Short time by hand. The second toast turns self-closing off, which is why it carries a cross.
  return (
    <View style={styles.section} testID="gallery-toast">
      {MODES.map((mode) => (
        <View key={mode} style={styles.row} testID={`gallery-toast-${mode}`}>
          {STATUSES.map((status) => (
            <View key={status} testID={`gallery-toast-${mode}-${status}`}>
              <Toast
                mode={mode}
                status={status}
                title={`${mode} ${status}`}
                subtitle="A short message line."
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View testID="gallery-toast-close-button">
          <Toast title="With a cross" subtitle="Closes the shown toast." hasCloseButton />
        </View>
        <View testID="gallery-toast-subtitle-only">
          <Toast subtitle={{ i18nKey: 'otp-expired' }} />
        </View>
        <View testID="gallery-toast-empty">
          <Toast />
        </View>
      </View>
      <View style={styles.row}>
        <GalleryButton
          label="Toast at the top (4 s)"
          testID="gallery-toast-open-top"
          onPress={() =>
            openToast({
              title: 'Code sent',
              subtitle: 'We sent a code to your phone.',
              status: 'positive',
              visibilityTime: ToastVisibilityTimeEnum.Short,
            })
          }
        />
        <GalleryButton
          label="Dark toast at the bottom, stays"
          testID="gallery-toast-open-bottom"
          onPress={() =>
            openToast({
              title: 'Card removed',
              subtitle: 'Your card was removed.',
              mode: 'dark',
              status: 'negative',
              position: 'bottom',
              selfClosing: false,
              hasCloseButton: true,
            })
          }
        />
        <GalleryButton label="Close toast" testID="gallery-toast-close" onPress={closeToast} />
      </View>
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessible name, so the two cannot drift
 * apart.
 */
function GalleryButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4, backgroundColor: '#141B4D' },
  buttonText: { color: '#FFFFFF' },
});
