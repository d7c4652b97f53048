// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart, motionHook } from '../motion/motionPart';

export * from './plainParts';
export const BaseInput = motionPart('BaseInput');
export const Input = motionPart('Input');
export const MultilineInput = motionPart('MultilineInput');
export const PasswordInput = motionPart('PasswordInput');
export const PhoneNumberInput = motionPart('PhoneNumberInput');
export const PriceInput = motionPart('PriceInput');
export const Dropdown = motionPart('Dropdown');
export const AutoCompleteModal = motionPart('AutoCompleteModal');
export const useFloatLabelAnimation = motionHook('useFloatLabelAnimation');
export const FormErrorMessage = motionPart('FormErrorMessage');
export const FormInfoMessage = motionPart('FormInfoMessage');
export const PasswordStrength = motionPart('PasswordStrength');
export const StyledDropdownListing = motionPart('StyledDropdownListing');
