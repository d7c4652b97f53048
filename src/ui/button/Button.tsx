/*
 * Draws a push button from a status name and passes its presses on to the caller. The status
 * becomes one set of colours through currentStatus, and both the container and the label take it,
 * so fill, border and text agree. A press first ends field editing and then reaches onPress. An
 * active status wraps the pill in a coloured ring; any other gives the bare pill.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { useIsRTL } from '@/content';
import { endFieldEditing } from '../inputs/fieldEditing';
import { screenReaderName } from '../screenReaderNames';
import type { AppTheme } from '../theme';
import { ButtonStatus, currentStatus, isActiveStatus } from './buttonStatus';
import { Container, IconContainer, ShadowContainer, Text } from './buttonStyles';

export type ButtonProps = Omit<TouchableOpacityProps, 'disabled' | 'activeOpacity'> & {
  label?: string;
  status?: ButtonStatus | string;
  disabled?: boolean;
  withDisabledStyles?: boolean;
  loading?: boolean;
  icon?: ReactElement;
  rightIcon?: ReactElement;
  labelStyle?: StyleProp<TextStyle>;
};

const PRESSED_OPACITY = 0.6;

/** The pill-shaped push button; its look comes from a status name. */
export function Button({
  label,
  status = ButtonStatus.Default,
  disabled = false,
  withDisabledStyles = true,
  loading = false,
  icon,
  rightIcon,
  labelStyle,
  onPress,
  ...touchableProps
}: ButtonProps) {
  const theme = useStyledTheme() as AppTheme;
  const isRTL = useIsRTL();
  // With withDisabledStyles false, a disabled Light button keeps its Light colours but still takes
  // no press, since the container gets disabled directly.
  const effectiveStatus = disabled && withDisabledStyles ? ButtonStatus.Disabled : status;
  const look = currentStatus(effectiveStatus, theme);
  // The fields' messages show as the press is told: a form's refusal shows although its field keeps the focus.
  const press =
    onPress &&
    ((event: GestureResponderEvent) => {
      // Must come before the handler. A button without onPress gets no wrapper, so this does not
      // run for it.
      endFieldEditing();
      onPress(event);
    });

  // Spread order matters: a caller may replace the test id, role and label above the spread, while
  // the props below it win. Were the spread last, a caller's aria-busy would override loading.
  const pill = (
    <Container
      testID="button-container"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...touchableProps}
      onPress={press}
      aria-busy={loading}
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      look={look}
    >
      {icon && <IconContainer>{icon}</IconContainer>}
      {loading ? (
        <ActivityIndicator
          testID="button-loader"
          size="small"
          color={theme.colors.surface.PUREWHITE}
          accessibilityLabel={screenReaderName('loading')}
        />
      ) : (
        <Text testID="button-label" allowFontScaling={false} look={look} isRTL={isRTL} style={labelStyle}>
          {label}
        </Text>
      )}
      {rightIcon && <IconContainer>{rightIcon}</IconContainer>}
    </Container>
  );

  // Of the looks, just the two active ones carry shadowBg; undefined means no wrapper, so the pill
  // is laid out without the ring's flex and padding.
  const ring = isActiveStatus(status) ? currentStatus(status, theme).shadowBg : undefined;
  return ring === undefined ? (
    pill
  ) : (
    <ShadowContainer ring={ring} testID="button-shadow-container">
      {pill}
    </ShadowContainer>
  );
}
