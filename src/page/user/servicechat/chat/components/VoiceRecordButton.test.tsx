import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { VoiceRecorder } from '../../../../../platform/recorder/types';
import { VoiceRecordButton } from './VoiceRecordButton';

// A mockFake microphone: the test reports the seconds; each recording goes to a file of its own.
const mockFake = {
  permission: true,
  seconds: 0,
  recording: false,
  files: [] as string[],
  discarded: [] as string[],
};
jest.mock('../../../../../platform/recorder', () => ({
  useVoiceRecorder: (): VoiceRecorder => ({
    requestPermission: async () => mockFake.permission,
    start: async () => {
      mockFake.recording = true;
      mockFake.seconds = 0;
      mockFake.files.push(`voice${mockFake.files.length}.aac`);
    },
    stop: async () => {
      if (!mockFake.recording) return null;
      mockFake.recording = false;
      return mockFake.files[mockFake.files.length - 1]!;
    },
    discard: (path) => void mockFake.discarded.push(path),
    seconds: mockFake.seconds,
    recording: mockFake.recording,
  }),
}));

const mockNotice = jest.fn();
jest.mock('../../../../../platform/dialog', () => ({
  systemDialog: { notice: (text: string) => mockNotice(text), alert: jest.fn() },
}));

const at = (pageY: number, locationY = 10) => ({ nativeEvent: { pageX: 100, pageY, locationY } });

beforeEach(() => {
  jest.useFakeTimers();
  mockNotice.mockClear();
  Object.assign(mockFake, {
    permission: true,
    seconds: 0,
    recording: false,
    files: [],
    discarded: [],
  });
});
afterEach(() => jest.useRealTimers());

async function hold(button: ReturnType<typeof screen.getByTestId>, releaseAt = at(1300)) {
  fireEvent(button, 'responderGrant', at(1300));
  await act(async () => jest.advanceTimersByTime(800));
  expect(screen.getByText('松开 结束')).toBeTruthy();
  fireEvent(button, 'responderRelease', releaseAt);
  await act(async () => undefined);
}

describe('VoiceRecordButton', () => {
  it('hands on each recording with its own file and duration, and deletes a cancelled one', async () => {
    const voiceFinished = jest.fn();
    render(<VoiceRecordButton voiceFinished={voiceFinished} />);
    await act(async () => undefined);
    const button = screen.getByTestId('voice-record');
    fireEvent(button, 'layout', {
      nativeEvent: { layout: { height: 40, width: 200, x: 0, y: 0 } },
    });

    await hold(button);
    await hold(button, at(100, -60));
    expect(mockFake.files).toEqual(['voice0.aac', 'voice1.aac']);
    expect(voiceFinished).toHaveBeenCalledTimes(1);
    expect(voiceFinished.mock.calls[0]![0]).toMatchObject({ path: 'voice0.aac' });
    expect(mockFake.discarded).toEqual(['voice1.aac']);
    expect(screen.getByText('按住 说话')).toBeTruthy();
  });

  it('records nothing for a short tap or without the microphone', async () => {
    mockFake.permission = false;
    render(<VoiceRecordButton voiceFinished={jest.fn()} />);
    await act(async () => undefined);
    const button = screen.getByTestId('voice-record');
    fireEvent(button, 'responderGrant', at(1300));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent(button, 'responderRelease', at(1300));
    await hold(button);
    expect(mockFake.files).toEqual([]);
    // The short tap stops nothing; iOS says so.
    expect(mockNotice.mock.calls.map(([text]) => text)).toEqual([
      ...(Platform.OS === 'ios' ? ['没有录音, 无需停止!'] : []),
      '暂无麦克风权限',
      '没有获取录音权限!',
    ]);
  });

  it('stops and deletes a running recording when it is removed', async () => {
    const { unmount } = render(<VoiceRecordButton voiceFinished={jest.fn()} />);
    await act(async () => undefined);
    fireEvent(screen.getByTestId('voice-record'), 'responderGrant', at(1300));
    await act(async () => jest.advanceTimersByTime(800));
    expect(mockFake.recording).toBe(true);
    unmount();
    await act(async () => undefined);
    expect(mockFake.recording).toBe(false);
    expect(mockFake.discarded).toEqual(['voice0.aac']);
  });
});
