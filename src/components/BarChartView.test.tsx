/*
 * Renders the bar chart at a fixed size and checks its zoom window, bars, value labels and
 * gestures through the props of the drawn SVG shapes. The window is never read directly: the
 * category names still in view along the horizontal axis stand for it. Bars are looked up by
 * series and index, and their position, size and fill are compared with numbers worked out from
 * the chart's paddings. Gestures are sent as bare responder events, where the grant fixes the
 * state that later moves are measured against.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect, Text as SvgText } from 'react-native-svg';
import { BarChartView, type BarChartViewProps, type BarPoint } from './BarChartView';

const points = (values: number[]): BarPoint[] => values.map((y, i) => ({ x: i + 1, y }));
/**
 * The suffix keeps these names distinct from the plain numbers of the vertical axis and the value
 * labels, which categoriesShown relies on.
 */
const labels = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1}日`);

function texts(): string[] {
  return screen.UNSAFE_getAllByType(SvgText).map((node) => String(node.props.children));
}

/** The names along the horizontal axis that are in view. */
function categoriesShown(n: number): string[] {
  const names = new Set(labels(n));
  return texts().filter((text) => names.has(text));
}

function bar(id: string) {
  // The id is the series letter and a zero-based index, so 'b0' is the first bar of data2. The
  // result is undefined when the bar is not drawn. The clip path has a Rect too, so the type query
  // finds something even without bars.
  return screen.UNSAFE_getAllByType(Rect).find((node) => node.props.testID === `bar-${id}`);
}

function renderChart(props: BarChartViewProps) {
  // At 375 by 200 the plot spans 50 to 355 across, and bars stand on a base line at y = 160.
  return render(<BarChartView chatWidth={375} chatHeight={200} {...props} />);
}

describe('BarChartView zoom window', () => {
  // Up to 6 points open whole, 7 to 10 open at n / 4 and longer series at n / 2. Only whole
  // positions get a name: 10 points start at 2.5, so the first name is 3, while 12 points start at
  // 6 exactly and show it.
  it.each([
    [6, 1, 6],
    [7, 2, 7],
    [10, 3, 10],
    [12, 6, 12],
    [30, 15, 30],
  ])('%i points open on the positions %i to %i', (n, first, last) => {
    renderChart({ data1: points(Array(n).fill(5)), xLbArr: labels(n), maxY: 5 });
    expect(categoriesShown(n)).toEqual(labels(n).slice(first - 1, last));
  });

  it('opens seven points on the window 1.75 to 7', () => {
    renderChart({ data1: points(Array(7).fill(5)), xLbArr: labels(7), maxY: 5 });
    const x = (name: string) =>
      screen.UNSAFE_getAllByType(SvgText).find((node) => node.props.children === name)?.props.x;
    // Positions run from 85 to 320 points, inset by the reach of their bars; 1.75 sits at the
    // left end, 7 at the right.
    expect(x('7日')).toBeCloseTo(320);
    // Position 2 lies 0.25 into a window 5.25 wide, which puts it at about 96.2.
    expect(x('2日')).toBeCloseTo(85 + (0.25 / 5.25) * 235);
  });

  it('opens on the new series when the number of points changes', () => {
    // All twelve names are passed both times, so only the number of points changes. The window
    // must move from 0 to 3 on to 6 to 12 without a remount.
    const { rerender } = renderChart({ data1: points([1, 2, 3]), xLbArr: labels(12) });
    rerender(
      <BarChartView
        chatWidth={375}
        chatHeight={200}
        data1={points(Array(12).fill(1))}
        xLbArr={labels(12)}
      />,
    );
    expect(categoriesShown(12)).toEqual(labels(12).slice(5));
  });
});

describe('BarChartView bars', () => {
  // A maxY that is missing or not above 0 gives a range up to 1. Otherwise the range ends at 1.2
  // times maxY: 100 gives 120, a raw step of 24 is rounded to 20, and the ticks run from 0 to 120.
  it.each([
    [0, ['0', '0.2', '0.4', '0.6', '0.8', '1']],
    [-40, ['0', '0.2', '0.4', '0.6', '0.8', '1']],
    [undefined, ['0', '0.2', '0.4', '0.6', '0.8', '1']],
    [100, ['0', '20', '40', '60', '80', '100', '120']],
  ])('maxY %s gives the vertical range %j', (maxY, ticks) => {
    // With no points and no category names, the vertical ticks are the only texts drawn.
    renderChart({ data1: [], maxY });
    expect(texts()).toEqual(ticks);
  });

  it('labels bars above 0 with their value in the series colour, others not at all', () => {
    renderChart({
      data1: points([12.5, 0]),
      data2: points([3, -2]),
      maxY: 20,
      color1: '#111111',
      color2: '#222222',
    });
    // Category names are centred as well, but at size 15, so the font size is what singles out the
    // value labels. They come in drawing order, the first series before the second.
    const valueLabels = screen
      .UNSAFE_getAllByType(SvgText)
      .filter((node) => node.props.textAnchor === 'middle' && node.props.fontSize === 12)
      .map((node) => [node.props.children, node.props.fill]);
    expect(valueLabels).toEqual([
      ['12.5', '#111111'],
      ['3', '#222222'],
    ]);
  });

  it('draws the two series in their default colours, side by side', () => {
    renderChart({ data1: points([4]), data2: points([6]), maxY: 6 });
    expect(bar('a0')?.props.fill).toBe('#EEC487');
    expect(bar('b0')?.props.fill).toBe('#FD6A50');
    // The bars are centred 10 points to either side of their position, so at a width of 20 they
    // touch without overlapping.
    expect(bar('b0')?.props.x - bar('a0')?.props.x).toBe(20);
    expect(bar('a0')?.props.width).toBe(20);
  });

  it.each([6, 7, 12])('keeps the last bar of %i points 15 points inside the plot', (n) => {
    renderChart({ data1: points(Array(n).fill(5)), data2: points(Array(n).fill(4)), maxY: 5 });
    // The plot runs from 50 to 355 points across the 375-point chart.
    const last = bar(`b${n - 1}`);
    // The last position stands at 320 and the second series' bar spans 320 to 340, which leaves 15
    // points to the plot's edge at 355.
    expect(last?.props.x + last?.props.width).toBeLessThanOrEqual(340);
  });

  it('keeps the first bar of a whole series 15 points inside the plot', () => {
    renderChart({ data1: points([5, 5, 5]), data2: points([4, 4, 4]), maxY: 5 });
    expect(bar('a0')?.props.x).toBeGreaterThanOrEqual(65);
  });

  // Labels are stacked only if they are too wide to stand side by side and their bars end less
  // than 14 points apart. Two three-digit labels need 23.6 points where 20 are available, but two
  // single digits need 9.2. Values 300 and 290 end about 3.2 points apart, so the taller one's
  // label rises by the remaining 10.8.
  it.each<[string, number, number, boolean]>([
    ['equal values of three digits', 300, 300, true],
    ['close values', 300, 290, true],
    ['short values', 3, 3, false],
    ['far apart heights', 300, 100, false],
  ])('keeps the value labels of %s apart', (_name, first, second, stacked) => {
    renderChart({ data1: points([first]), data2: points([second]), maxY: 300 });
    const [a, b] = screen
      .UNSAFE_getAllByType(SvgText)
      .filter((node) => node.props.fontSize === 12)
      .map((node) => node.props.y as number);
    const barTop = (id: string) => bar(id)?.props.y as number;
    if (stacked) {
      expect(Math.abs(a! - b!)).toBeGreaterThanOrEqual(14);
    } else {
      // An unlifted label sits 4 points above the top of its own bar.
      expect(a).toBeCloseTo(barTop('a0') - 4);
      expect(b).toBeCloseTo(barTop('b0') - 4);
    }
  });

  it('draws no bars for a missing series', () => {
    renderChart({ data1: points([4, 5]), maxY: 6 });
    expect(bar('a1')).toBeDefined();
    expect(bar('b0')).toBeUndefined();
  });

  it('paints a tapped bar black and gives its colour back on a second tap', () => {
    renderChart({ data1: points([4, 5]), maxY: 6 });
    fireEvent.press(bar('a1'));
    expect(bar('a1')?.props.fill).toBe('#000000');
    // Tapped bars are remembered by id, so the neighbour in the same series keeps its colour.
    expect(bar('a0')?.props.fill).toBe('#EEC487');
    fireEvent.press(bar('a1'));
    expect(bar('a1')?.props.fill).toBe('#EEC487');
  });
});

describe('BarChartView gestures', () => {
  // The chart reads pageX for a drag and the touches for a pinch. With pageY at 0, the distance
  // between two fingers is simply the difference of their x values.
  const touch = (...xs: number[]) => ({
    nativeEvent: { pageX: xs[0], touches: xs.map((pageX) => ({ pageX, pageY: 0 })) },
  });
  const chart = () => screen.getByTestId('bar-chart');

  function drag(from: number, to: number) {
    fireEvent(chart(), 'responderGrant', touch(from));
    fireEvent(chart(), 'responderMove', touch(to));
    // Release clears the stored gesture, so the next drag starts from the window this one left.
    fireEvent(chart(), 'responderRelease', touch(to));
  }

  it('pans along the horizontal axis, never past the first or last position', () => {
    renderChart({ data1: points(Array(12).fill(1)), xLbArr: labels(12) });
    // Positions take 235 points and six show: 235 / 3 points move the window by two.
    drag(300, 300 + 235 / 3);
    // Dragging to the right shows earlier positions: the window goes from 6–12 to 4–10. The two
    // long drags that follow would shift it by about 25 positions and are held at 0–6 and 6–12.
    expect(categoriesShown(12)).toEqual(labels(12).slice(3, 10));
    drag(0, 1000);
    expect(categoriesShown(12)).toEqual(labels(12).slice(0, 6));
    drag(1000, 0);
    expect(categoriesShown(12)).toEqual(labels(12).slice(5));
  });

  it('zooms with two fingers, out to the whole series at most and in to one position', () => {
    renderChart({ data1: points(Array(12).fill(1)), xLbArr: labels(12) });
    fireEvent(chart(), 'responderGrant', touch(100, 200));
    // The fingers go from 100 to 200 apart, which halves the window of 6 around its middle: 7.5 to
    // 10.5, so 8, 9 and 10 remain.
    fireEvent(chart(), 'responderMove', touch(50, 250));
    expect(categoriesShown(12)).toEqual(labels(12).slice(7, 10));
    // Without a new grant, this is still measured from the first distance of 100 and the window
    // 6–12. A distance of 2 asks for 300 positions and gets the full 12.
    fireEvent(chart(), 'responderMove', touch(149, 151));
    expect(categoriesShown(12)).toEqual(labels(12));
    fireEvent(chart(), 'responderMove', touch(0, 10000));
    // The width is held at one position, and such a window shows two names at most, when both its
    // ends fall on whole positions.
    expect(categoriesShown(12).length).toBeLessThanOrEqual(2);
  });
});
