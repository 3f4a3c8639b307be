export interface PullRefresh {
  /**
   * Makes a list's pull-to-refresh reachable where the platform has no pull gesture; returns the
   * function that removes it.
   */
  register(name: string, refresh: () => void): () => void;
}
