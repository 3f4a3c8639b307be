/*
 * Drives the goods and activity choosers through their sheet, the way a page does: by the handle,
 * by taps on tags and by typing a quantity. It checks what is reported to the page, which price
 * and label show, and how stock and purchase limits bound the quantity. Fake timers are needed
 * because the limit is applied half a second after the chooser is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { good, group, item } from '../testing/goods';
import type { GoodInfo } from '../../../../app/goods/types';
import { ActivitySkuChooserView, SkuChooserView, type SkuChooserHandle } from './SkuChooser';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Mounts a chooser and opens its sheet. The price 88.00 differs from the items' 99.00, so a test
 * can tell whether the fallback or an item's price is on show.
 */
function mount(
  record: GoodInfo,
  kind: 'goods' | 'activity' = 'goods',
  extra: Record<string, unknown> = {},
) {
  const ref = createRef<SkuChooserHandle>();
  const selectOnPress = jest.fn();
  const changeSpec = jest.fn();
  const Chooser = kind === 'goods' ? SkuChooserView : ActivitySkuChooserView;
  render(
    <Chooser
      ref={ref}
      skuList={record.spec}
      price="88.00"
      goodInfo={record}
      selectOnPress={selectOnPress}
      changeSpec={changeSpec}
      {...extra}
    />,
  );
  // The tags and the quantity field are looked up in the opened sheet, so it is shown before any
  // test touches them.
  act(() => ref.current?._show());
  return { ref, selectOnPress, changeSpec };
}

/**
 * Section and index are positions in the spec list, not ids.
 */
const tap = (section: number, index: number) =>
  act(() => fireEvent.press(screen.getByTestId(`sku-tag-${section}-${index}`)));
const label = () => screen.getByTestId('sku-confirm');

describe('choosing', () => {
  it('reports the preselected item, a deselection, and another value', () => {
    const { selectOnPress } = mount(good());
    expect(selectOnPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ normid: 101 }),
      [expect.objectContaining({ classid: 11 })],
      true,
      true,
    );
    // The first value is already preselected, so tapping it takes the choice away.
    tap(0, 0);
    expect(selectOnPress).toHaveBeenLastCalledWith(null, [], false, false);
    expect(screen.getByTestId('sku-selected-line')).toHaveTextContent('请选择：容量');
    // With nothing matched the last item's price stays; it doesn't fall back to 88.00.
    expect(screen.getByTestId('sku-price')).toHaveTextContent('价格：￥99.00');
    tap(0, 1);
    expect(selectOnPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ normid: 102 }),
      [expect.objectContaining({ classid: 12 })],
      true,
      false,
    );
  });

  it('puts the quantity back to 1 after any tap', () => {
    const { ref } = mount(good());
    // The handle is read straight after typing, which checks the value pages get as well as the
    // one drawn.
    act(() => fireEvent.changeText(screen.getByTestId('sku-count-input'), '5'));
    expect(ref.current?._getPayGoodCount()).toBe(5);
    tap(0, 1);
    expect(ref.current?._getPayGoodCount()).toBe(1);
    expect(screen.getByTestId('sku-count-input').props.value).toBe('1');
  });

  it('offers 99 until an item matches, and reports every tap as unmatched without an item list', () => {
    const record = good({ normList: undefined });
    const { ref, selectOnPress } = mount(record);
    // Without items there is no preselection, so nothing is reported until a tap.
    expect(selectOnPress).not.toHaveBeenCalled();
    tap(0, 0);
    // The value itself is reported, but no item can match it. The maximum therefore keeps its
    // starting value, and 120 is cut to 99.
    expect(selectOnPress).toHaveBeenLastCalledWith(null, [expect.anything()], false, false);
    act(() => fireEvent.changeText(screen.getByTestId('sku-count-input'), '120'));
    expect(ref.current?._getPayGoodCount()).toBe(99);
  });

  // The label is checked straight after mounting, with no time advanced, so it comes from the
  // preselected item alone. The same stock of 0 reads differently once the product has a limit.
  it.each([
    ['a stock of 0', { normList: [item(1, [11], { stock: 0 })] }, '售罄'],
    [
      'a stock of 0 under a limit',
      { islimit: 1, normList: [item(1, [11], { stock: 0 })] },
      '已超限量',
    ],
    ['an item off the shelf', { normList: [item(1, [11], { issale: 0 })] }, '已下架'],
    ['not yet on sale', { salestype: 1 }, '待售'],
    ['in stock', {}, '确定'],
  ])('labels the confirm button for %s', (_name, fields, text) => {
    mount(good(fields));
    expect(label()).toHaveTextContent(text);
  });
});

describe('purchase limit', () => {
  it('500 ms after the preselection allows what the limit leaves', () => {
    // A limit of 5 with 3 bought leaves 2. The quantity stays 1 until the delay passes, and then a
    // typed 3 is cut to 2.
    const { ref } = mount(good({ islimit: 1, limitnum: 5, buytimes: 3 }));
    expect(ref.current?._getPayGoodCount()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    act(() => fireEvent.changeText(screen.getByTestId('sku-count-input'), '3'));
    expect(ref.current?._getPayGoodCount()).toBe(2);
  });

  // 2 - 2 gives 0 and 2 - 3 gives -1; both must end as 0, in the handle and in the field alike.
  it.each([
    ['bought up to the limit', 2],
    ['bought beyond it', 3],
  ])('%s: nothing more, never below 0', (_name, buytimes) => {
    const { ref } = mount(good({ islimit: 1, limitnum: 2, buytimes }));
    act(() => jest.advanceTimersByTime(500));
    expect(ref.current?._getPayGoodCount()).toBe(0);
    expect(label()).toHaveTextContent('已超限量');
    expect(screen.getByTestId('sku-count-input').props.value).toBe('0');
  });
});

describe('the activity chooser', () => {
  // The first section fixes the group size and the second the colour. The second item's group
  // price of 0 stands for having none.
  const activity = good({
    spec: [group(9, '成团人数', [91], { isGroup: 1, groupNum: 2 }), group(10, '色号', [101, 102])],
    normList: [item(1, [91, 101]), item(2, [91, 102], { groupprice: '0' })],
  });

  it('shows the group price and size with a group activity and reports the price', () => {
    const { changeSpec } = mount(activity, 'activity', { groupid: '9001' });
    expect(screen.getByTestId('sku-price')).toHaveTextContent('￥79.00');
    expect(screen.getByTestId('sku-group-badge')).toHaveTextContent('2人团');
    expect(changeSpec).toHaveBeenLastCalledWith('79.00');
    // Choosing colour 102 matches the second item, whose group price is not above zero, so its own
    // price 99.00 is shown and reported.
    tap(1, 1);
    expect(changeSpec).toHaveBeenLastCalledWith('99.00');
  });

  it('without a group activity shows the own price and reports none', () => {
    // The record is the same as before; only the empty groupid changes the price and silences
    // changeSpec.
    const { changeSpec } = mount(activity, 'activity', { groupid: '' });
    expect(screen.getByTestId('sku-price')).toHaveTextContent('￥99.00');
    expect(changeSpec).not.toHaveBeenCalled();
  });
});
