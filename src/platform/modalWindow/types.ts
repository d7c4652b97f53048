import type { ModalProps } from 'react-native';

/** A window over the whole app: the phone's own modal window, or its place inside the app's root. */
export type ModalWindowProps = Pick<
  ModalProps,
  | 'visible'
  | 'onRequestClose'
  | 'animationType'
  | 'presentationStyle'
  | 'transparent'
  | 'statusBarTranslucent'
  | 'testID'
  | 'children'
> & {
  /** The window's name for screen readers (the browser names its dialog with it; a phone's modal reads its content). */
  accessibilityLabel?: string;
};
