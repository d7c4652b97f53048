export * from './plainParts';
export { BackButton } from './BackButton';
export { CloseButton } from './CloseButton';
export { Header } from './Header';
export { SimpleHeader } from './SimpleHeader';
