export * from './model';
export { getStack } from './stack';
