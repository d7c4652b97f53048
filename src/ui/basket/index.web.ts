// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export type { BasketDrawerHandle, BasketDrawerProps } from './BasketDrawer';
export type { BasketItem } from './basketTotal';
export { GenericMessage } from './GenericMessage';
export type { GenericMessageProps } from './GenericMessage';
export type { SelectableAmountCardProps } from './SelectableAmountCard';
export const BasketDrawer = motionPart('BasketDrawer');
export const SelectableAmountCard = motionPart('SelectableAmountCard');
