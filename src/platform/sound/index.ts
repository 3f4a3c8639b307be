import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import type { SoundPlayer } from './types';

// Message sounds play like media ("Playback"), also with the ringer switched to silent. The mode is
// set once, before the first sound.
let audioMode: Promise<void> | null = null;

function playbackMode(): Promise<void> {
  audioMode ??= setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  return audioMode;
}

export const soundPlayer = {
  async playOnce(source, _name) {
    await playbackMode();
    const player = createAudioPlayer(source);
    await new Promise<void>((resolve, reject) => {
      let started = false;
      const done = (error?: Error) => {
        subscription.remove();
        player.release();
        if (error) reject(error);
      };
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error && !started) return done(new Error(status.error));
        if (status.isLoaded && !started) {
          started = true;
          player.play();
          resolve();
        }
        if (started && status.didJustFinish) done();
      });
    });
  },
} satisfies SoundPlayer;
