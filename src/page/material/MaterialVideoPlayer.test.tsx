/*
 * Feeds size events to the mocked video player and checks that the frame keeps the window's width
 * while its height follows the reported size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { StyleSheet } from 'react-native';
import { CONST } from '../../app/CONST';
import { MaterialVideoPlayer } from './MaterialVideoPlayer';

jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

const frame = () =>
  StyleSheet.flatten(screen.getByTestId('material-video-player-video').props.style);
/**
 * Takes the player handed out by the latest render, so a test has to render first.
 */
const player = () =>
  jest.mocked(useVideoPlayer).mock.results.at(-1)!.value as {
    emit(event: string, payload: unknown): void;
  };

describe('the material video player', () => {
  it.each([
    ['a portrait video', 720, 1280],
    ['a square one', 480, 480],
    ['a wide one', 1920, 800],
  ])('draws %s as wide as the window at its own ratio', (_kind, width, height) => {
    render(<MaterialVideoPlayer url="https://oss.example/v.mp4" />);
    act(() =>
      player().emit('sourceLoad', {
        availableVideoTracks: [{ size: { width, height } }],
      }),
    );
    expect(frame().width).toBe(CONST.width);
    // Compared loosely because the component divides first and multiplies after, which can differ
    // in the last digits. For 720 by 1280 the height is about 1.78 times the width.
    expect(frame().height).toBeCloseTo((CONST.width * height) / width);
  });

  it('follows a change of track', () => {
    render(<MaterialVideoPlayer url="https://oss.example/v.mp4" />);
    // No load event comes first, so the track change alone must set the ratio.
    act(() => player().emit('videoTrackChange', { videoTrack: { size: { width: 3, height: 4 } } }));
    expect(frame().height).toBeCloseTo((CONST.width * 4) / 3);
  });
});
