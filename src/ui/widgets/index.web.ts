// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
// The loading ring turns by the page's own animation: a waiting card needs no animation chunk.
export { LoadingCircle } from './LoadingCircle';
export const SkeletonLoader = motionPart('vector', 'SkeletonLoader');
export const ServiceSkeletonItem = motionPart('vector', 'ServiceSkeletonItem');
export const Bullets = motionPart('plain', 'Bullets');
export const ListRowItem = motionPart('plain', 'ListRowItem');
export const SelectionItemWithLabel = motionPart('plain', 'SelectionItemWithLabel');
