export { demoWebPage } from './webPages';
export { demoEventPage } from './eventPages';
