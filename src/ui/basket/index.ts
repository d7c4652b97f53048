export { BasketDrawer } from './BasketDrawer';
export type { BasketDrawerHandle, BasketDrawerProps } from './BasketDrawer';
export type { BasketItem } from './basketTotal';
export { GenericMessage } from './GenericMessage';
export type { GenericMessageProps } from './GenericMessage';
export { SelectableAmountCard } from './SelectableAmountCard';
export type { SelectableAmountCardProps } from './SelectableAmountCard';
