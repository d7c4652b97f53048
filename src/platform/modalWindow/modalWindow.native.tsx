import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import type { ModalWindowProps } from './types';

/** The phone's modal window: a window of its own over the whole app. */
export function ModalWindow(props: ModalWindowProps) {
  return <Modal {...props} />;
}

/** On a phone modal windows need no place in the app: nothing to add. */
export function ModalWindowHost({ children }: { children?: ReactNode }) {
  return children;
}
