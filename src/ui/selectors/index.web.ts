// In the browser the option menu and the ready-made menus come from the kit's motion chunk, loaded with the
// first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const CustomerTypeModal = motionPart('modals', 'CustomerTypeModal');
export const FileTypeModal = motionPart('modals', 'FileTypeModal');
export const SelectorBox = motionPart('modals', 'SelectorBox');
export const VerticalSelectorBox = motionPart('modals', 'VerticalSelectorBox');
export const MultiOptionItem = motionPart('modals', 'MultiOptionItem');
const Item = motionPart('modals', 'MultiOptionMenuItem');
/** The option menu, put together from its parts as on phones. */
export const MultiOptionMenu = {
  Root: motionPart('modals', 'MultiOptionMenuRoot'),
  Title: motionPart('modals', 'MultiOptionMenuTitle'),
  ItemList: motionPart('modals', 'MultiOptionMenuItemList'),
  Item,
  SubItemListContainer: motionPart('modals', 'MultiOptionMenuSubItemListContainer'),
  SubTitle: motionPart('modals', 'MultiOptionMenuSubTitle'),
  SubItemList: motionPart('modals', 'MultiOptionMenuSubItemList'),
  SubItem: Item,
};
