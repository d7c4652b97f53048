export { getStack } from './stack';
export { ChatScreen, ContactUs, DetailedFAQ, FAQ } from './screens';
