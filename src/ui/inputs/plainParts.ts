// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { BaseInputProps } from './BaseInput';
export type { InputProps } from './Input';
export type { FormErrorMessageProps } from './FormErrorMessage';
export type { FormInfoMessageProps } from './FormInfoMessage';
export { iconSizeDimensions } from './fieldHandle';
export type { FieldHandle } from './fieldHandle';
export type { MultilineInputProps } from './MultilineInput';
export type { PasswordInputProps } from './PasswordInput';
export type { PasswordRule, PasswordRules, PasswordStrengthProps } from './PasswordStrength';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export type { PriceInputProps } from './PriceInput';
export type { DropdownOption, StyledDropdownListingProps } from './StyledDropdownListing';
export type { DropdownProps } from './Dropdown';
export { AutoCompleteMode } from './autoCompleteMode';
export { amountRefusalText, useAmountRefusalText } from './amountRefusalTexts';
export type { AutoCompleteHandle, AutoCompleteModalProps } from './AutoCompleteModal';
