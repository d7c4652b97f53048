export { getStack } from './stack';
