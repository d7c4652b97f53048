/*
 * Shows the platform's own activity indicator, alone or in the middle of a layer that covers its
 * parent. The layer has no state: it is up for as long as the caller renders it, and the cross
 * merely reports the press.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '@/content';

import { IconButton } from '../controls/controls';
import { CloseIcon } from '../pictures/pictures';
import { theme } from '../theme/theme';

export function LoadingSpinner() {
  return (
    <ActivityIndicator
      accessibilityLabel={i18n.t('loading')}
      size="large"
      color={theme.colors.surface.SECONDARY_KELVORA_BLUE}
      testID="loading-spinner"
    />
  );
}

/**
 * Without `onClosePress` there is no cross, so the user cannot dismiss the wait.
 */
type FullScreenAbsoluteLoaderProps = { transparent?: boolean; onClosePress?: () => void };

/** The full-window loader, above the screens and below the error overlays. */
export function FullScreenAbsoluteLoader({
  transparent = false,
  onClosePress,
}: FullScreenAbsoluteLoaderProps) {
  // Transparent here means no background at all: the content beneath shows undimmed.
  return (
    <View
      accessibilityState={{ busy: true }}
      testID="full-screen-loader"
      style={[styles.fill, !transparent && styles.opaque]}
    >
      {onClosePress && (
        <View style={styles.close}>
          <IconButton
            icon={CloseIcon}
            label={i18n.t('close')}
            onPress={onClosePress}
            testID="full-screen-loader-close-button"
          />
        </View>
      )}
      <LoadingSpinner />
    </View>
  );
}

/**
 * The spread comes first so that the layer adds its stacking and centring to the four pinned
 * edges. `end` moves the cross to the left in right-to-left layout.
 */
const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opaque: { backgroundColor: theme.colors.surface.BACKGROUND3 },
  close: { position: 'absolute', top: 48, end: 16 },
});
