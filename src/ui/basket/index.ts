export * from './plainParts';
export { BasketDrawer } from './BasketDrawer';
export { SelectableAmountCard } from './SelectableAmountCard';
export { GenericMessage } from './GenericMessage';
