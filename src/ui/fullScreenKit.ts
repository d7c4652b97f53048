// The kit parts the full-screen error and loading screens draw with.
export { theme, TypographyTypeEnum } from './theme/theme';
export type { Theme } from './theme/theme';
export { InternetError, GenericError, CloseIcon } from './pictures/pictures';
export type { PictureComponent, PictureProps } from './pictures/pictures';
export { Label, Button, IconButton, updateHitbox } from './controls/controls';
export { LoadingSpinner, FullScreenAbsoluteLoader } from './loading/loading';
export { ErrorScreenComponent } from './errorScreen/ErrorScreenComponent';
export type { ErrorScreenComponentProps } from './errorScreen/ErrorScreenComponent';
