/*
 * Shows a message through a Label inside a bordered box, adding the theme's danger colours and a
 * line height that depends on the reading direction.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useIsRTL } from '@/content';

import type { I18nText } from '../checkbox/Checkbox';
import { Label } from '../label/Label';
import { TypographyTypeEnum, useTheme } from '../theme';

/**
 * View props other than style are spread on the outer box, so a testID names the box and not its
 * text. A caller's style is merged last and can override the colours. An empty message.label is
 * passed on as undefined.
 */
export type GenericMessageProps = ViewProps & { message: I18nText };

/** The kit's inline error box: a pale red box with a centred red message. */
export function GenericMessage({ message, style, ...boxProps }: GenericMessageProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const lineHeight = isRTL ? 34 : theme.metrics.typography.smallTitles.lb2.lineHeight;
  return (
    <View
      {...boxProps}
      style={[
        styles.box,
        { backgroundColor: theme.colors.surface.DANGER50, borderColor: theme.colors.surface.DANGER600 },
        style,
      ]}
    >
      <Label
        testID="generic-message-label"
        typography={TypographyTypeEnum.BodyTextB3Semibold}
        center
        color={theme.colors.notification.DANGER700}
        i18nKey={message.i18nKey}
        value={message.label || undefined}
        style={{ lineHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 16 },
});
