/*
 * Drives the linked wheels through the modal's ref, on a tree read from a fixture reply, and
 * compares the names, ids and entries handed to the callback. Time is faked, so the wheels rise
 * only when a test advances the clock past the opening delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { readAreaTree } from '../app/areaTree';
import { areaListReply } from '../app/areaTree.fixture';
import { onlyOn, type ShippedPlatform } from '../testing/platform';
import { AreaPickerModal, type AreaPickerModalHandle } from './AreaPickerModal';

const tree = readAreaTree(areaListReply);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open() {
  const ref = createRef<AreaPickerModalHandle>();
  const callback = jest.fn();
  render(<AreaPickerModal ref={ref} callback={callback} />);
  act(() => ref.current?._show(tree));
  // Waits out the longer of the two platform delays, so the wheels are up on either platform.
  advance(800);
  return { ref, callback };
}

/** Turns a wheel to the entry at this position, as a finished swipe does. */
function turn(level: number, value: number) {
  // The modal takes only the position from a turn, so the label can stay empty.
  fireEvent(screen.getByTestId(`area-picker-column-${level}`), 'valueChanged', {
    item: { value, label: '' },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AreaPickerModal', () => {
  const raisesTheWheels = (platform: ShippedPlatform, ms: number) =>
    onlyOn(platform)(
      `on ${platform} dims at once, raises the wheels ${ms} ms later, and a tap on the dim layer does nothing`,
      () => {
        const ref = createRef<AreaPickerModalHandle>();
        render(<AreaPickerModal ref={ref} />);
        act(() => ref.current?._show(tree));
        expect(screen.getByTestId('area-picker-backdrop')).toBeOnTheScreen();
        // One millisecond short of the delay the wheels must still be absent; the next one raises
        // them.
        advance(ms - 1);
        expect(screen.queryByTestId('area-picker-wheels')).toBeNull();
        advance(1);
        expect(screen.getByTestId('area-picker-wheels')).toBeOnTheScreen();
        // The first city has two districts of this same name, and both rows must be drawn.
        expect(screen.getAllByText('城区')).toHaveLength(2);
      },
    );
  raisesTheWheels('android', 800);
  raisesTheWheels('ios', 400);

  it('hands back the entries chosen, so same-named cities and districts keep their own ids', () => {
    const { callback } = open();
    // Both cities are called 市辖区. Position 1 is the one with id 1102, and its district wheel
    // settles on its first entry, 110201.
    turn(1, 1);
    fireEvent.press(screen.getByTestId('area-picker-confirm'));
    expect(callback).toHaveBeenLastCalledWith('北京市 市辖区 密云区', '11 1102 110201', [
      tree[0],
      tree[0]!.children[1],
      tree[0]!.children[1]!.children[0],
    ]);
    expect(screen.queryByTestId('area-picker-backdrop')).toBeNull();

    const again = open();
    turn(2, 1);
    fireEvent.press(screen.getByTestId('area-picker-confirm'));
    expect(again.callback.mock.calls[0]!.slice(0, 2)).toEqual([
      '北京市 市辖区 城区',
      '11 1101 110102',
    ]);
  });

  it('a new province starts its city and district wheels on their first entries', () => {
    const { callback } = open();
    const resting = () =>
      [0, 1, 2].map(
        (level) => screen.queryByTestId(`area-picker-choice-${level}`)?.props['aria-valuetext'],
      );
    expect(resting()).toEqual(['北京市', '市辖区', '城区']);
    turn(1, 1);
    expect(resting()).toEqual(['北京市', '市辖区', '密云区']);
    // The turn cuts the positions [0, 1, 0] down to [1], so city and district are looked up afresh
    // under the new province.
    turn(0, 1);
    expect(resting()).toEqual(['河北省', '石家庄市', '']);
    expect(screen.queryByTestId('area-picker-column-2')).toBeNull();
    fireEvent.press(screen.getByTestId('area-picker-confirm'));
    // This city's only district position in play has no name: the names stop at two, yet its id
    // 130199 is still handed back.
    expect(callback.mock.calls[0]!.slice(0, 2)).toEqual(['河北省 石家庄市', '13 1301 130199']);
  });

  it('cancel closes without a choice; an empty tree opens no wheels; hiding drops a pending open', () => {
    const { ref, callback } = open();
    fireEvent.press(screen.getByTestId('area-picker-cancel'));
    expect(screen.queryByTestId('area-picker-backdrop')).toBeNull();
    act(() => ref.current?._show([]));
    advance(1000);
    expect(screen.queryByTestId('area-picker-wheels')).toBeNull();
    act(() => ref.current?._show(tree));
    // Hiding clears the pending timer, so running past the delay raises nothing.
    act(() => ref.current?._hidden());
    advance(1000);
    expect(screen.queryByTestId('area-picker-wheels')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
