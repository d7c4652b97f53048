import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/content';
import { device } from '@/platform';
import { BottomButton, ButtonStatus, colors } from '@/ui';

import { keepsFieldFocus } from './keepsFieldFocus';

export type Step3BottomBarProps = {
  isKeyboardOpen: boolean;
  /** Laid over the bottom of the screen rather than at the end of the content. */
  isFloating: boolean;
  onPress: () => void;
  onHeight: (height: number) => void;
};

const BAR_SPACE = 20;

/** The register button at the foot of the account step. */
export function Step3BottomBar({ isKeyboardOpen, isFloating, onPress, onHeight }: Step3BottomBarProps) {
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  // Android's keyboard has no bar above it: the button sits straight on the keyboard.
  const space = device.platform() === 'android' && isKeyboardOpen ? 0 : BAR_SPACE;
  const keepClear = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    <View
      {...keepsFieldFocus}
      testID="registration-bottom-bar"
      onLayout={keepClear}
      style={[
        isFloating && styles.floating,
        {
          paddingTop: space,
          // Clear of the home indicator while nothing covers it.
          paddingBottom: space + (isKeyboardOpen ? 0 : insets.bottom),
          backgroundColor: isKeyboardOpen ? colors.text.PUREWHITE : colors.surface.BACKGROUND2,
        },
        isKeyboardOpen && { transform: [{ translateY: insets.bottom }] },
      ]}
    >
      <BottomButton
        testID="registration-register-button"
        label={t('register')}
        status={ButtonStatus.Default}
        onPress={onPress}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  button: { paddingHorizontal: 24, paddingBottom: 0 },
});
