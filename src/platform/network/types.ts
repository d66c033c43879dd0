/** What the platform knows of the connection; null while it does not know yet. */
export interface NetworkState {
  /** Joined to a network (Wi-Fi, cellular, ...). */
  connected: boolean | null;
  /** That network reaches the internet. */
  reachable: boolean | null;
}

/** The device's connectivity: the state now and its changes. */
export interface Network {
  current(): Promise<NetworkState>;
  /** Listeners hear every change; the returned function stops them. */
  onChange(listener: (state: NetworkState) => void): () => void;
}
