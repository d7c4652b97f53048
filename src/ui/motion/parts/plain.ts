// The kit's parts that draw with no library of their own: what first screens draw at rest (headers,
// fields, labels, loaders, the wizard's frame, the accordion, the payment summary, the swipeable row; their
// movements by the page's own transitions), and plain parts that no first screen draws.
export { Accordion } from '../../accordion/Accordion';
export { SectionWithAccordion } from '../../accordion/SectionWithAccordion';
export { ViewAllLink } from '../../accordion/ViewAllLink';
export { FramedIconWithLabel } from '../../accordion/FramedIconWithLabel';
export { TopicSelector } from '../../accordion/TopicSelector';
// The drawing of the payment summary, which the sheets chunk's drawer takes from here.
export { BasketDrawerLayout } from '../../basket/BasketDrawerLayout';
export { GenericMessage } from '../../basket/GenericMessage';
export { Checkbox } from '../../checkbox/Checkbox';
export { BackButton } from '../../header/BackButton';
export { CloseButton } from '../../header/CloseButton';
export { Header } from '../../header/Header';
export { SimpleHeader } from '../../header/SimpleHeader';
export { CardWithLabel } from '../../layout/CardWithLabel';
export { GradientWrapper } from '../../layout/GradientWrapper';
export { TabSelector } from '../../layout/TabSelector';
export { FullScreenAbsoluteLoader } from '../../loading/FullScreenAbsoluteLoader';
export { FullScreenLoading, FullScreenLoadingContainer } from '../../modals/FullScreenLoading';
export { MultiStepHeader } from '../../multiStep/MultiStepHeader';
export { MultiStepItem } from '../../multiStep/MultiStepItem';
export { PriceLabel } from '../../priceLabel/PriceLabel';
export { StatusLabel } from '../../statusLabel/StatusLabel';
export { ProgressFill } from '../ProgressFill';
export { FadingPortalHost } from '../FadingPortalHost';
export { KeyframeView } from '../KeyframeView';
export { MovingSvgRect } from '../MovingSvgRect';
export { useIsPast, useScrollOffset } from '../scrollOffset';
export { CollapseScrollView, CollapseView, useCollapseOffset, useCollapseStyle } from '../collapse';
export { useReducedMotion } from '../reducedMotion';
export { Bullets } from '../../widgets/Bullets';
export { ListRowItem } from '../../widgets/ListRowItem';
export { SelectionItemWithLabel } from '../../widgets/SelectionItemWithLabel';
// The fields and their own parts: they draw at rest without the animation library, the floating label
// moving by the page's transitions.
export { BaseInput } from '../../inputs/BaseInput';
export { Dropdown } from '../../inputs/Dropdown';
export { Input } from '../../inputs/Input';
export { MultilineInput } from '../../inputs/MultilineInput';
export { PasswordInput } from '../../inputs/PasswordInput';
export { PhoneNumberInput } from '../../inputs/PhoneNumberInput';
export { PriceInput } from '../../inputs/PriceInput';
export { useFloatLabelAnimation } from '../../inputs/useFloatLabelAnimation';
export { FormErrorMessage } from '../../inputs/FormErrorMessage';
export { FormInfoMessage } from '../../inputs/FormInfoMessage';
export { PasswordStrength } from '../../inputs/PasswordStrength';
export { StyledDropdownListing } from '../../inputs/StyledDropdownListing';
// The payment summary, the swipeable row and the keyboard containers as the browser draws them at rest.
export * from './restingParts';
