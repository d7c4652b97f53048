import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateHitbox } from '../drawer/updateHitbox';
import { CloseIcon } from '../icons/assets';
import { colors } from '../theme';
import { LoadingSpinner } from './LoadingSpinner';
import { screenReaderName } from '../screenReaderNames';

export type FullScreenAbsoluteLoaderProps = {
  /** A light dim that leaves the content beneath visible, instead of an opaque cover. */
  transparent?: boolean;
  /** Shows a close cross; the loader stays up, the caller decides whether to remove it. */
  onClosePress?: () => void;
};

const CLOSE_HIT_SLOP = updateHitbox(15);

/** Covers its parent (not the screen) with the spinner in the middle. */
export function FullScreenAbsoluteLoader({
  transparent = false,
  onClosePress,
}: FullScreenAbsoluteLoaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      aria-busy
      style={[styles.layer, transparent ? styles.dim : styles.opaque]}
      testID="full-screen-loader"
    >
      {onClosePress && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={screenReaderName('close')}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClosePress}
          style={[styles.close, { paddingTop: insets.top + 15 }]}
          testID="full-screen-loader-close-button"
        >
          <Image source={CloseIcon} style={styles.closeIcon} />
        </Pressable>
      )}
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opaque: { backgroundColor: colors.surface.BACKGROUND3 },
  dim: { backgroundColor: colors.surface.LIGHT_TRANSPARENT },
  // `end` puts it on the right, and on the left in right-to-left layout.
  close: { position: 'absolute', top: 0, end: 0, zIndex: 1, paddingHorizontal: 24 },
  closeIcon: { width: 24, height: 24, tintColor: colors.text.PRIMARY },
});
