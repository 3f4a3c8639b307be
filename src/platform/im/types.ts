/** The instant-message service's client. */
export interface ImClient {
  /** Starts the client with the app key; reports offline sync (1), a message (2), a tapped notice (3). */
  init(
    appKey: string,
    production: boolean,
    onEvent: (kind: 1 | 2 | 3, message: unknown) => void,
  ): void;
  login(username: string, password: string): Promise<void>;
  logout(): void;
}
