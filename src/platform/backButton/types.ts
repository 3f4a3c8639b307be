export interface BackButton {
  /** Adds a handler for the system back button; one that returns true consumes the press. */
  add(handler: () => boolean): () => void;
  /** Leaves the app. */
  exitApp(): void;
}
