// Everything of the kit that animates, slides or scrolls long lists, with the animation, gesture, sheet
// and modal libraries, and the vector icons with their library: in the browser one chunk, loaded with the
// first part that shows one. The bundler moves a module that two lazily loaded chunks share into the chunk
// every start loads, so these libraries must be reached through this module only (see docs/start-up.md).
import Animated from 'react-native-reanimated';

import { provideAnimatedComponents } from '../label/animatedText';
import { MultiOptionMenu } from '../selectors/MultiOptionMenu';

provideAnimatedComponents({ Text: Animated.Text, View: Animated.View });

export { Accordion } from '../accordion/Accordion';
export { SectionWithAccordion } from '../accordion/SectionWithAccordion';
export { BasketDrawer } from '../basket/BasketDrawer';
export { SelectableAmountCard } from '../basket/SelectableAmountCard';
export { CreditCard } from '../card-kit/CreditCard';
export { PaymentSummaryCard } from '../card-kit/PaymentSummaryCard';
export { Drawer } from '../drawer/Drawer';
export { DrawerHeader } from '../drawer/DrawerHeader';
export { BarHandler, BottomSheetContainer, DrawerContainer } from '../drawer/drawerStyles';
export { BackButton } from '../header/BackButton';
export { CloseButton } from '../header/CloseButton';
export { Header } from '../header/Header';
export { SimpleHeader } from '../header/SimpleHeader';
export { InfoCard } from '../infoCard/InfoCard';
export { AutoCompleteModal } from '../inputs/AutoCompleteModal';
export { BaseInput } from '../inputs/BaseInput';
export { Dropdown } from '../inputs/Dropdown';
export { Input } from '../inputs/Input';
export { MultilineInput } from '../inputs/MultilineInput';
export { PasswordInput } from '../inputs/PasswordInput';
export { PhoneNumberInput } from '../inputs/PhoneNumberInput';
export { PriceInput } from '../inputs/PriceInput';
export { useFloatLabelAnimation } from '../inputs/useFloatLabelAnimation';
export { FullScreenAbsoluteLoader } from '../loading/FullScreenAbsoluteLoader';
export { LoadingSpinner } from '../loading/LoadingSpinner';
export { AppModal } from '../modals/AppModal';
export { BottomModal } from '../modals/BottomModal';
export { CalendarModal } from '../modals/CalendarModal';
export { FlowFinishedModal } from '../modals/FlowFinishedModal';
export { SwipeDownModal } from '../modals/SwipeDownModal';
export { FullScreenLoading, FullScreenLoadingContainer } from '../modals/FullScreenLoading';
export { MultiStepHeader } from '../multiStep/MultiStepHeader';
export { MultiStepItem } from '../multiStep/MultiStepItem';
export { OTP } from '../otp/OTP';
export { OTPPanel } from '../otp/OTPPanel';
export { OTPVerificationSuccessModal } from '../otp/OTPVerificationSuccessModal';
export { Timer } from '../otp/Timer';
export { useCountdown } from '../otp/useCountdown';
export { PriceLabel } from '../priceLabel/PriceLabel';
export { OptionMenuSheet } from '../selectors/OptionMenuSheet';
export { CustomerTypeModal } from '../selectors/CustomerTypeModal';
export { FileTypeModal } from '../selectors/FileTypeModal';
export { LoadingCircle } from '../widgets/LoadingCircle';
export { ServiceSkeletonItem } from '../widgets/ServiceSkeletonItem';
export { SkeletonLoader } from '../widgets/SkeletonLoader';

// The kit's plain parts that no first screen draws: in the browser they come with this chunk as well.
export { Bullets } from '../widgets/Bullets';
export { CardWithLabel } from '../layout/CardWithLabel';
export { GradientWrapper } from '../layout/GradientWrapper';
export { Checkbox } from '../checkbox/Checkbox';
export { FileViewerModal } from '../fileViewer/FileViewerModal';
export { FormErrorMessage } from '../inputs/FormErrorMessage';
export { FormInfoMessage } from '../inputs/FormInfoMessage';
export { FramedIconWithLabel } from '../accordion/FramedIconWithLabel';
export { GenericMessage } from '../basket/GenericMessage';
export { ListRowItem } from '../widgets/ListRowItem';
// The option menu's parts under names of their own, for the browser door's namespace of stand-ins.
export { MultiOptionItem } from '../selectors/MultiOptionMenu';
export const {
  Root: MultiOptionMenuRoot,
  Title: MultiOptionMenuTitle,
  ItemList: MultiOptionMenuItemList,
  Item: MultiOptionMenuItem,
  SubItemListContainer: MultiOptionMenuSubItemListContainer,
  SubTitle: MultiOptionMenuSubTitle,
  SubItemList: MultiOptionMenuSubItemList,
} = MultiOptionMenu;
export { OTPInputs } from '../otp/OTPInputs';
export { PasswordStrength } from '../inputs/PasswordStrength';
export { SelectionItemWithLabel } from '../widgets/SelectionItemWithLabel';
export { SelectorBox } from '../selectors/SelectorBox';
export { StatusLabel } from '../statusLabel/StatusLabel';
export { StyledDropdownListing } from '../inputs/StyledDropdownListing';
export { TabSelector } from '../layout/TabSelector';
export { TopicSelector } from '../accordion/TopicSelector';
export { VerticalSelectorBox } from '../selectors/VerticalSelectorBox';
export { ViewAllLink } from '../accordion/ViewAllLink';

// The vector icons and the vector element, for the stand-ins of the kit's icon door (browser).
export * as icons from '../icons/vectorIcons';
export { SvgXml } from 'react-native-svg';

// Sheets, the carousel and the keyboard containers for screens outside the kit (the "@/ui/motion" door).
export { SheetEngine } from '../drawer/sheetEngine';
export * from './libraryParts';

// The libraries themselves, for the simulated host's check that each still loads in the browser.
export * as reanimatedLibrary from 'react-native-reanimated';
export * as gestureHandlerLibrary from 'react-native-gesture-handler';
export * as bottomSheetLibrary from '@gorhom/bottom-sheet';
export * as flashListLibrary from '@shopify/flash-list';
export * as carouselLibrary from 'react-native-reanimated-carousel';
export * as keyboardControllerLibrary from 'react-native-keyboard-controller';
export * as modalLibrary from 'react-native-modal';
export * as svgLibrary from 'react-native-svg';
export * as otpEntryLibrary from 'react-native-otp-entry';
export * as linearGradientLibrary from 'expo-linear-gradient';
