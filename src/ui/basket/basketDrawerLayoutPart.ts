// What the payment summary draws, which the browser's drawer takes from the kit's plain chunk.
export { BasketDrawerLayout } from './BasketDrawerLayout';
