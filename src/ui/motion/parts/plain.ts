// The kit's parts that draw with no library of their own: the headers, labels and loaders that first
// screens draw (their movements by the page's own transitions), and plain parts that no first screen draws.
export { BackButton } from '../../header/BackButton';
export { CloseButton } from '../../header/CloseButton';
export { Header } from '../../header/Header';
export { SimpleHeader } from '../../header/SimpleHeader';
export { FullScreenAbsoluteLoader } from '../../loading/FullScreenAbsoluteLoader';
export { FullScreenLoading, FullScreenLoadingContainer } from '../../modals/FullScreenLoading';
export { PriceLabel } from '../../priceLabel/PriceLabel';
export { GradientWrapper } from '../../layout/GradientWrapper';
export { StatusLabel } from '../../statusLabel/StatusLabel';
export { ProgressFill } from '../ProgressFill';
export { MultiStepHeader } from '../../multiStep/MultiStepHeader';
export { MultiStepItem } from '../../multiStep/MultiStepItem';
export { FramedIconWithLabel } from '../../accordion/FramedIconWithLabel';
export { TopicSelector } from '../../accordion/TopicSelector';
export { Checkbox } from '../../checkbox/Checkbox';
export { CardWithLabel } from '../../layout/CardWithLabel';
export { TabSelector } from '../../layout/TabSelector';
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
// The keyboard containers for screens outside the kit, drawn at rest: the browser moves no keyboard.
export * from '../keyboardContainers';
