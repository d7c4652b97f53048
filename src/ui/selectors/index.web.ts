// In the browser the option menu and the ready-made menus come from the kit's motion chunk, loaded with the
// first one shown; a ready-made menu, opened through its handle, loads it only when first opened.
import { motionPart, openedOnDemand } from '../motion/motionPart';

export * from './plainParts';
const OPENED_BY_HANDLE = {
  handleProp: 'bottomSheetRef',
  methods: ['present', 'close', 'dismiss'],
  opens: (method: string) => method === 'present',
};
export const CustomerTypeModal = openedOnDemand('modals', 'CustomerTypeModal', OPENED_BY_HANDLE);
export const FileTypeModal = openedOnDemand('modals', 'FileTypeModal', OPENED_BY_HANDLE);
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
