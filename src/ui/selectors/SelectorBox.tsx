import { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Checkbox } from '../checkbox';
import { Label } from '../label/Label';
import { TypographyTypeEnum, useTheme } from '../theme';
import { choiceState, selectorLook, selectorStyles, selectorTextColor } from './selectorStyles';
import { usePendingClears } from './usePendingClears';

export type SelectorBoxProps = {
  /** "flat": the texts turn the focus colour while selected; any other value ("card") keeps them. */
  type?: string;
  /** A translator key or ready text. */
  title?: string;
  subtitle?: string;
  icon?: ImageSourcePropType;
  /** The caller's selection. */
  active?: boolean;
  /** The box's own selection clears itself 1500 ms after a press. */
  autoUnselect?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A selectable box in a row: icon, title and subtitle, and a tick while selected. */
export function SelectorBox({
  type = 'flat',
  title,
  subtitle,
  icon,
  active,
  autoUnselect = false,
  onPress,
  style,
  testID,
}: SelectorBoxProps) {
  const theme = useTheme();
  const [isOwnSelected, setIsOwnSelected] = useState(false);
  const [isPressed, setIsPressed] = useState(false);
  const unselect = useCallback(() => setIsOwnSelected(false), []);
  const scheduleClear = usePendingClears(unselect);

  const isSelected = isOwnSelected || active === true;
  const look = selectorLook(theme, { isSelected, isPressed });
  const textColor = selectorTextColor(theme, type, isSelected);

  // Written without an early return: the browser build's minifier folded that one into a call of `onPress`
  // whether given or not, so a box without a handler threw on every press.
  const press = () => {
    // A caller that owns the selection decides it.
    const isOwnChoice = active === undefined || onPress === undefined;
    if (isOwnChoice) {
      setIsOwnSelected((selected) => !selected);
      if (autoUnselect) scheduleClear();
    }
    if (onPress) onPress();
  };

  return (
    <View style={[selectorStyles.frame, look.frame, style]}>
      <Pressable
        {...choiceState(autoUnselect, isSelected)}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        onPress={press}
        style={[selectorStyles.box, styles.box, look.box]}
        testID={testID}
      >
        {icon ? (
          <Image
            source={icon}
            style={[
              styles.icon,
              {
                tintColor:
                  isSelected || isPressed ? theme.colors.selector.stroke.FOCUS : theme.colors.neutrals.GRAY2,
              },
            ]}
            testID="selector-box-icon"
          />
        ) : null}
        <View style={styles.texts}>
          {title ? (
            <Label
              i18nKey={title}
              typography={TypographyTypeEnum.BodyTextMedium}
              color={textColor}
              style={styles.title}
            />
          ) : null}
          {subtitle ? (
            <Label i18nKey={subtitle} typography={TypographyTypeEnum.BodyTextB4Regular} color={textColor} />
          ) : null}
        </View>
        {isSelected ? <View style={styles.tickRoom} /> : null}
      </Pressable>
      {isSelected ? (
        // Beside the touch area rather than inside it: a control inside a button is no control of its own.
        <View style={styles.tick} pointerEvents="none">
          <Checkbox isReadOnly value initialActive />
        </View>
      ) : null}
    </View>
  );
}

// The tick's box, drawn over the end of the row.
const TICK_SIZE = 24;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 20, padding: 16 },
  icon: { width: 28, height: 28 },
  texts: { flex: 1 },
  title: { width: '90%' },
  tickRoom: { width: TICK_SIZE },
  tick: { position: 'absolute', top: 0, bottom: 0, end: 16, justifyContent: 'center' },
});
