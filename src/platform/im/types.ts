/** The service's set-up, handed over once per process. */
export interface ImSetup {
  appkey: string;
  channel: string;
  isOpenMessageRoaming: boolean;
  isProduction: boolean;
}

/** A message as the service hands it over; the app passes the record on unchanged. */
export interface ImMessage {
  from?: { username?: string };
  serverMessageId?: string | number;
  type?: string;
  text?: string;
  createTime?: number;
  [field: string]: unknown;
}

export interface ImTextParams {
  type: 'single';
  username: string;
  text: string;
}

/** The instant-message service's client. */
export interface ImClient {
  /** Sets the service up; reports offline sync (1), a message (2), a tapped notification (3). */
  init(setup: ImSetup, onEvent: (kind: 1 | 2 | 3, message: unknown) => void): void;
  /** The service's own logging. */
  setDebugMode(params: { enable: boolean }): void;
  login(username: string, password: string): Promise<void>;
  logout(): void;
  /** Resolves with the sent message once the service accepted it; rejects when it refused. */
  sendText(params: ImTextParams): Promise<ImMessage>;
  /** Clears the service's unread count of one conversation. */
  resetUnread(params: { type: 'single'; username: string; appKey: string }): Promise<void>;
}
