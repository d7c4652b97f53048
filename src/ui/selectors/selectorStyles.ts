import { StyleSheet } from 'react-native';

import type { AppTheme } from '../theme';

/** The frame, fill and border of a selector box by its state; the same for both layouts. */
export function selectorLook(
  theme: AppTheme,
  { isSelected, isPressed }: { isSelected: boolean; isPressed: boolean },
) {
  const isHighlighted = isSelected || isPressed;
  return {
    frame: { borderColor: isPressed ? theme.colors.input.FOCUSRGBA : 'transparent' },
    box: isHighlighted
      ? {
          backgroundColor: theme.colors.selector.fill.ACTIVE,
          borderColor: theme.colors.input.FOCUS,
          borderWidth: 1.5,
        }
      : { backgroundColor: 'transparent', borderColor: theme.colors.neutrals.GRAY1, borderWidth: 1 },
  };
}

/** Texts take the focus colour only on a selected "flat" box. */
export function selectorTextColor(theme: AppTheme, type: string, isSelected: boolean): string {
  return isSelected && type === 'flat' ? theme.colors.input.FOCUS : theme.colors.text.PRIMARY;
}

export const selectorStyles = StyleSheet.create({
  frame: { borderWidth: 3, borderRadius: 14 },
  box: { borderRadius: 12 },
});

/**
 * What a screen reader hears of a box. One that keeps its tick is a choice, a radio checked while ticked: a
 * selected state on a button is no state the browser allows. A menu item's tick only answers its press while
 * the menu closes: the item stays a button.
 */
export function choiceState(isMenuItem: boolean, isSelected: boolean) {
  return isMenuItem
    ? ({ accessibilityRole: 'button' } as const)
    : ({ accessibilityRole: 'radio', 'aria-checked': isSelected } as const);
}
