export * from './plainParts';
export { MultiOptionItem, MultiOptionMenu } from './MultiOptionMenu';
export { CustomerTypeModal } from './CustomerTypeModal';
export { FileTypeModal } from './FileTypeModal';
export { SelectorBox } from './SelectorBox';
export { VerticalSelectorBox } from './VerticalSelectorBox';
