/** The host-level services the root uses as it comes up. */
export interface AppShell {
  hideSplash(): void;
  showStatusBar(): void;
  /**
   * Looks for an over-the-air update and installs a found one at once, without a dialog. Updates
   * are taken only when their code signing is configured (`signed`); otherwise nothing is fetched.
   */
  syncUpdates(signed: boolean): void;
  /** Calls back each time the app returns to the foreground; returns the unsubscribe function. */
  onForeground(listener: () => void): () => void;
}
