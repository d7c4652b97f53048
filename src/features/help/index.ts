export { ChatScreen, ContactUs, DetailedFAQ, FAQ } from './screens';
