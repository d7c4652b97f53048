// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { BasketDrawerHandle, BasketDrawerProps } from './BasketDrawer';
export type { BasketItem } from './basketTotal';
export type { GenericMessageProps } from './GenericMessage';
export type { SelectableAmountCardProps } from './SelectableAmountCard';
