/** What the push service reports, as the app's own codes. */
export type PushEventCode = 1 | 2 | 3 | 4 | 5 | 10;

export interface PushService {
  /** Starts the client and reports its events; the mobile-number event is not reported. */
  init(onEvent: (code: PushEventCode, payload: unknown) => void): void;
  setAlias(alias: string, sequence: number): void;
  /** Deletes the device's alias; the alias text itself is not sent. */
  deleteAlias(sequence: number): void;
}
