/** A sound of the app's assets (what `require` of the file gives) or an address. */
export type SoundSource = number | string | { uri: string };

/** Short sounds played once, each on a player of its own. */
export interface SoundPlayer {
  /**
   * Loads the sound and plays it once; the player is released when playing ends. Resolves once
   * playing has started, rejects when the sound cannot be loaded (nothing plays then). A sound
   * still playing is not stopped by the next one. `name` says which sound it is in logs and tests.
   */
  playOnce(source: SoundSource, name: string): Promise<void>;
}
