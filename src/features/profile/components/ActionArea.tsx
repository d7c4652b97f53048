/*
 * Draws a bottom panel with one button and, when the caller gives one, a note above it. The
 * safe-area inset widens the panel's lower padding, and the keyboard state with the platform
 * decides whether the note is drawn. Pressing and disabling are left to the caller; nothing is
 * stored here.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform';
import { Button, Info, Label, TypographyTypeEnum, colors, useKeyboard } from '@/ui';

export type ActionAreaProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A note above the button: always on iOS, on Android while the keyboard is closed. */
  info?: string;
  /**
   * Also the stem for the parts' ids: `x` gives `x-info` and `x-button`, and without it they get
   * none.
   */
  testID?: string;
};

/** The profile forms' one button, on a white panel fixed to the bottom edge. */
export function ActionArea({ label, onPress, disabled = false, info, testID }: ActionAreaProps) {
  // Above a phone's home indicator.
  const { bottom } = useSafeAreaInsets();
  const { isKeyboardOpen } = useKeyboard();
  // An empty string counts as no note.
  const isInfoShown = Boolean(info) && (device.platform() === 'ios' || !isKeyboardOpen);
  return (
    <View style={[styles.panel, { paddingBottom: PADDING + bottom }]} testID={testID}>
      {isInfoShown ? (
        <View style={styles.info} testID={testID && `${testID}-info`}>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Info width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
          </View>
          <Label value={info} typography={TypographyTypeEnum.BodyTextB3Regular} style={styles.infoText} />
        </View>
      ) : null}
      <Button label={label} onPress={onPress} disabled={disabled} testID={testID && `${testID}-button`} />
    </View>
  );
}

/**
 * With a bottom inset of 34 the panel's lower padding is 24 + 34 = 58, which overrides the style's
 * 24 on that edge.
 */
const PADDING = 24;
const INFO_ICON_SIZE = 16;

/**
 * The panel is positioned absolutely and takes no room in the layout, so a page must leave space
 * under its own content.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  infoText: { flex: 1, marginStart: 8 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: PADDING,
    backgroundColor: colors.surface.PUREWHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.text.PRIMARY,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 12,
  },
});
