/*
 * Opens the picker through its ref handle and steps fake timers past the 400 ms between the dimmed
 * backdrop and the wheel. The tests then turn columns, confirm or dismiss, and check what the
 * confirm callback receives. The wheel does not exist until the delay has passed, so a test must
 * advance the clock before it touches a column or a button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { PickerPopup, type PickerPopupHandle } from './PickerPopup';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function showPopup(...args: Parameters<PickerPopupHandle['_show']>) {
  const ref = createRef<PickerPopupHandle>();
  render(<PickerPopup ref={ref} />);
  // The handle sets state outside any event, so the call is wrapped in act.
  act(() => ref.current?._show(...args));
  return ref;
}

/** Turns a wheel column to the value, as a finished swipe does. */
function turn(column: number, value: string | number) {
  fireEvent(screen.getByTestId(`picker-popup-column-${column}`), 'valueChanged', {
    item: { value, label: String(value) },
  });
}

const backdrop = () => screen.queryByTestId('picker-popup-backdrop');
const wheel = () => screen.queryByTestId('picker-popup-wheel');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PickerPopup', () => {
  it('dims the page at once and raises the wheel with its title 400 ms later', () => {
    showPopup(['退货退款', '仅退款'], [], '服务类型', jest.fn());
    expect(backdrop()).toBeOnTheScreen();
    // At 399 ms only the backdrop is up; the last millisecond fires the timer.
    advance(399);
    expect(wheel()).toBeNull();
    advance(1);
    expect(wheel()).toBeOnTheScreen();
    expect(screen.getByText('服务类型')).toBeOnTheScreen();
    expect(screen.getByText('取消')).toBeOnTheScreen();
  });

  it('confirms the chosen value of a single column as a list', () => {
    const onConfirm = jest.fn();
    // A flat list becomes one column. With nothing selected the choice falls back to its first
    // row, and the result is still an array.
    showPopup(['删除', '取消'], [], '', onConfirm);
    advance(400);
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledWith(['删除']);
    expect(backdrop()).toBeNull();
  });

  it('starts at the values to select and hands back one value per column', () => {
    const onConfirm = jest.fn();
    showPopup(
      [
        ['a', 'b', 'c'],
        [1, 2, 3],
      ],
      ['b', 3],
      '',
      onConfirm,
    );
    advance(400);
    turn(0, 'c');
    fireEvent.press(screen.getByText('确认'));
    // Column 0 was turned from b to c while column 1 keeps its preselected 3, handed back as a
    // number although its label is a string.
    expect(onConfirm).toHaveBeenCalledWith(['c', 3]);
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('picker-popup-cancel'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('picker-popup-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s hides the wheel and the backdrop and calls nothing', (_name, hide) => {
    const onConfirm = jest.fn();
    showPopup(['删除', '取消'], [], '', onConfirm);
    advance(400);
    // Turning first leaves a changed choice pending, which dismissal must drop without reporting
    // it.
    turn(0, '取消');
    hide();
    expect(wheel()).toBeNull();
    expect(backdrop()).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('raises no wheel when hidden before the wheel was due', () => {
    const ref = showPopup(['删除'], [], '', jest.fn());
    // Hiding clears the pending timer; otherwise the wheel would still rise at 400 ms.
    act(() => ref.current?._hidden());
    advance(400);
    expect(wheel()).toBeNull();
    expect(backdrop()).toBeNull();
  });

  it('calls nothing when there was nothing to choose', () => {
    const onConfirm = jest.fn();
    // Empty data gives one empty column whose choice is undefined. Confirm filters that out, finds
    // no values and only closes the popup.
    showPopup([], [], '', onConfirm);
    advance(400);
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
