/*
 * Drives the full-screen player as its owner and a finger would: it is opened through the ref,
 * then dragged or closed with the button. PanResponder reads a touch history as well as the event
 * itself, so touch builds both for the simulated gestures. Whether the player is open is judged by
 * the presence of the inner video view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { VideoModelPlayer, type VideoModelPlayerHandle } from './VideoModelPlayer';

jest.mock('../../../app/router/Router', () => ({
  Router: { currentScene: jest.fn(), refreshScene: jest.fn() },
}));

let clock = 0;
/** A touch event at this height, as the responder system hands it on. */
function touch(pageY: number) {
  // Time has to move on between events, because PanResponder skips a move whose timestamp it has
  // already dealt with.
  clock += 16;
  const point = { touchActive: true, startPageX: 0, startPageY: pageY, startTimeStamp: clock };
  return {
    nativeEvent: { pageY, pageX: 0 },
    touchHistory: {
      mostRecentTimeStamp: clock,
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      touchBank: [
        {
          ...point,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: clock,
          previousPageX: 0,
          previousPageY: pageY,
          previousTimeStamp: clock,
        },
      ],
    },
  };
}

/**
 * A whole gesture starting at height 200: drag(130) moves to 330 and lets go there.
 */
function drag(distance: number) {
  const backdrop = screen.getByTestId('video-player');
  fireEvent(backdrop, 'responderGrant', touch(200));
  fireEvent(backdrop, 'responderMove', touch(200 + distance));
  fireEvent(backdrop, 'responderRelease', touch(200 + distance));
}

function open() {
  const ref = createRef<VideoModelPlayerHandle>();
  render(<VideoModelPlayer ref={ref} />);
  act(() => ref.current!._Show('v.mp4', 'caption'));
  return ref;
}

// The drag animations run for 300 ms, so fake timers keep them from outliving a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps are run while the fake clock is still in place, and inside act since
  // they may update the view.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the video player', () => {
  // The two distances lie on either side of the limit of 120.
  it.each([
    [100, true],
    [130, false],
  ])('a drag down by %i points leaves it open: %p', (distance, stays) => {
    open();
    drag(distance);
    expect(screen.queryByTestId('video-player-view') !== null).toBe(stays);
  });

  it('a tap after a closing drag does not close the reopened player', () => {
    const ref = open();
    drag(130);
    act(() => ref.current!._Show('v.mp4', 'caption'));
    // A move of 0 leaves the stored distance alone, so a 130 kept from the first drag would close
    // the player on release.
    drag(0);
    expect(screen.getByTestId('video-player-view')).toBeTruthy();
  });

  it('the back button closes it', () => {
    open();
    fireEvent.press(screen.getByTestId('video-player-back'));
    expect(screen.queryByTestId('video-player-view')).toBeNull();
  });
});
