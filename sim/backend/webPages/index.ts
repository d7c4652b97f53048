export { demoWebPage } from './webPages';
export { demoEventPage } from './eventPages';
export { demoDigitalServicesPage } from './digitalServicesPage';
