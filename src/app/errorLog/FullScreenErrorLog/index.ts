export { FullScreenErrorLog } from './FullScreenErrorLog';
