import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// The sheet library marks its content, its background and its handle as "adjustable" elements named
// "Bottom Sheet" that adjust nothing: a browser reads them as sliders without a value, one of them around
// the sheet's buttons. Its props take null for "none"; the kit's own dialog element names the sheet.
export const SHEET_CONTENT_MARKUP = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

/** The library's handle without its markup: a drawing to drag by, not an element of its own. */
export function PlainSheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The library's background (white, rounded), drawn without its markup. */
export function PlainSheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
