/** The microphone as the hold-to-talk button uses it; one recording at a time. */
export interface VoiceRecorder {
  /** Asks for the microphone; true when recording is permitted. */
  requestPermission(): Promise<boolean>;
  /** Starts a new recording into a new file of the app's cache. */
  start(): Promise<void>;
  /** Stops the running recording; resolves with its file's address, null when none was made. */
  stop(): Promise<string | null>;
  /** Deletes a recording's file (a cancelled one). */
  discard(path: string): void;
  /** Whole seconds of the running recording, 0 before the first report. */
  seconds: number;
  /** Whether a recording runs. */
  recording: boolean;
}
