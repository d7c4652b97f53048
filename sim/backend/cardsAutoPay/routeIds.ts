/**
 * Names the card and AutoPay routes with dotted ids, usable as runtime values and as a union type.
 */
export const CardsAutoPayRouteId = {
  CardsList: 'cards.list',
  CardsUpdate: 'cards.update',
  CardsDelete: 'cards.delete',
  CardsAdd: 'cards.add',
  CardsPay: 'cards.pay',
  AutoPayList: 'autopay.list',
  AutoPayAdd: 'autopay.add',
  AutoPayDelete: 'autopay.delete',
} as const;
/**
 * Derived from the object above, so an id added there joins the union by itself.
 */
export type CardsAutoPayRouteId = (typeof CardsAutoPayRouteId)[keyof typeof CardsAutoPayRouteId];
