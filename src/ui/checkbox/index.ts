export { Checkbox } from './Checkbox';
export type { CheckboxProps, I18nText } from './Checkbox';
