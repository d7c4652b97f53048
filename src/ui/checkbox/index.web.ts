// In the browser the kit's plain parts that no first screen draws come from the motion chunk too.
import { motionPart } from '../motion/motionPart';

export const Checkbox = motionPart('plain', 'Checkbox');

export type { CheckboxProps, I18nText } from './Checkbox';
