// The kit's plain parts that no first screen draws: no library of their own.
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
