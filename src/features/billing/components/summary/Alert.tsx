/*
 * Draws a message in a bordered box whose fill, border and text colours depend on a mode. The
 * theme function builds the table of colours, and the component picks its entry on each render.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, Label, TypographyTypeEnum, type AppTheme } from '@/ui';

export type AlertMode = 'error' | 'success' | 'warning' | 'info';

type AlertColours = { background: string; message: string; border: string };

/** The colours of each mode; a mode outside the table draws none. */
export function getAlertTheme(theme: Pick<AppTheme, 'colors'> = { colors }): Record<AlertMode, AlertColours> {
  // The component calls this without a theme and so gets the default colours; passing a theme
  // builds the same table from other ones.
  const { notification, surface } = theme.colors;
  return {
    error: {
      background: notification.DANGER200,
      message: notification.DANGER700,
      border: notification.DANGER700,
    },
    success: {
      background: notification.SUCCESS100,
      message: notification.SUCCESS800,
      border: notification.SUCCESS800,
    },
    warning: {
      background: notification.WARNING50,
      message: notification.WARNING800,
      border: notification.WARNING900,
    },
    info: {
      background: surface.PRIMARY_KELVORA_RED600,
      message: notification.INFO900,
      border: notification.INFO900,
    },
  };
}

export type AlertProps = { mode: AlertMode; message: string; style?: StyleProp<ViewStyle> };

/** A bordered box with its message centred. */
export function Alert({ mode, message, style }: AlertProps) {
  // Typed as possibly undefined because a mode from outside the type can still arrive at run time.
  // The box then keeps its shape without these colours. The caller's style comes last in the list
  // and wins over both.
  const look: AlertColours | undefined = getAlertTheme()[mode];
  return (
    <View
      style={[styles.box, look && { backgroundColor: look.background, borderColor: look.border }, style]}
      testID="billing-alert"
    >
      <Label value={message} typography={TypographyTypeEnum.BodyTextB3Regular} color={look?.message} center />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
});
