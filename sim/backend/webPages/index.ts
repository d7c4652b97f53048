export { demoWebPage } from './webPages';
