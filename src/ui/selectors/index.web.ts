// In the browser the option menu and the ready-made menus come from the kit's motion chunk, loaded with the
// first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const CustomerTypeModal = motionPart('CustomerTypeModal');
export const FileTypeModal = motionPart('FileTypeModal');
export const SelectorBox = motionPart('SelectorBox');
export const VerticalSelectorBox = motionPart('VerticalSelectorBox');
export const MultiOptionItem = motionPart('MultiOptionItem');
const Item = motionPart('MultiOptionMenuItem');
/** The option menu, put together from its parts as on phones. */
export const MultiOptionMenu = {
  Root: motionPart('MultiOptionMenuRoot'),
  Title: motionPart('MultiOptionMenuTitle'),
  ItemList: motionPart('MultiOptionMenuItemList'),
  Item,
  SubItemListContainer: motionPart('MultiOptionMenuSubItemListContainer'),
  SubTitle: motionPart('MultiOptionMenuSubTitle'),
  SubItemList: motionPart('MultiOptionMenuSubItemList'),
  SubItem: Item,
};
