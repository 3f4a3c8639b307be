/*
 * Drives the ring chart on fake time and checks which slices it draws. The chart advances on
 * animation frames and reads its progress from the clock, so the tests render, move time forward
 * with settle and then look at the Path elements or their `d` strings. Nothing is drawn until a
 * frame has run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { PieChartView } from './PieChartView';

const colours = ['#f5f5f5', '#FF9873', '#87BFEE'];

/**
 * Advancing inside act lets the state updates made by the frames reach the tree before the next
 * expectation.
 */
function settle(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PieChartView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps its slices in over the first second, in the given colours', () => {
    render(
      <PieChartView
        data1={[
          { x: 'a', y: 3 },
          { x: 'b', y: 2 },
          { x: 'c', y: 1 },
        ]}
        colors={colours}
      />,
    );
    expect(screen.queryByTestId('pie-chart-slice-0')).toBeNull();
    settle(1100);
    expect(screen.UNSAFE_getAllByType(Path).map((node) => node.props.fill)).toEqual(colours);
  });

  it('draws no slice for an empty count and none at all without data', () => {
    const { rerender } = render(
      <PieChartView
        data1={[
          { x: 'a', y: 0 },
          { x: 'b', y: 4 },
        ]}
        colors={colours}
      />,
    );
    settle(1100);
    expect(screen.queryByTestId('pie-chart-slice-0')).toBeNull();
    expect(screen.getByTestId('pie-chart-slice-1')).toBeTruthy();
    rerender(<PieChartView data1={[]} colors={colours} />);
    settle(2100);
    expect(screen.queryByTestId('pie-chart-slice-1')).toBeNull();
  });

  it('moves to changed data over two seconds', () => {
    const { rerender } = render(<PieChartView data1={[{ x: 'a', y: 1 }]} />);
    settle(1100);
    const whole = screen.getByTestId('pie-chart-slice-0').props.d;
    rerender(
      <PieChartView
        data1={[
          { x: 'a', y: 1 },
          { x: 'b', y: 1 },
        ]}
      />,
    );
    settle(1000);
    // Halfway, t is about 0.5 and the easing gives 1 - 0.5 ** 3 = 0.875, so the first share has
    // gone from 1 to roughly 0.56 on its way to 0.5.
    const midway = screen.getByTestId('pie-chart-slice-0').props.d;
    settle(1100);
    const half = screen.getByTestId('pie-chart-slice-0').props.d;
    expect(new Set([whole, midway, half]).size).toBe(3);
  });

  it('leaves no frame waiting once it is taken down mid-sweep', () => {
    const { unmount } = render(<PieChartView data1={[{ x: 'a', y: 1 }]} />);
    settle(500);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // Each unfinished step requests another frame; the effect's cleanup has to cancel the pending
    // one for this count to reach 0.
    expect(jest.getTimerCount()).toBe(0);
  });
});
