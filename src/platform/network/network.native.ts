import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { withNetworkControls } from './reportedNetwork';
import type { NetworkState } from './types';

// The library reports null while it cannot tell (before its first check, on some Android states).
const toNetworkState = ({ isConnected }: NetInfoState): NetworkState => ({
  isConnected: typeof isConnected === 'boolean' ? isConnected : undefined,
});

export const { network, networkTestControls } = withNetworkControls({
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
});
