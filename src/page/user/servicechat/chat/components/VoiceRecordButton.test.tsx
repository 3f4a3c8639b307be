/*
 * Drives `VoiceRecordButton` through responder events, with fake timers for the hold and settle
 * delays and a mocked recorder and dialog. The mocks read and write the shared `mockFake`, which a
 * test sets up before acting and checks afterwards. Setting `mockFake` does not render anything,
 * so a test that changes the seconds has to rerender. Promises are flushed by an async `act`,
 * which is why even steps without a delay are followed by one. Cases that differ by system go
 * through `onlyOn`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { onlyOn, type ShippedPlatform } from '../../../../../testing/platform';
import type { VoiceRecorder } from '../../../../../platform/recorder/types';
import { VoiceRecordButton } from './VoiceRecordButton';

// A mockFake microphone: the test reports the seconds; each recording goes to a file of its own.
const mockFake = {
  permission: true,
  seconds: 0,
  recording: false,
  files: [] as string[],
  discarded: [] as string[],
  /** Every recording reported with the first one's file, as iOS can. */
  sameFile: false,
};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, hence the names `mockFake` and `mockNotice`.
jest.mock('../../../../../platform/recorder', () => ({
  // Each render gets a fresh object with `seconds` and `recording` copied at that moment, while
  // the functions work on `mockFake` directly.
  useVoiceRecorder: (): VoiceRecorder => ({
    requestPermission: async () => mockFake.permission,
    start: async () => {
      mockFake.recording = true;
      mockFake.seconds = 0;
      // The number is the count of files before the push: voice0.aac, then voice1.aac. With
      // `sameFile` it stays voice0.aac.
      mockFake.files.push(`voice${mockFake.sameFile ? 0 : mockFake.files.length}.aac`);
    },
    stop: async () => {
      // Null when nothing runs, so a second stop yields no file to hand on.
      if (!mockFake.recording) return null;
      mockFake.recording = false;
      return mockFake.files[mockFake.files.length - 1]!;
    },
    discard: (path) => void mockFake.discarded.push(path),
    seconds: mockFake.seconds,
    recording: mockFake.recording,
  }),
}));

/**
 * Called through an arrow function below, so it is looked up when a notice is shown and not while
 * the mock is being set up.
 */
const mockNotice = jest.fn();
jest.mock('../../../../../platform/dialog', () => ({
  systemDialog: { notice: (text: string) => mockNotice(text), alert: jest.fn() },
}));

/**
 * A touch event. The default `locationY` of 10 lies inside the button and so never cancels by
 * itself.
 */
const at = (pageY: number, locationY = 10) => ({ nativeEvent: { pageX: 100, pageY, locationY } });

beforeEach(() => {
  jest.useFakeTimers();
  mockNotice.mockClear();
  // Assigns into the existing object, because the mock holds on to that one, and gives it new
  // arrays so no file names leak between tests.
  Object.assign(mockFake, {
    permission: true,
    seconds: 0,
    recording: false,
    files: [],
    discarded: [],
    sameFile: false,
  });
});
afterEach(() => jest.useRealTimers());

type Button = ReturnType<typeof screen.getByTestId>;

/** Presses the button and keeps it down past the hold time, so that it records. */
async function pressDown(button: Button) {
  fireEvent(button, 'responderGrant', at(1300));
  // Exactly the hold time, so the timer fires; the async `act` also lets the recorder's start
  // finish.
  await act(async () => jest.advanceTimersByTime(800));
}

/** A mounted button, held down and recording. */
async function heldDown() {
  const voiceFinished = jest.fn();
  const view = render(<VoiceRecordButton voiceFinished={voiceFinished} />);
  // Lets the permission answer arrive before the press; until then the button behaves as if it
  // were refused.
  await act(async () => undefined);
  const button = screen.getByTestId('voice-record');
  await pressDown(button);
  return { view, button, voiceFinished };
}

async function hold(button: Button, releaseAt = at(1300)) {
  await pressDown(button);
  expect(screen.getByText('松开 结束')).toBeTruthy();
  fireEvent(button, 'responderRelease', releaseAt);
  // The release settles at once on iOS, 500 ms later on Android.
  await act(async () => jest.advanceTimersByTime(500));
}

describe('VoiceRecordButton', () => {
  it('hands on each recording with its own file and duration, and deletes a cancelled one', async () => {
    const voiceFinished = jest.fn();
    render(<VoiceRecordButton voiceFinished={voiceFinished} />);
    await act(async () => undefined);
    const button = screen.getByTestId('voice-record');
    // Gives the button a height, from which it works out the line that a finger must rise above to
    // cancel.
    fireEvent(button, 'layout', {
      nativeEvent: { layout: { height: 40, width: 200, x: 0, y: 0 } },
    });

    await hold(button);
    // Released far up the page and 60 points above the button, so it cancels by both measures.
    await hold(button, at(100, -60));
    expect(mockFake.files).toEqual(['voice0.aac', 'voice1.aac']);
    expect(voiceFinished).toHaveBeenCalledTimes(1);
    // The duration is left out because it differs here: no seconds were reported, which makes 0 on
    // iOS and 1 on Android.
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
    // 500 ms is short of the 800 ms hold, so the release counts as a failed press and no recording
    // starts.
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent(button, 'responderRelease', at(1300));
    // A full hold this time: the indicator appears even without permission, but `start` is never
    // reached.
    await hold(button);
    expect(mockFake.files).toEqual([]);
    // The short tap and the release stop nothing; iOS says so each time.
    const nothingToStop = Platform.OS === 'ios' ? ['没有录音, 无需停止!'] : [];
    expect(mockNotice.mock.calls.map(([text]) => text)).toEqual([
      ...nothingToStop,
      '暂无麦克风权限',
      '没有获取录音权限!',
      ...nothingToStop,
    ]);
  });

  // Registers the same case per system. The recorder reports 60 both times; Android adds one
  // second, which makes 61.
  const stopsAtSixty = (platform: ShippedPlatform, duration: number) =>
    onlyOn(platform)(
      `on ${platform} stops at 60 seconds while held and hands it on as ${duration} seconds`,
      async () => {
        const { view, button, voiceFinished } = await heldDown();
        mockFake.seconds = 60;
        // The rerender brings the new seconds to the button, whose effect then stops the recording
        // without any touch event.
        view.rerender(<VoiceRecordButton voiceFinished={voiceFinished} />);
        await act(async () => undefined);
        expect(voiceFinished).toHaveBeenCalledWith({ duration, path: 'voice0.aac' });
        // The label still shows the held state, since only a release or a failed press settles it.
        expect(screen.getByText('松开 结束')).toBeTruthy();
        // The later release has nothing left to stop; only iOS says so.
        fireEvent(button, 'responderRelease', at(1300));
        await act(async () => jest.advanceTimersByTime(500));
        expect(mockNotice.mock.calls.map(([text]) => text)).toEqual(
          platform === 'ios' ? ['没有录音, 无需停止!'] : [],
        );
        // The release after the automatic stop must not hand on the same recording a second time.
        expect(voiceFinished).toHaveBeenCalledTimes(1);
      },
    );
  stopsAtSixty('android', 61);
  stopsAtSixty('ios', 60);

  onlyOn('android')('settles 500 ms after the release on Android', async () => {
    const { button, voiceFinished } = await heldDown();
    fireEvent(button, 'responderRelease', at(1300));
    // One millisecond short of the delay: the button still looks held and the recording has not
    // been handed on.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByText('松开 结束')).toBeTruthy();
    expect(voiceFinished).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('按住 说话')).toBeTruthy();
    expect(voiceFinished).toHaveBeenCalledTimes(1);
  });

  onlyOn('ios')('settles at once on the release on iOS', async () => {
    const { button, voiceFinished } = await heldDown();
    fireEvent(button, 'responderRelease', at(1300));
    await act(async () => undefined);
    expect(screen.getByText('按住 说话')).toBeTruthy();
    expect(voiceFinished).toHaveBeenCalledTimes(1);
  });

  it('an interrupted press ends the recording at once and settles a second later', async () => {
    const { button, voiceFinished } = await heldDown();
    fireEvent(button, 'responderTerminate', at(1300));
    await act(async () => undefined);
    // Handed on before any timer advances; the 1000 ms that follow concern only the look of the
    // button.
    expect(voiceFinished).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText('松开 结束')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('按住 说话')).toBeTruthy();
  });

  onlyOn('ios')('hands on a file the recorder reports again only once, on iOS', async () => {
    mockFake.sameFile = true;
    const voiceFinished = jest.fn();
    render(<VoiceRecordButton voiceFinished={voiceFinished} />);
    await act(async () => undefined);
    const button = screen.getByTestId('voice-record');
    await hold(button);
    // The second recording reports voice0.aac again, so the button takes it for the one already
    // handed on.
    await hold(button);
    expect(mockFake.files).toEqual(['voice0.aac', 'voice0.aac']);
    expect(voiceFinished).toHaveBeenCalledTimes(1);
  });

  it('stops and deletes a running recording when it is removed', async () => {
    const { view } = await heldDown();
    expect(mockFake.recording).toBe(true);
    view.unmount();
    // The component is gone, but its cleanup still awaits the stop before it can discard the file.
    await act(async () => undefined);
    expect(mockFake.recording).toBe(false);
    expect(mockFake.discarded).toEqual(['voice0.aac']);
  });
});
