/*
 * Renders both bottom bars and checks them through test ids, visible text and callbacks. State
 * changes arrive as they do from a page, either through the ref's operations inside `act` or by
 * rendering again with new props. The expected texts pin down which titles a bar takes from its
 * caller and which it replaces with its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  ActivityBottomBar,
  GoodDetailBottomBar,
  type DetailBottomBarHandle,
} from './DetailBottomBar';

describe('bottom bars', () => {
  // Each row pairs a raw count with the badge text, null meaning no badge. Zero, empty and
  // non-numeric values must all hide it, while numbers and numeric strings show alike.
  it.each([
    [0, null],
    ['', null],
    ['many', null],
    [12, '12'],
    ['120', '120'],
  ])('a cart count of %p shows the badge %p', (value, shown) => {
    render(<GoodDetailBottomBar cartNumber={value} />);
    if (shown === null) expect(screen.queryByTestId('bar-cart-badge')).toBeNull();
    else expect(screen.getByTestId('bar-cart-badge')).toHaveTextContent(shown);
  });

  it('in purchase mode has only the pay button', () => {
    render(<GoodDetailBottomBar isPurchase />);
    expect(screen.queryByTestId('bar-service')).toBeNull();
    expect(screen.queryByTestId('bar-add-cart')).toBeNull();
    expect(screen.getByTestId('bar-pay')).toHaveTextContent('立即购买');
  });

  it('a disabled pay button ignores presses while 加入购物车 still answers; enabling reads 立即购买', () => {
    const ref = createRef<DetailBottomBarHandle>();
    const payOnPress = jest.fn();
    const addCartOnPress = jest.fn();
    render(
      <GoodDetailBottomBar ref={ref} payOnPress={payOnPress} addCartOnPress={addCartOnPress} />,
    );
    // The operations set React state, so they run inside `act` to have the new render in place
    // before the presses.
    act(() => ref.current?._changePayBtnStyleAction(false, '已下架'));
    fireEvent.press(screen.getByTestId('bar-pay'));
    fireEvent.press(screen.getByTestId('bar-add-cart'));
    expect(screen.getByTestId('bar-pay')).toHaveTextContent('已下架');
    expect(payOnPress).not.toHaveBeenCalled();
    expect(addCartOnPress).toHaveBeenCalledTimes(1);
    // Passing false removes the cart button. The title given with `true` is deliberately different
    // from the expected one, which shows that the plain bar ignores it when enabled.
    act(() => {
      ref.current?._hiddenCartBtnAction(false);
      ref.current?._changePayBtnStyleAction(true, '立即支付');
    });
    expect(screen.queryByTestId('bar-add-cart')).toBeNull();
    expect(screen.getByTestId('bar-pay')).toHaveTextContent('立即购买');
  });

  it('the activity bar in group mode opens groups and shows the group price', () => {
    const ref = createRef<DetailBottomBarHandle>();
    const addGroup = jest.fn();
    const addCartOnPress = jest.fn();
    render(
      <ActivityBottomBar
        ref={ref}
        groupid="9001"
        addGroup={addGroup}
        addCartOnPress={addCartOnPress}
      />,
    );
    // The expected text is the button's two labels, title and subtitle, joined together.
    expect(screen.getByTestId('bar-add-cart')).toHaveTextContent('发起拼团邀请专用');
    fireEvent.press(screen.getByTestId('bar-add-cart'));
    expect(addGroup).toHaveBeenCalledTimes(1);
    expect(addCartOnPress).not.toHaveBeenCalled();
    // Two different prices are passed so that the assertion shows the fourth argument is displayed
    // and the third is not.
    act(() => ref.current?._changePayBtnStyleAction(true, '立即购买', '78.00', '59.00'));
    expect(screen.getByTestId('bar-pay')).toHaveTextContent('¥59.00立即拼团');
    act(() => ref.current?._changePayBtnStyleAction(true, '立即购买', '78.00', ''));
    // The anchored pattern demands the title alone, so a leftover price from the previous call
    // would fail.
    expect(screen.getByTestId('bar-pay')).toHaveTextContent(/^立即拼团$/);
    act(() => ref.current?._changePayBtnStyleAction(false, '待售', '78.00', ''));
    expect(screen.getByTestId('bar-pay')).toHaveTextContent('待售');
  });

  it('switches to group mode when the page learns of the activity later', () => {
    const { rerender } = render(<ActivityBottomBar groupid="" />);
    expect(screen.getByTestId('bar-pay')).toHaveTextContent('立即购买');
    // Rendering again keeps the mounted bar's state, so this exercises the switch made during
    // render and not the initial title.
    rerender(<ActivityBottomBar groupid="9001" />);
    expect(screen.getByTestId('bar-pay')).toHaveTextContent('立即拼团');
  });
});
