export { aesCbc } from './aesCbc';
