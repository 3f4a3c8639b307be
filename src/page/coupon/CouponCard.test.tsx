/*
 * Renders `CouponItemView` and checks that its two type values act separately. The `type` prop,
 * the list's, sets the button's label and colours, while the coupon's own `type` sets the colour
 * of the face value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CouponItemView } from '../../components/CouponItemView';
import { Color } from '../../components/style';

// Replaces the router with a stub, so the card renders without the app's navigation.
jest.mock('../../app/router/Router', () => ({ Router: { jump: jest.fn() } }));

// The wallet's cards: the button by the list the card is in, the face value by the record's own type.

const colour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as {
    backgroundColor?: string;
  };

// The record's type stays 0 in every row, so only the list type can cause the differences. The
// number 0 and the text "0" must give the same button.
it.each([
  [0, '去使用', Color.main_theme, '#fff'],
  ['0', '去使用', Color.main_theme, '#fff'],
  [1, '已使用', '#F7F7F7', '#6A6A6A'],
  [2, '已失效', '#F7F7F7', '#6A6A6A'],
])('list type %p: %s on %s in %s', (type, label, face, ink) => {
  render(<CouponItemView coupon={{ couponId: 1, money: '20', type: 0 }} type={type} />);
  expect(colour('coupon-button-1').backgroundColor).toBe(face);
  const text = screen.getByText(label);
  expect(StyleSheet.flatten(text.props.style as object)).toMatchObject({ color: ink });
});

// Here the list type stays 0 instead. A record without a type is drawn grey, just like a used one.
it.each([
  [0, Color.main_theme],
  ['0', Color.main_theme],
  [1, '#6A6A6A'],
  [undefined, '#6A6A6A'],
])('a record of type %p draws its face value in %s, even in the unused list', (type, ink) => {
  render(<CouponItemView coupon={{ couponId: 1, money: '20', type }} type={0} />);
  expect(StyleSheet.flatten(screen.getByText('￥20').props.style as object)).toMatchObject({
    color: ink,
  });
});
