/*
 * Checks the buyer's order card and the goods rows that order cards are built from. Card tests
 * start from an unpaid order with 2 seconds left to pay and replace single fields to reach another
 * status or deadline. As the clock is fake, a countdown can be run to its end and the buttons read
 * again afterwards. The row tests render a line directly, without a card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { orderRecord } from '../../app/orders/testing';
import { MyOrderCard } from './MyOrderCard';
import { MyOrderGoodsItem, SaleOrderGoodsItem } from './OrderGoodsItem';
import { orderLine } from '../../app/orders/testing';

beforeEach(() => {
  // Has to precede `unpaid()`, which stamps the record with the current time.
  jest.useFakeTimers();
});
afterEach(() => {
  // Leftover countdown ticks run here, under act, so that none of them fires after the test on the
  // real clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Ordered at 12:00:00 with 30 minutes to pay, the deadline is 12:30:00; the server time 12:29:58
 * leaves 2 seconds. The counts '2', '3' and a missing one add up to 5.
 */
const unpaid = (fields: Record<string, unknown> = {}) =>
  orderRecord(
    {
      orderid: 1,
      orderno: 'D2027001',
      orderstatus: 1,
      orderstatuslabel: '待付款',
      ordertime: '2027-01-01 12:00:00',
      now: '2027-01-01 12:29:58',
      limitPayTime: 30,
      ordersheet: [{ count: '2' }, { count: '3' }, {}],
      ...fields,
    },
    Date.now(),
  );

/**
 * Each call makes a new element, but the record is the caller's, so a test can draw the card again
 * with the very same object.
 */
const card = (record: ReturnType<typeof unpaid>, onAction = jest.fn()) => (
  <MyOrderCard itemDic={record} indexpath={0} onAction={onAction} hasreturnorder={false} />
);

describe('buyer order card', () => {
  it('shows the number with its source mark, the status, the count and the pay countdown', () => {
    render(card(unpaid()));
    expect(screen.getByTestId('order-card-no')).toHaveTextContent('D2027001（来自微商城）');
    expect(screen.getByTestId('order-card-status')).toHaveTextContent('待付款');
    // Anchored at both ends, which proves that no paid amount follows the count of an unpaid
    // order.
    expect(screen.getByTestId('order-card-total')).toHaveTextContent(/^共5件商品$/);
    expect(screen.getByTestId('order-card-left')).toHaveTextContent('取消订单');
    expect(screen.getByTestId('order-card-right')).toHaveTextContent('付款00:00:02');
  });

  it('loses the pay button when the countdown ends; drawn again it stays gone', () => {
    const record = unpaid();
    render(card(record));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('order-card-right')).toBeNull();
    expect(screen.getByTestId('order-card-left')).toHaveTextContent('取消订单');
    // The ended state must survive another render with the same record; only the cancel button is
    // left.
    screen.rerender(card(record));
    expect(screen.queryByTestId('order-card-right')).toBeNull();
  });

  it('shows days while a day or more is left', () => {
    // The limit is 2880 minutes, or 2 days, and 10 seconds of it are gone: 1 day 23:59:50 remain.
    render(card(unpaid({ now: '2027-01-01 12:00:10', limitPayTime: 2 * 24 * 60 })));
    expect(screen.getByTestId('order-card-right')).toHaveTextContent('付款01天 23:59:50');
  });

  it('a deadline passed before the list loaded shows 取消订单 alone', () => {
    // The deadline was 12:30:00, ten minutes before this server time, so the countdown never
    // starts.
    render(card(unpaid({ now: '2027-01-01 12:40:00' })));
    expect(screen.queryByTestId('order-card-right')).toBeNull();
  });

  // The form of the amount matters: the text '0.00' is printed, while the number 0 adds no figure.
  it.each([
    ['0.00', ' 实付:￥0.00'],
    [0, ''],
  ])('paid %p shows %p', (orderpaymoney, figure) => {
    // `ordersource` 3 also removes the source mark, leaving the bare order number.
    render(card(unpaid({ orderstatus: 6, orderpaymoney, ordersource: 3 })));
    expect(screen.getByTestId('order-card-total')).toHaveTextContent(`共5件商品${figure}`);
    expect(screen.getByTestId('order-card-no')).toHaveTextContent(/^D2027001$/);
  });

  it('a status-4 card has no button bar', () => {
    // Neither side has a button at this status, so the bar itself is left out and not drawn empty.
    render(card(unpaid({ orderstatus: 4 })));
    expect(screen.queryByTestId('order-card-buttons')).toBeNull();
  });

  it('buttons report their action; a tap elsewhere reports the row', () => {
    const onAction = jest.fn();
    const tapImgPress = jest.fn();
    // Status 7 offers logistics on the left and confirmation on the right.
    const record = unpaid({ orderstatus: 7 });
    render(
      <MyOrderCard
        itemDic={record}
        indexpath={4}
        onAction={onAction}
        tapImgPress={tapImgPress}
        hasreturnorder={false}
      />,
    );
    fireEvent.press(screen.getByTestId('order-card-left'));
    fireEvent.press(screen.getByTestId('order-card-right'));
    fireEvent.press(screen.getByTestId('order-card-4'));
    // The whole call list is compared, so it also shows that the tap on the card did not reach
    // `onAction`.
    expect(onAction.mock.calls).toEqual([
      ['logistics', record],
      ['confirm', record],
    ]);
    expect(tapImgPress).toHaveBeenCalledWith(4);
  });
});

describe('order goods rows', () => {
  it('show a gift, the price, spec and count, and no rule under the last line', () => {
    // Index 2 of 3 is the last line, hence no rule under it. No count is given here: the buyer's
    // spec then ends in *1, where the seller's row below shows x0.
    render(
      <MyOrderGoodsItem
        item={orderLine({ name: '面霜', isgift: '1', skuname: '50ml', price: '9.90' })}
        indexpath={2}
        totalGoodCount={3}
      />,
    );
    expect(screen.getByTestId('goods-gift')).toBeTruthy();
    expect(screen.getByTestId('goods-row-price')).toHaveTextContent('¥9.90');
    expect(screen.getByTestId('goods-row-spec')).toHaveTextContent('规格:50ml*1');
    expect(screen.queryByTestId('goods-row-rule')).toBeNull();
  });

  it('the seller row shows the finished mark of a coupon order and x0 without a count', () => {
    render(
      <SaleOrderGoodsItem item={orderLine({})} indexpath={0} orderMainState={5} orderType={1} />,
    );
    // Only the end of the mark is fixed; text may stand before it.
    expect(screen.getByTestId('goods-row-mark')).toHaveTextContent(/退货完成$/);
    expect(screen.getByTestId('goods-row-count')).toHaveTextContent('x0');
  });

  it('an empty refund button does nothing without an action; 评价 runs its own', () => {
    const comment = jest.fn();
    // `hasRefundBtn` comes without an action, so pressing that button must neither throw nor run
    // the comment action.
    render(
      <MyOrderGoodsItem
        item={orderLine({})}
        indexpath={0}
        hasRefundBtn
        hasCommentBtn
        commentBtnAction={comment}
      />,
    );
    fireEvent.press(screen.getByTestId('goods-row-refund'));
    fireEvent.press(screen.getByTestId('goods-row-comment'));
    expect(comment).toHaveBeenCalledTimes(1);
  });
});
