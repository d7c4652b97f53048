// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart, motionHook } from '../motion/motionPart';

export * from './plainParts';
export const BaseInput = motionPart('animations', 'BaseInput');
export const Input = motionPart('animations', 'Input');
export const MultilineInput = motionPart('animations', 'MultilineInput');
export const PasswordInput = motionPart('animations', 'PasswordInput');
export const PhoneNumberInput = motionPart('animations', 'PhoneNumberInput');
export const PriceInput = motionPart('animations', 'PriceInput');
export const Dropdown = motionPart('animations', 'Dropdown');
export const AutoCompleteModal = motionPart('lists', 'AutoCompleteModal');
export const useFloatLabelAnimation = motionHook('animations', 'useFloatLabelAnimation');
export const FormErrorMessage = motionPart('animations', 'FormErrorMessage');
export const FormInfoMessage = motionPart('animations', 'FormInfoMessage');
export const PasswordStrength = motionPart('animations', 'PasswordStrength');
export const StyledDropdownListing = motionPart('animations', 'StyledDropdownListing');
