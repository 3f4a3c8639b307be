/*
 * Checks the tick by the picture it draws and by what its ref returns. The box owns its state, so
 * the tests separate three sources of change: a tap, a changed prop and a call through the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';
import checkedIcon from '../../assets/cart/choose_selected.png';
import uncheckedIcon from '../../assets/cart/choose_normal.png';
import { CheckBox, type CheckBoxHandle } from './CheckBox';

const picture = () => screen.UNSAFE_getByType(Image).props.source;

describe('CheckBox', () => {
  it('calls chooseItem once per tap and flips the tick', () => {
    const chooseItem = jest.fn();
    render(<CheckBox isChecked chooseItem={chooseItem} />);
    expect(picture()).toBe(checkedIcon);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(chooseItem).toHaveBeenCalledTimes(1);
    expect(picture()).toBe(uncheckedIcon);
  });

  it('takes isChecked again only when the parent changes it', () => {
    const chooseItem = jest.fn();
    const { rerender } = render(<CheckBox isChecked chooseItem={chooseItem} />);
    fireEvent.press(screen.getByTestId('check-box'));
    // Passing true again is no change from the last prop, so the tap's result stays.
    rerender(<CheckBox isChecked chooseItem={chooseItem} />);
    expect(picture()).toBe(uncheckedIcon);
    // False has to come in between: the box compares with the last prop it received, not with its
    // own tick, so true then counts as a change.
    rerender(<CheckBox isChecked={false} chooseItem={chooseItem} />);
    rerender(<CheckBox isChecked chooseItem={chooseItem} />);
    expect(picture()).toBe(checkedIcon);
  });

  it('is read and set through its reference', () => {
    const ref = createRef<CheckBoxHandle>();
    const chooseItem = jest.fn();
    render(<CheckBox ref={ref} chooseItem={chooseItem} />);
    expect(ref.current?.getChecked()).toBe(false);
    // Sets the tick without calling chooseItem, which is why the count below is 1 after
    // checkClick.
    act(() => ref.current?.setChecked(true));
    expect(ref.current?.getChecked()).toBe(true);
    expect(picture()).toBe(checkedIcon);
    act(() => ref.current?.checkClick());
    expect(chooseItem).toHaveBeenCalledTimes(1);
    expect(ref.current?.getChecked()).toBe(false);
  });
});
