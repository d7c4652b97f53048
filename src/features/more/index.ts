export { getAppLanguageStack, getStack } from './stack';
