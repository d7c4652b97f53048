// The kit's modals and option menus with the modal library.
import { MultiOptionMenu } from '../../selectors/MultiOptionMenu';

export { AppModal } from '../../modals/AppModal';
export { BottomModal } from '../../modals/BottomModal';
export { FlowFinishedModal } from '../../modals/FlowFinishedModal';
export { TermsAndConditionsModal } from '../../terms/TermsAndConditionsModal';
export { SwipeDownModal } from '../../modals/SwipeDownModal';
export { SideModal } from '../../modals/SideModal';
export { CoverModal } from '../../modals/CoverModal';
export { SuccessModalFullScreen } from '../../modals/SuccessModalFullScreen';
export { OTPVerificationSuccessModal } from '../../otp/OTPVerificationSuccessModal';
export { CustomerTypeModal } from '../../selectors/CustomerTypeModal';
export { FileTypeModal } from '../../selectors/FileTypeModal';
export { SelectorBox } from '../../selectors/SelectorBox';
export { VerticalSelectorBox } from '../../selectors/VerticalSelectorBox';
// The option menu's parts under names of their own, for the browser door's namespace of stand-ins.
export { MultiOptionItem } from '../../selectors/MultiOptionMenu';
export const {
  Root: MultiOptionMenuRoot,
  Title: MultiOptionMenuTitle,
  ItemList: MultiOptionMenuItemList,
  Item: MultiOptionMenuItem,
  SubItemListContainer: MultiOptionMenuSubItemListContainer,
  SubTitle: MultiOptionMenuSubTitle,
  SubItemList: MultiOptionMenuSubItemList,
} = MultiOptionMenu;

// The library itself, for the simulated host's check that it still loads in the browser.
export * as modalLibrary from 'react-native-modal';
