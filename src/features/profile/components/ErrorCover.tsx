import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { dialogMarkup, useFocusScope } from '@/platform';
import { ErrorScreenComponent, GenericError, errorScreenTitle, useDrawerBackButton } from '@/ui';

export type ErrorCoverProps = {
  /** The error id whose texts it shows ("generic_api"). */
  errorType: string;
  /** Its button, its cross, the back button and Escape. */
  onClose: () => void;
  testID?: string;
};

/**
 * A form's full-screen error view, drawn in place of the form rather than in a window above it, so that the
 * app's toast still shows over it. It holds the focus while shown and gives it back when closed.
 */
export function ErrorCover({ errorType, onClose, testID }: ErrorCoverProps) {
  useDrawerBackButton(true, onClose);
  const focusScope = useFocusScope({ isActive: true });
  return (
    <View
      ref={focusScope as Ref<View>}
      // Named by the title it shows, as the kit's error pages are.
      {...dialogMarkup({ label: errorScreenTitle({ errorType }) })}
      style={StyleSheet.absoluteFill}
      testID={testID}
    >
      <ErrorScreenComponent
        errorType={errorType}
        imageSrc={GenericError}
        onClickHandler={onClose}
        onClosePress={onClose}
      />
    </View>
  );
}
