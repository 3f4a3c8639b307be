export interface NetworkReachability {
  /** Whether the phone has a connection now (unknown counts as connected). */
  isConnected(): Promise<boolean>;
  /** Calls back on every change; returns the unsubscribe function. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
