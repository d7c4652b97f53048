import { Alert as NativeAlert } from 'react-native';

import { createAlertState, describeAlert, recordedAlert } from './alertState';
import type { ShownAlert } from './types';

const state = createAlertState();

export const alert = recordedAlert({
  show: (title, message, buttons) => {
    state.set({ title, message, buttons });
    NativeAlert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({
        text,
        style,
        onPress: () => {
          state.set(undefined);
          onPress?.();
        },
      })),
      // Android closes an alert on a tap outside it; the state must forget it then too.
      { cancelable: true, onDismiss: () => state.set(undefined) },
    );
  },
});

export const alertTestControls = {
  /** The alert on screen, or undefined when none is open. */
  current: (): ShownAlert | undefined => describeAlert(state.get()),
  /** Presses a button of the open alert by its text; false when there is no such button. */
  press: (text: string): boolean => state.press(text),
  reset: (): void => state.set(undefined),
};
