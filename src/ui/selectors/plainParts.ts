// What the door offers on phones and in the browser alike. The option menu's parts and the two ready-made
// menus (customer type, file type) come with the motion chunk in the browser, with the report-issue texts
// they read.
export type { OptionMenuRootProps, OptionMenuSheetHandle } from './MultiOptionMenu';
export type { SelectorBoxProps } from './SelectorBox';
export type { VerticalSelectorBoxProps } from './VerticalSelectorBox';
export type { CustomerTypeModalProps } from './CustomerTypeModal';
export type { FileTypeModalProps } from './FileTypeModal';
