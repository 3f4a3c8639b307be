/*
 * Checks font scaling, the loading overlay and the alert through the CONST object. The overlay and
 * alert calls are made outside any component, so those cases render OverlayHost and read the
 * result from the screen. The calls run inside act, which lets React apply the update before the
 * next expectation. Fake timers drive the overlay's delays to the exact millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { OverlayHost } from '../components/OverlayHost';
import { CONST } from './CONST';

describe('fsx', () => {
  // The font scale counts less than in full: scale 2 gives 16.8, which is 14 × 1.2, and scale 0.5
  // gives 9.8, which is 14 × 0.7.
  it.each([
    [1, 14],
    [2, 16.8],
    [0.5, 9.8],
  ])('at font scale %d, 28 design units on 375 points are %d', (scale, size) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    // The test window is 750 wide: halve it to read the figures at 375 points.
    expect((CONST.fsx(28) * 375) / CONST.width).toBeCloseTo(size, 5);
  });
});

describe('loading overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The overlay's timer is module state that outlives a case, so it is cleared here while the
    // fake clock is still installed.
    act(() => CONST.hiddenloading());
    jest.useRealTimers();
  });

  it('shows its text and hides itself after the given seconds', () => {
    render(<OverlayHost />);
    act(() => CONST.showloading());
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The default of 10 seconds fires at 10000 ms, so at 9999 the overlay still stands.
    act(() => jest.advanceTimersByTime(9999));
    expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stays with 0 seconds until hidden, and a tap on the top strip dismisses it 100 ms later', () => {
    const onTop = jest.fn();
    render(<OverlayHost />);
    // Zero seconds sets no timer, so a whole minute passes without hiding the overlay.
    act(() => CONST.showloading('提交中', 64, 0, onTop));
    act(() => jest.advanceTimersByTime(60000));
    fireEvent.press(screen.getByTestId('loading-overlay-top'));
    act(() => jest.advanceTimersByTime(99));
    expect(onTop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提交中')).toBeNull();
  });
});

describe('showRRAlert', () => {
  it('shows one "确定" without buttons, and a press closes it and reports index 0', () => {
    const onPress = jest.fn();
    render(<OverlayHost />);
    let key: number | undefined;
    act(() => {
      key = CONST.showRRAlert(undefined, '确定删除该地址吗？', undefined, onPress);
    });
    expect(key).toEqual(expect.any(Number));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('global-alert')).toBeNull();
  });

  it.each([
    [2, 'row'],
    [3, 'column'],
  ])('lays %d buttons out as a %s', (count, direction) => {
    render(<OverlayHost />);
    const buttons = ['取消', '确定', '稍后'].slice(0, count).map((text) => ({ text }));
    act(() => void CONST.showRRAlert('标题', '', buttons));
    const style = screen.getByTestId('global-alert-buttons').props.style;
    // React Native lays out in a column by default, so a missing direction counts as one.
    expect(style.flexDirection ?? 'column').toBe(direction);
    act(() =>
      screen
        .getAllByTestId('global-alert')
        .forEach(() => fireEvent.press(screen.getByText('取消'))),
    );
  });
});
