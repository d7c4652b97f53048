export { ModalWindow, ModalWindowHost } from './modalWindow';
export type { ModalWindowProps } from './types';
