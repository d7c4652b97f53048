export { getDirectoryStack, getEntertainmentStack, getStack } from './stack';
