// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export * from './plainParts';
export const LoadingCircle = motionPart('LoadingCircle');
export const SkeletonLoader = motionPart('SkeletonLoader');
export const ServiceSkeletonItem = motionPart('ServiceSkeletonItem');
export const Bullets = motionPart('Bullets');
export const ListRowItem = motionPart('ListRowItem');
export const SelectionItemWithLabel = motionPart('SelectionItemWithLabel');
