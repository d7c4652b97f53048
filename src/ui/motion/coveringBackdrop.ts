import type { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

/** A press on the backdrop closes the sheet: the backdrop is then a button of this name. */
type ClosingPress = { label: string; onPress?: () => void };

type CoveringBackdropProps = Pick<
  ComponentProps<typeof BottomSheetBackdrop>,
  | 'appearsOnIndex'
  | 'disappearsOnIndex'
  | 'enableTouchThrough'
  | 'pressBehavior'
  | 'onPress'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
>;

const COVERING = { appearsOnIndex: 0, disappearsOnIndex: -1, enableTouchThrough: false } as const;

/**
 * What a sheet's backdrop takes to cover the screen from the sheet's first position on and hold every
 * touch behind it. Without `closing` a press does nothing, and such a backdrop is no stop for screen readers.
 */
export function coveringBackdrop(closing?: ClosingPress): CoveringBackdropProps {
  if (!closing) return { ...COVERING, pressBehavior: 'none', accessible: false };
  return {
    ...COVERING,
    pressBehavior: 'close',
    ...(closing.onPress ? { onPress: closing.onPress } : {}),
    accessibilityRole: 'button',
    accessibilityLabel: closing.label,
    accessibilityHint: '',
  };
}
