/*
 * Checks the coupon card through what it shows and what its presses trigger, with the router
 * replaced by a mock. The first tables cover the threshold text and the button label for numbers,
 * numeric text and unusable values. The later tests cover the rules toggle, the two press modes
 * and a card without data. The closing group tests the arithmetic of the dashed line that the card
 * draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Router } from '../app/router/Router';
import { CouponItemView, thresholdText } from './CouponItemView';
import { Line } from 'react-native-svg';
import { DashLine } from './DashLine';

// Jest hoists this above the imports, so the card receives the mocked `jump` too.
jest.mock('../app/router/Router', () => ({ Router: { jump: jest.fn() } }));

const coupon = { couponId: 5, name: '满减券', money: '20', use_money: 100, type: 0 };

it.each([
  ['0', '无门槛'],
  ['', '无门槛'],
  [undefined, '无门槛'],
  ['abc', '无门槛'],
  [100, '满100使用'],
  ['99.5', '满99.5使用'],
])('use_money %p reads %s', (value, shown) => expect(thresholdText(value)).toBe(shown));

it.each([
  [0, '去使用'],
  ['1', '已使用'],
  [2, '已失效'],
])('list type %p labels the button %s', (type, label) => {
  render(<CouponItemView coupon={coupon} type={type} />);
  expect(screen.getByTestId('coupon-button-5')).toHaveTextContent(label);
});

it('toggles the rules, falling back when the coupon has none', () => {
  render(<CouponItemView coupon={coupon} />);
  fireEvent.press(screen.getByTestId('coupon-rules-5'));
  expect(screen.getByTestId('coupon-rules-text-5')).toHaveTextContent('暂无具体说明');
  fireEvent.press(screen.getByTestId('coupon-rules-5'));
  expect(screen.queryByTestId('coupon-rules-text-5')).toBeNull();
});

it('picking mode hands the card and the button the same record; the wallet goes home', () => {
  const callback = jest.fn();
  const { rerender } = render(<CouponItemView coupon={coupon} useType={1} callback={callback} />);
  fireEvent.press(screen.getByTestId('coupon-card-5'));
  fireEvent.press(screen.getByTestId('coupon-button-5'));
  // Two calls, not three: the button sits inside the pressable card, and its press must not also
  // run the card's handler.
  expect(callback.mock.calls).toEqual([[coupon], [coupon]]);
  expect(Router.jump).not.toHaveBeenCalled();
  // Without `useType` the card falls back to wallet mode. There the card press does nothing, so
  // the single jump comes from the button.
  rerender(<CouponItemView coupon={coupon} type={0} />);
  fireEvent.press(screen.getByTestId('coupon-card-5'));
  fireEvent.press(screen.getByTestId('coupon-button-5'));
  expect(Router.jump).toHaveBeenCalledTimes(1);
  expect(Router.jump).toHaveBeenCalledWith('home', { refesh: true });
});

it('an empty record draws a bare card', () => {
  render(<CouponItemView />);
  expect(screen.getByText('￥')).toBeTruthy();
  expect(screen.getByText('无门槛')).toBeTruthy();
});

describe('the dashed line', () => {
  const line = () => screen.UNSAFE_queryByType(Line);
  // With 28 dashes the gaps take 56 points: 200 leaves 144 / 28, about 5.14 each, while 100 leaves
  // about 1.57, which is raised to 2.
  it.each([
    ['28 dashes over 200 points share it with their gaps', 28, 200, (200 - 56) / 28],
    ['a dash is never shorter than 2', 28, 100, 2],
    ['no dashes draw nothing', 0, 100, 0],
    ['a count that is no number draws nothing', Number.NaN, 100, 0],
  ])('%s', (_label, len, width, dash) => {
    render(<DashLine len={len} width={width} backgroundColor="#EFEFEF" />);
    if (dash === 0) expect(line()).toBeNull();
    else expect(line()!.props.strokeDasharray).toEqual([dash, 2]);
  });

  it('a line as wide as its parent is drawn once it knows its width', () => {
    render(<DashLine len={10} width="100%" backgroundColor="#EFEFEF" />);
    expect(line()).toBeNull();
    // No layout runs in the test renderer, so the width is fed in by hand: (120 - 10 × 2) / 10
    // gives dashes of 10.
    fireEvent(screen.getByTestId('dash-line'), 'layout', {
      nativeEvent: { layout: { width: 120, height: 1, x: 0, y: 0 } },
    });
    expect(line()!.props).toMatchObject({ x2: 120, strokeDasharray: [10, 2], stroke: '#EFEFEF' });
  });
});
