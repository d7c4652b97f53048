import type { ReactNode } from 'react';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';

export type OverlayModalProps = Partial<Omit<ModalProps, 'children'>> & {
  children: ReactNode;
  /** The browser's name for the dialog; a phone's screen reader reads the modal's content instead. */
  windowLabel?: string;
};

/** The modal facility of the kit's sheets and cards: on a phone, the library's modal as it is. */
export function OverlayModal({ windowLabel: _browserOnly, ...props }: OverlayModalProps) {
  return <ReactNativeModal {...props} />;
}
