export * from './plainParts';
export { CreditCard } from './CreditCard';
export { SwipeDeck } from './SwipeDeck';
