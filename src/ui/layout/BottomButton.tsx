import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../button';
import { Divider } from './Divider';

export type BottomButtonProps = ButtonProps & {
  /** A rule above the button. */
  withDivider?: boolean;
  /** Laid over the outer view's own style, its 40 points of room underneath included. */
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: Omit<ViewProps, 'style'>;
};

/** The primary button at the foot of a form; a `testID` given goes to the button itself. */
export function BottomButton({
  withDivider = false,
  containerStyle,
  containerProps,
  ...buttonProps
}: BottomButtonProps) {
  return (
    <View testID="bottom-button-root" {...containerProps} style={[styles.root, containerStyle]}>
      {withDivider && <Divider testID="bottom-button-divider" />}
      <Button {...buttonProps} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { paddingBottom: 40 } });
