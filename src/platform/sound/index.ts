import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import type { SoundPlayer } from './types';

// Message sounds play like media ("Playback"), also with the ringer switched to silent. The mode is
// set once, before the first sound.
let audioMode: Promise<void> | null = null;

function playbackMode(): Promise<void> {
  audioMode ??= setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  return audioMode;
}

const LOAD_TIMEOUT_MS = 10000;

export const soundPlayer = {
  async playOnce(source, _name) {
    await playbackMode();
    const player = createAudioPlayer(source);
    await new Promise<void>((resolve, reject) => {
      let started = false;
      let ended = false;
      const done = (error?: Error) => {
        if (ended) return;
        ended = true;
        clearTimeout(loading);
        subscription.remove();
        player.release();
        if (error) reject(error);
      };
      // A sound that never loads frees its player all the same.
      const loading = setTimeout(() => {
        if (!started) done(new Error('the sound did not load in time'));
      }, LOAD_TIMEOUT_MS);
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error && !started) return done(new Error(status.error));
        if (status.isLoaded && !started) {
          started = true;
          clearTimeout(loading);
          player.play();
          resolve();
        }
        if (started && status.didJustFinish) done();
      });
    });
  },
} satisfies SoundPlayer;
