export { EI18nResourceIdentifier, EIconSource } from './constants/contentConstants';
