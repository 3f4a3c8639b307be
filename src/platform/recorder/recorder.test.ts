/*
 * Renders the recorder hook over a mocked expo-audio and checks the options it passes on, the
 * whole seconds it reports and the folder chosen on each system.
 */
import { renderHook } from '@testing-library/react-native';
import { useAudioRecorder } from 'expo-audio';
import { onlyOn } from '../../testing/platform';
import { useVoiceRecorder } from './index';

// 2500 ms lies between two whole seconds, so the expected 2 shows rounding down; rounding to the
// nearest would give 3.
jest.mock('expo-audio', () => ({
  AudioQuality: { LOW: 32 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioRecorder: jest.fn(() => ({})),
  useAudioRecorderState: jest.fn(() => ({ durationMillis: 2500, isRecording: true })),
}));

const options = () => {
  renderHook(() => useVoiceRecorder());
  // The hook passes the same constant options on every render, so the first recorded call stands
  // for all.
  return jest.mocked(useAudioRecorder).mock.calls[0]![0];
};

describe('the voice recorder', () => {
  it('records AAC at 22050 Hz, one channel, 32 kbit/s, and counts whole seconds', () => {
    expect(options()).toMatchObject({
      extension: '.aac',
      sampleRate: 22050,
      numberOfChannels: 1,
      bitRate: 32000,
    });
    const { result } = renderHook(() => useVoiceRecorder());
    expect(result.current.seconds).toBe(2);
  });

  onlyOn('ios')('keeps the recordings in the app’s documents on iOS', () => {
    // 32 is the mocked AudioQuality.LOW above.
    expect(options()).toMatchObject({ directory: 'document', ios: { audioQuality: 32 } });
  });

  onlyOn('android')('keeps the recordings in the app’s cache on Android', () => {
    expect(options()).toMatchObject({ directory: 'cache' });
  });
});
