export * from './plainParts';
export { PriceLabel } from './PriceLabel';
