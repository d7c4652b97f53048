import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { sheetBackdrop } from '../drawer/sheetBackdrop';
import { SheetModal } from '../drawer/SheetModal';
import { SheetView } from '../drawer/SheetView';
import { useScreenReaderName } from '../screenReaderNames';
import { useTheme } from '../theme';
import { MenuTitleIdContext } from './menuTitleContext';
import type { OptionMenuSheetHandle } from './optionMenuTypes';

export type OptionMenuSheetProps = {
  ref?: Ref<OptionMenuSheetHandle>;
  innerContainerProps?: ViewProps;
  children?: ReactNode;
  /** The sheet has loaded and can be opened. */
  onReady?: () => void;
  /** The menu's name for screen readers: its title's `nativeID`, and a name for a menu without one. */
  accessibilityLabelledBy?: string;
  accessibilityLabel?: string;
  [sheetProp: string]: unknown;
};

/**
 * The option menus' modal sheet, sized to its content. It finds its host through the root's own sheet host
 * and is loaded with the first opening of a menu, not with the kit.
 */
export function OptionMenuSheet({
  ref,
  innerContainerProps,
  children,
  onReady,
  accessibilityLabelledBy,
  accessibilityLabel,
  ...sheetProps
}: OptionMenuSheetProps) {
  const theme = useTheme();
  const screenReaderName = useScreenReaderName();
  const isReducedMotion = useReducedMotion();
  const sheet = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  useEffect(() => onReady?.(), [onReady]);

  return (
    <SheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      animateOnMount={!isReducedMotion}
      backdropComponent={ClosingBackdrop}
      handleComponent={null}
      {...sheetProps}
      accessibilityLabel={accessibilityLabel ?? screenReaderName('options')}
      accessibilityLabelledBy={accessibilityLabelledBy}
    >
      <SheetView
        {...innerContainerProps}
        style={[
          styles.content,
          { backgroundColor: theme.colors.surface.BACKGROUND1 },
          innerContainerProps?.style,
        ]}
      >
        <MenuTitleIdContext.Provider value={accessibilityLabelledBy}>{children}</MenuTitleIdContext.Provider>
      </SheetView>
    </SheetModal>
  );
}

const ClosingBackdrop = sheetBackdrop({ closesOnPress: true });

const styles = StyleSheet.create({ content: { padding: 24 } });
