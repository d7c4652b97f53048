export { useNetInfo } from './useNetInfo';
export type { Connectivity, ConnectionCallback } from './useNetInfo';
