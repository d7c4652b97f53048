// In the browser the fields come from the kit's plain chunk, loaded with the first one shown: they draw at
// rest without the animation library (the floating label moves by the page's transitions).
import { motionPart, motionHook } from '../motion/motionPart';

export * from './plainParts';
export const BaseInput = motionPart('plain', 'BaseInput');
export const Input = motionPart('plain', 'Input');
export const MultilineInput = motionPart('plain', 'MultilineInput');
export const PasswordInput = motionPart('plain', 'PasswordInput');
export const PhoneNumberInput = motionPart('plain', 'PhoneNumberInput');
export const PriceInput = motionPart('plain', 'PriceInput');
export const Dropdown = motionPart('plain', 'Dropdown');
export const AutoCompleteModal = motionPart('lists', 'AutoCompleteModal');
export const useFloatLabelAnimation = motionHook('plain', 'useFloatLabelAnimation');
export const FormErrorMessage = motionPart('plain', 'FormErrorMessage');
export const FormInfoMessage = motionPart('plain', 'FormInfoMessage');
export const PasswordStrength = motionPart('plain', 'PasswordStrength');
export const StyledDropdownListing = motionPart('plain', 'StyledDropdownListing');
