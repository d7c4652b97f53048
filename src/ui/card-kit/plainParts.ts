// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { CardConfig, CreditCardProps } from './CreditCard';
export type { SwipeDeckPlacement, SwipeDeckProps } from './SwipeDeck';
