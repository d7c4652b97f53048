export { network, networkTestControls } from './network';
export type { Network, NetworkListener, NetworkState, NetworkTestControls } from './types';
