/*
 * Exercises the quantity stepper by button, by typing and through its ref, and compares the number
 * shown with the number reported to the page. Pressing or typing reports a value even when a limit
 * stops the change, whereas setting the number through the ref reports nothing. The last group
 * covers the page's side: a redraw by the parent overrides what the user typed, while the
 * stepper's own renders do not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { NativeModules, Pressable, TextInput } from 'react-native';
import {
  CartPlusMinusView,
  type CartPlusMinusViewHandle,
  type CartPlusMinusViewProps,
} from './CartPlusMinusView';

const showToast = jest.mocked(NativeModules.HybirdNativeTool.showToast);

/**
 * The case's props are spread last, so they win over the defaults given here.
 */
function renderStepper(props: CartPlusMinusViewProps) {
  const changeValueCallBack = jest.fn();
  const ref = createRef<CartPlusMinusViewHandle>();
  render(<CartPlusMinusView ref={ref} changeValueCallBack={changeValueCallBack} {...props} />);
  return { changeValueCallBack, ref };
}

const field = () => screen.getByTestId('cart-plus-minus-input');

beforeEach(() => {
  showToast.mockClear();
});

describe('CartPlusMinusView steps', () => {
  // At a limit the unchanged number is still reported along with the toast. With a maximum of 0
  // and 1 shown, plus reports 1, not 0, and the toast speaks of stock instead of a limit.
  it.each([
    ['minus at the minimum', { minNum: 1, currentNum: 1 }, 'minus', 1, '最少购买1个'],
    ['minus inside the range', { minNum: 1, currentNum: 3 }, 'minus', 2, null],
    ['plus at the maximum', { maxNum: 5, currentNum: 5 }, 'plus', 5, '最多购买5个'],
    ['plus with a text maximum', { maxNum: '20', currentNum: 20 }, 'plus', 20, '最多购买20个'],
    ['plus when out of stock', { maxNum: 0, currentNum: 1 }, 'plus', 1, '该商品库存不足'],
    ['plus inside the range', { maxNum: '20', currentNum: 3 }, 'plus', 4, null],
  ] as const)('%s', (_name, props, button, expected, toast) => {
    const { changeValueCallBack } = renderStepper(props);
    fireEvent.press(screen.getByTestId(`cart-plus-minus-${button}`));
    expect(changeValueCallBack).toHaveBeenCalledWith(expected);
    expect(field()).toHaveDisplayValue(String(expected));
    // The stepper passes just the text; the 0 is added on the way to the native module.
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 0);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('steps from the number shown, not the one it was drawn with', () => {
    const { changeValueCallBack } = renderStepper({ currentNum: 2, maxNum: 10 });
    fireEvent.press(screen.getByTestId('cart-plus-minus-plus'));
    // The first press makes 2 into 3 and the second makes 3 into 4. Stepping from the prop would
    // report 3 twice.
    fireEvent.press(screen.getByTestId('cart-plus-minus-plus'));
    expect(changeValueCallBack).toHaveBeenLastCalledWith(4);
    expect(field()).toHaveDisplayValue('4');
  });
});

describe('CartPlusMinusView typing', () => {
  // Text is parsed first and limited afterwards. An empty field becomes 1, which passes a minimum
  // of 0 but is raised to 2 by a minimum of 2; "12ab" parses to 12, and "abc" falls back to 1.
  it.each([
    ['a cleared field counts as 1', { minNum: 0 }, '', 1, null, false],
    ['a cleared field below the minimum', { minNum: 2 }, '', 2, '最少购买2个', true],
    ['above the maximum', { maxNum: 20 }, '30', 20, '最多购买20个', true],
    ['above a text maximum', { maxNum: '20' }, '25', 20, '最多购买20个', true],
    ['inside the range', { maxNum: 20 }, '7', 7, null, false],
    ['the leading number of a pasted text', { maxNum: 20 }, '12ab', 12, null, false],
    ['a pasted text without a number', { maxNum: 20 }, 'abc', 1, null, false],
  ] as const)('%s', (_name, props, text, expected, toast, blurs) => {
    // Spying on the prototype before rendering catches the call on the instance that the stepper
    // holds in its ref.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { changeValueCallBack } = renderStepper({ currentNum: 1, ...props });
    fireEvent.changeText(field(), text);
    expect(changeValueCallBack).toHaveBeenCalledWith(expected);
    expect(field()).toHaveDisplayValue(String(expected));
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 0);
    else expect(showToast).not.toHaveBeenCalled();
    // The field loses focus just when the typed number was forced to a limit.
    expect(blur).toHaveBeenCalledTimes(blurs ? 1 : 0);
    blur.mockRestore();
  });

  // True means the field can be edited, and leaving the prop out counts as true.
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('diseable %s makes the field editable: %s', (diseable, editable) => {
    renderStepper({ diseable });
    expect(field().props.editable).toBe(editable);
  });
});

describe('CartPlusMinusView and its page', () => {
  // Passes the same number on every render. The tick state exists to force a redraw, which hands
  // the stepper a new props object with equal values.
  function Page() {
    const [, setTicks] = useState(0);
    const ref = useRef<CartPlusMinusViewHandle>(null);
    return (
      <>
        <CartPlusMinusView ref={ref} currentNum={3} maxNum={99} />
        <Pressable testID="redraw" onPress={() => setTicks((n) => n + 1)} />
      </>
    );
  }

  it('shows the number the page passes again whenever the page draws it', () => {
    render(<Page />);
    fireEvent.changeText(field(), '8');
    expect(field()).toHaveDisplayValue('8');
    // The stepper compares props by identity, so this redraw puts 3 back although currentNum never
    // changed. Typing 8 rendered the stepper alone, with the same props object, and so kept the 8.
    fireEvent.press(screen.getByTestId('redraw'));
    expect(field()).toHaveDisplayValue('3');
  });

  it('lets the page read, set and reset the number, to 1 whatever the minimum', () => {
    const { ref, changeValueCallBack } = renderStepper({ currentNum: 4, minNum: 3 });
    expect(ref.current?.currentNum).toBe(4);
    // Setting through the ref applies no limits; the handle returns the new number at once because
    // it reads a ref, not the rendered state.
    act(() => ref.current?.setCurrentNum(9));
    expect(ref.current?.currentNum).toBe(9);
    expect(field()).toHaveDisplayValue('9');
    // Gives 1 even though the minimum here is 3.
    act(() => ref.current?._reset());
    expect(field()).toHaveDisplayValue('1');
    expect(ref.current?.currentNum).toBe(1);
    // A page that sets or resets the number this way has to update its own copy, since no callback
    // follows.
    expect(changeValueCallBack).not.toHaveBeenCalled();
  });
});
