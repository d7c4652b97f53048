export { secureStore, secureStoreTestControls } from './secureStore';
export type { SecureStore } from './types';
