import { pendingFunction, pendingHook } from './pending';
import type { Failure } from './types';

type DelayedLoading = { isLoading: boolean; startLoading: () => void; stopLoading: () => void } & Failure;

export const useDelayedLoading: () => DelayedLoading = pendingHook('useDelayedLoading', {
  isLoading: false,
  startLoading: pendingFunction('useDelayedLoading.startLoading'),
  stopLoading: pendingFunction('useDelayedLoading.stopLoading'),
});
