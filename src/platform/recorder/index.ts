/*
 * Wraps an expo-audio recorder in one memoised object that carries both the actions and the live
 * state. A status read every 250 ms gives the seconds and the recording flag, and a change in
 * either hands the component a new object. A caller asks for permission, starts, then stops to get
 * the file's address, which discard can delete.
 */
import {
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
  type RecordingOptions,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import type { VoiceRecorder } from './types';

// Voice messages: AAC, 22050 Hz, one channel, 32 kbit/s, each recording a new file: in the app's
// documents on iOS, in its cache elsewhere.
const OPTIONS: RecordingOptions = {
  directory: Platform.OS === 'ios' ? 'document' : 'cache',
  extension: '.aac',
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 32000,
  android: { extension: '.aac', outputFormat: 'aac_adts', audioEncoder: 'aac' },
  ios: {
    extension: '.aac',
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.LOW,
  },
  web: { mimeType: 'audio/webm', bitsPerSecond: 32000 },
};

export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(OPTIONS);
  const state = useAudioRecorderState(recorder, 250);
  // Rounded down, so 2500 ms reads as 2, and the polls within one second leave the memoised object
  // below as it is.
  const seconds = Math.floor((state.durationMillis ?? 0) / 1000);
  return useMemo<VoiceRecorder>(
    () => ({
      async requestPermission() {
        const answer = await requestRecordingPermissionsAsync();
        return answer.granted;
      },
      async start() {
        // The order matters: iOS records only once the audio mode allows it, and the recorder must
        // be prepared before record().
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      async stop() {
        await recorder.stop();
        return recorder.uri ?? null;
      },
      discard(path) {
        try {
          new File(path).delete();
        } catch {
          // Already gone.
        }
      },
      seconds,
      recording: state.isRecording,
    }),
    [recorder, seconds, state.isRecording],
  );
}
