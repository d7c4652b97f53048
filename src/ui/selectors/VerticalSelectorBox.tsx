import { useCallback, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Checkbox } from '../checkbox';
import { Label } from '../label/Label';
import { TypographyTypeEnum, useTheme } from '../theme';
import { choiceState, selectorLook, selectorStyles, selectorTextColor } from './selectorStyles';
import { usePendingClears } from './usePendingClears';

export type VerticalSelectorBoxProps = {
  type?: string;
  title?: string;
  subtitle?: string;
  active?: boolean;
  /** Callers give the size here. */
  style?: StyleProp<ViewStyle>;
  autoUnselect?: boolean;
  onPress?: () => void;
  /** Marks the outer frame. */
  testID?: string;
};

/**
 * The selector box in a column, for grids of two. Its own selection is set only while the finger is
 * down; after a press it shows the caller's `active`.
 */
export function VerticalSelectorBox({
  type = 'flat',
  title,
  subtitle,
  active,
  style,
  autoUnselect = false,
  onPress,
  testID,
}: VerticalSelectorBoxProps) {
  const theme = useTheme();
  const [isOwnSelected, setIsOwnSelected] = useState(false);
  const [isPressed, setIsPressed] = useState(false);
  const unselect = useCallback(() => setIsOwnSelected(false), []);
  const scheduleClear = usePendingClears(unselect);

  const [tickHeight, setTickHeight] = useState(0);
  const [labelsHeight, setLabelsHeight] = useState(0);
  const measureTick = (event: LayoutChangeEvent) => setTickHeight(event.nativeEvent.layout.height);
  const measureLabels = (event: LayoutChangeEvent) => setLabelsHeight(event.nativeEvent.layout.height);

  const isSelected = isOwnSelected || active === true;
  const look = selectorLook(theme, { isSelected, isPressed });
  const textColor = selectorTextColor(theme, type, isSelected);

  const press = () => {
    if (autoUnselect) scheduleClear();
    onPress?.();
  };

  return (
    <View style={[selectorStyles.frame, look.frame, style]} testID={testID}>
      <Pressable
        {...choiceState(autoUnselect, isSelected)}
        onPressIn={() => {
          setIsPressed(true);
          setIsOwnSelected((selected) => !selected);
        }}
        onPressOut={() => {
          setIsPressed(false);
          setIsOwnSelected((selected) => !selected);
        }}
        onPress={press}
        style={[selectorStyles.box, styles.box, look.box]}
        testID="container"
      >
        <View style={styles.content} testID="content-container">
          {isSelected ? <View style={{ height: tickHeight }} /> : null}
          <View style={styles.labels} onLayout={measureLabels} testID="labels-container">
            {title ? (
              <Label
                i18nKey={title}
                typography={TypographyTypeEnum.SmallTitlesLB3}
                color={textColor}
                center
                testID="title"
              />
            ) : null}
            {subtitle ? (
              <Label
                i18nKey={subtitle}
                typography={TypographyTypeEnum.BodyTextB4Regular}
                color={textColor}
                center
                testID="subtitle"
              />
            ) : null}
          </View>
        </View>
      </Pressable>
      {isSelected ? (
        // Over the touch area rather than inside it: a control inside a button is no control of its own.
        <View style={styles.tick} pointerEvents="none">
          <View onLayout={measureTick}>
            <Checkbox isReadOnly value initialActive />
          </View>
          <View style={{ height: labelsHeight }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 12, justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  labels: { alignItems: 'center' },
  // Laid out as the content column is, so that the tick lands on the room kept for it above the title.
  tick: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    padding: 15,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
