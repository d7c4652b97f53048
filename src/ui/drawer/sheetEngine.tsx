import {
  BottomSheetModalProvider,
  useBottomSheetModal,
  useBottomSheetModalInternal,
} from '@gorhom/bottom-sheet';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { publishSheetContexts } from './sheetContexts';

function HandContextsOver() {
  const internal = useBottomSheetModalInternal();
  const external = useBottomSheetModal();
  useLayoutEffect(() => publishSheetContexts({ internal, external }), [internal, external]);
  return null;
}

/** The sheet library's modal provider, over the whole app (it measures its box), handing its contexts on. */
export function SheetEngine() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BottomSheetModalProvider>
        <HandContextsOver />
      </BottomSheetModalProvider>
    </View>
  );
}
