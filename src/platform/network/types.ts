/** What the phone reports of its network; `isConnected` is undefined while the phone cannot tell. */
export type NetworkState = { isConnected: boolean | undefined };

export type NetworkListener = (state: NetworkState) => void;

export type Network = {
  /** One fresh query of the network state; never rejects (a failed query reports unknown). */
  fetch(): Promise<NetworkState>;
  /** Network-state events, the latest state soon after subscribing; returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
};

export type NetworkTestControls = {
  /** From now on the phone reports this state to queries, and every subscriber hears it at once. */
  setConnected(isConnected: boolean | undefined): void;
  /** The state the controls set; undefined while the phone's own facility answers. */
  reportedState(): NetworkState | undefined;
  /** Subscriptions currently open. */
  subscriberCount(): number;
  /** Back to the phone's own facility; open subscriptions hear its current state. */
  reset(): void;
};
