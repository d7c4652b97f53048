import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalWindow } from '@/platform';

import { updateHitbox } from '../drawer/updateHitbox';
import { useDrawerBackButton } from '../drawer/useDrawerBackButton';
import { CloseIcon } from '../icons/assets';
import { LoadingSpinner } from '../loading/LoadingSpinner';
import { useScreenReaderName } from '../screenReaderNames';
import { useTheme } from '../theme';

export type FullScreenLoadingProps = {
  visibility: boolean;
  /** When given, a close cross is shown and the back button calls it. */
  onClosePress?: () => void;
  /** What is being waited for, read by screen readers; "Loading" when not given. */
  accessibilityLabel?: string;
};

const CROSS_SIZE = 24;
const CROSS_REACH = 15;

/** A window over the whole screen with the loading indicator while a request runs. */
export function FullScreenLoading({ visibility, onClosePress, accessibilityLabel }: FullScreenLoadingProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const screenReaderName = useScreenReaderName();
  const name = accessibilityLabel ?? screenReaderName('loading');
  // While shown the back press is taken: without a close callback it does nothing.
  useDrawerBackButton(visibility, onClosePress);

  return (
    <ModalWindow
      visible={visibility}
      onRequestClose={onClosePress ?? ignoreBack}
      transparent={false}
      accessibilityLabel={name}
      testID="full-screen-loading-modal"
    >
      <View
        style={[styles.fill, styles.center, { backgroundColor: theme.colors.surface.BACKGROUND3 }]}
        testID="background-container"
      >
        <LoadingSpinner accessibilityLabel={name} />
      </View>
      {onClosePress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={screenReaderName('close')}
          onPress={onClosePress}
          hitSlop={updateHitbox(CROSS_REACH)}
          style={[styles.close, { top: insets.top + 15 }]}
          testID="close-button"
        >
          <Image
            source={CloseIcon}
            style={[styles.cross, { tintColor: theme.colors.text.PRIMARY }]}
            testID="close-icon"
          />
        </Pressable>
      ) : null}
    </ModalWindow>
  );
}

function ignoreBack(): void {}

/** The plain variant: fills its parent with the loading indicator in the middle. */
export function FullScreenLoadingContainer() {
  const theme = useTheme();
  return (
    <View
      style={[styles.grow, styles.center, { backgroundColor: theme.colors.surface.BACKGROUND3 }]}
      testID="fullscreenloading-container"
    >
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  grow: { flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  // At the end of the top edge: the top-right corner, mirrored in Arabic.
  close: { position: 'absolute', end: 24, paddingHorizontal: 0 },
  cross: { width: CROSS_SIZE, height: CROSS_SIZE },
});
