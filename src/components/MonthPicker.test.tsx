/*
 * Drives the year and month wheel through its ref and checks the string its callback receives. A
 * shared helper renders the picker, opens it with `_show` and moves the fake timers on by 400 ms,
 * so each case starts from an open popup. The clock is pinned beforehand, because both the offered
 * years and the preselected month are derived from the current date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { MonthPicker, type MonthPickerHandle } from './MonthPicker';

function openPicker() {
  const ref = createRef<MonthPickerHandle>();
  const callback = jest.fn();
  render(<MonthPicker ref={ref} callback={callback} />);
  act(() => ref.current?._show());
  act(() => jest.advanceTimersByTime(400));
  return { ref, callback };
}

const column = (i: number) => screen.getByTestId(`picker-popup-column-${i}`);

beforeEach(() => {
  // Fake timers have to be installed first, since `setSystemTime` works only on the faked clock.
  // Month index 2 is March, hence the expected "2030-03" below.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2030, 2, 15, 9, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('MonthPicker', () => {
  it('offers the years from ten before to ten after this one and the twelve months', () => {
    openPicker();
    const years = Array.from({ length: 21 }, (_, i) => String(2020 + i));
    const months = Array.from({ length: 12 }, (_, i) => String(i + 1));
    expect(years.every((year) => screen.getByText(year))).toBe(true);
    expect(screen.queryByText('2019')).toBeNull();
    expect(screen.queryByText('2041')).toBeNull();
    // A month number may be drawn more than once, so `getAllByText` is used here; `getByText`
    // would throw on a repeat.
    expect(months.every((month) => screen.getAllByText(month).length > 0)).toBe(true);
  });

  // A null leaves that wheel where `_show` put it: with only December picked, the year stays 2030.
  // Months below 10 are padded, so 2024 and 7 give "2024-07".
  it.each([
    ['this month', null, null, '2030-03'],
    ['December', null, 12, '2030-12'],
    ['another year', 2024, 7, '2024-07'],
  ])('confirms %s as YYYY-MM', (_name, year, month, expected) => {
    const { callback } = openPicker();
    if (year !== null) fireEvent(column(0), 'valueChanged', { item: { value: year } });
    if (month !== null) fireEvent(column(1), 'valueChanged', { item: { value: month } });
    fireEvent.press(screen.getByText('确认'));
    expect(callback).toHaveBeenCalledWith(expected);
    expect(screen.queryByTestId('picker-popup-backdrop')).toBeNull();
  });

  it('cancelling hides everything and calls nothing', () => {
    const { callback } = openPicker();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('picker-popup-backdrop')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('is hidden by its page', () => {
    const { ref } = openPicker();
    act(() => ref.current?._hidden());
    expect(screen.queryByTestId('picker-popup-wheel')).toBeNull();
  });
});
