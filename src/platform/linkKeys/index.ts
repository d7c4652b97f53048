export { followLinkKeys } from './linkKeys';
