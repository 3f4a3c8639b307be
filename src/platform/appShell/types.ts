/** The host-level services the root uses as it comes up. */
export interface AppShell {
  hideSplash(): void;
  showStatusBar(): void;
  /**
   * Looks for an over-the-air update and installs a found one at once, without a dialog. Updates
   * are taken only by a build configured to check their signatures; otherwise nothing is fetched.
   */
  syncUpdates(): void;
  /** Calls back each time the app returns to the foreground; returns the unsubscribe function. */
  onForeground(listener: () => void): () => void;
}
