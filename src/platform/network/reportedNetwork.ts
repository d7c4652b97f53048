import { recorded } from '../callLog';
import type { Network, NetworkListener, NetworkState, NetworkTestControls } from './types';

type Facility = {
  fetch(): Promise<NetworkState>;
  subscribe(listener: NetworkListener): () => void;
};

/**
 * The network adapter over a platform's facility, with test controls that take its place: while a state
 * is set, queries answer it and the facility's own events are not passed on.
 */
export function withNetworkControls(facility: Facility) {
  let reported: NetworkState | undefined;
  // One entry per subscription, so that the same listener may subscribe twice.
  const subscribers = new Set<{ listener: NetworkListener }>();

  const query = async (): Promise<NetworkState> => {
    try {
      return await facility.fetch();
    } catch {
      // A query that fails tells nothing: the state is unknown, which callers treat as offline.
      return { isConnected: undefined };
    }
  };

  const network: Network = recorded('network', {
    fetch: async () => reported ?? query(),
    subscribe: (listener: NetworkListener) => {
      const entry = { listener };
      subscribers.add(entry);
      const unsubscribeFacility = facility.subscribe((state) => {
        if (!reported && subscribers.has(entry)) listener(state);
      });
      // The facility sends a new subscriber its latest state in a later turn; the controls do the same.
      const first = reported;
      if (first) {
        void Promise.resolve().then(() => {
          if (reported === first && subscribers.has(entry)) listener(first);
        });
      }
      return () => {
        subscribers.delete(entry);
        unsubscribeFacility();
      };
    },
  });

  const tell = (state: NetworkState) => [...subscribers].forEach(({ listener }) => listener(state));

  const networkTestControls: NetworkTestControls = {
    setConnected(isConnected) {
      reported = { isConnected };
      tell(reported);
    },
    reportedState: () => reported,
    subscriberCount: () => subscribers.size,
    reset() {
      const hadReported = reported !== undefined;
      reported = undefined;
      if (!hadReported || subscribers.size === 0) return;
      void query().then((state) => {
        if (!reported) tell(state);
      });
    },
  };

  return { network, networkTestControls };
}
