// In the browser the fields come from the kit's plain chunk, loaded with the first one shown: they draw at
// rest without the animation library (the floating label moves by the page's transitions).
import { motionHook, motionPart, openedOnDemand } from '../motion/motionPart';

export * from './plainParts';
export const BaseInput = motionPart('plain', 'BaseInput');
export const Input = motionPart('plain', 'Input');
export const MultilineInput = motionPart('plain', 'MultilineInput');
export const PasswordInput = motionPart('plain', 'PasswordInput');
export const PhoneNumberInput = motionPart('plain', 'PhoneNumberInput');
export const PriceInput = motionPart('plain', 'PriceInput');
export const Dropdown = motionPart('plain', 'Dropdown');
// Its page draws nothing until opened, so the long-list chunk (and the animation library before it) loads
// with the first open.
export const AutoCompleteModal = openedOnDemand('lists', 'AutoCompleteModal', {
  handleProp: 'autoCompleteRef',
  methods: ['open', 'close', 'clearQuery', 'onSelectItem'],
  opens: (method) => method === 'open',
});
export const useFloatLabelAnimation = motionHook('plain', 'useFloatLabelAnimation');
export const FormErrorMessage = motionPart('plain', 'FormErrorMessage');
export const FormInfoMessage = motionPart('plain', 'FormInfoMessage');
export const PasswordStrength = motionPart('plain', 'PasswordStrength');
export const StyledDropdownListing = motionPart('plain', 'StyledDropdownListing');
