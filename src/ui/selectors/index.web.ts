// In the browser the ready-made menus come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const CustomerTypeModal = motionPart('CustomerTypeModal');
export const FileTypeModal = motionPart('FileTypeModal');
export const SelectorBox = motionPart('SelectorBox');
export const VerticalSelectorBox = motionPart('VerticalSelectorBox');
