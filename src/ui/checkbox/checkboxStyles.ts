/*
 * Lays out the checkbox and picks its colours from the theme and the flags passed in. Nothing here
 * keeps state: the component works out whether the box is ticked, focused or round and passes it
 * on at each render. The ring wraps the box, and both take the same roundness and focus flags so
 * that they change together.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppTheme } from '../theme';

/**
 * Used as the ring's border when focused and as its margin otherwise; the two must stay equal or
 * the box would shift.
 */
const RING_WIDTH = 12 / 6.5;

type BoxLook = {
  $isRound: boolean;
  $isTicked: boolean;
  $isFocused: boolean;
  $isDisabled: boolean;
  $isSuccess: boolean;
};

/**
 * The order decides: a disabled ticked box stays grey even with success on, and an unticked one is
 * transparent whatever else is set. Focus changes the fill only of a ticked box that is neither
 * disabled nor successful.
 */
function boxFill({ theme, $isTicked, $isFocused, $isDisabled, $isSuccess }: BoxLook & { theme: AppTheme }) {
  if ($isDisabled && $isTicked) return theme.colors.input.DISABLED;
  if ($isSuccess && $isTicked) return theme.colors.input.SUCCESS;
  if (!$isTicked) return theme.colors.transparent;
  if ($isFocused) return theme.colors.selector.stroke.FOCUS;
  return theme.colors.input.FOCUS;
}

/**
 * A radius of 12 is half the 24px side, which makes a full circle.
 */
export const PressableContainer = styled(Animated.View)<BoxLook>`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $isRound }) => ($isRound ? 12 : 6)}px;
  border-width: ${({ $isTicked }) => ($isTicked ? 0 : 1.5)}px;
  border-color: ${({ theme, $isFocused }) =>
    $isFocused ? theme.colors.selector.stroke.FOCUS : theme.colors.form.stroke.EMPTY};
  background-color: ${boxFill};
`;

type RingLook = { $isRound: boolean; $isFocused: boolean; $isSuccess: boolean };

// The ring takes the place of the margin, so nothing around the box moves when it shows.
export const FocusContainer = styled.View<RingLook>`
  border-radius: ${({ $isRound }) => ($isRound ? 12 : 12 / 1.6)}px;
  border-width: ${({ $isFocused }) => ($isFocused ? RING_WIDTH : 0)}px;
  border-color: ${({ theme, $isSuccess }) =>
    $isSuccess ? theme.colors.form.stroke.SUCCESSRGBA : theme.colors.input.FOCUSRGBA};
  margin: ${({ $isFocused }) => ($isFocused ? 0 : RING_WIDTH)}px;
`;

export const CheckboxRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the rest of the row, which gives long texts a width to wrap in.
 */
export const TextsRow = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-start: 12px;
`;

type TextLook = { isDisabled: boolean; isSuccess: boolean };

export function titleColor(theme: AppTheme, { isDisabled, isSuccess }: TextLook): string {
  if (isDisabled) return theme.colors.input.DISABLED;
  // Green 800, 6.1:1 on white: the tick's success green reads at 2.6:1, too light for a text.
  if (isSuccess) return theme.colors.notification.SUCCESS800;
  // The colour of an enabled title, as a disabled one has returned above.
  return theme.colors.form.text.DISABLED;
}

export function subtitleColor(theme: AppTheme, { isDisabled }: TextLook): string {
  return isDisabled ? theme.colors.input.DISABLED : theme.colors.text.PRIMARY;
}
