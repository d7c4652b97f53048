import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { screenReaderName } from '../screenReaderNames';
import { LibrarySheetBackdrop } from './sheetBackdropPart';

export type SheetBackdropOptions = {
  /** A press closes the sheet; without it a press does nothing and screen readers pass the backdrop by. */
  closesOnPress?: boolean;
  /** Runs at a press, before the sheet closes: a close that means a choice (a decline). */
  onPress?: () => void;
  /** The backdrop's name for screen readers; a closing one is the kit's "Close" without it. */
  accessibilityLabel?: string;
};

/**
 * The backdrop of a modal sheet, for its `backdropComponent`: shown from the sheet's first position on, over
 * the whole screen, and holding every touch. Made once per set of options (at module level, or memoised),
 * so the sheet keeps one backdrop between drawings.
 */
export function sheetBackdrop({
  closesOnPress = false,
  onPress,
  accessibilityLabel,
}: SheetBackdropOptions = {}) {
  const isNamed = closesOnPress || accessibilityLabel !== undefined;
  function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <LibrarySheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        enableTouchThrough={false}
        pressBehavior={closesOnPress ? 'close' : 'none'}
        onPress={onPress}
        accessible={closesOnPress}
        {...(isNamed && {
          accessibilityRole: 'button',
          accessibilityLabel: accessibilityLabel ?? screenReaderName('close'),
          accessibilityHint: '',
        })}
      />
    );
  }
  return SheetBackdrop;
}
