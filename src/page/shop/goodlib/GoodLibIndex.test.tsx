/*
 * Checks the goods library page with both of its requests mocked: the stock value and the month's
 * summary. The replies are built with the real record readers, so the page receives the same
 * shapes as in the app. Several tests take a callback out of the mocked router or the month picker
 * and call it directly, in place of the page or dialog that would do so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../app/router/Router';
import { MonthPicker } from '../../../components/MonthPicker';
import { network } from '../../../platform/network';
import { getGoodsLibIndex, getShopIndex } from '../api';
import { readGoodsLibSummary, readShopHomeInfo, thisMonth } from '../records';
import { GoodLibIndex } from './GoodLibIndex';

jest.mock('../api', () => ({ getShopIndex: jest.fn(), getGoodsLibIndex: jest.fn() }));
jest.mock('../../../app/router/Router', () => ({
  Router: { push: jest.fn(), pop: jest.fn(), currentScene: jest.fn(), refreshScene: jest.fn() },
}));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const reply = { code: 200, message: '', data: null };
/**
 * Raw fields go through the reader, so a test names only those it cares about and `month({})`
 * stands for a month with nothing reported.
 */
const month = (fields: Record<string, unknown>) => ({
  reply,
  value: readGoodsLibSummary(fields),
});

// Clearing drops recorded calls but keeps implementations, so the default replies are set again
// here for tests that follow one with its own mock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getShopIndex).mockResolvedValue({
    reply,
    value: readShopHomeInfo({ goodslib: '900.00', shopname: '小铺' }),
  });
  jest
    .mocked(getGoodsLibIndex)
    .mockResolvedValue(
      month({ money: '-320.00', all: 3, record: [{ type: '1', typename: '零售' }] }),
    );
});

/**
 * The passed stock of 800.00 differs from the fresh 900.00, so a test can tell which of the two is
 * shown.
 */
async function mount(callback = jest.fn()) {
  const view = render(<GoodLibIndex totalPrice="800.00" callback={callback} />);
  await act(async () => undefined);
  return view;
}

describe('the goods library', () => {
  it('shows the fresh stock, hands it back, and shows this month', async () => {
    const callback = jest.fn();
    await mount(callback);
    expect(host.hiddenNativeBottomBar).toHaveBeenCalledWith(true);
    expect(getGoodsLibIndex).toHaveBeenCalledWith(thisMonth());
    expect(screen.getByTestId('goodlib-total')).toHaveTextContent('900.00');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ goodslib: '900.00' }));
    expect(screen.getByTestId('goodlib-money')).toHaveTextContent('-320.00');
    fireEvent.press(screen.getByTestId('goodlib-record-0'));
    // The record's type was given as the string "1" and reaches the list as the number 1.
    expect(Router.push).toHaveBeenCalledWith('saleList', { dateStr: thisMonth(), typeNumber: 1 });
  });

  it('keeps the passed stock when its request fails, and hides no rows it lacks', async () => {
    jest.mocked(getShopIndex).mockRejectedValue(new Error('offline'));
    jest.mocked(getGoodsLibIndex).mockResolvedValue(month({}));
    await mount();
    expect(screen.getByTestId('goodlib-total')).toHaveTextContent('800.00');
    // A month without an amount is shown as 0.
    expect(screen.getByTestId('goodlib-money')).toHaveTextContent('0', { exact: true });
    expect(screen.queryByText('交易履历')).toBeNull();
  });

  it('drops the answer for a month no longer shown', async () => {
    // Collects the resolver of each request in the order asked: entry 0 belongs to the opening
    // month, entry 1 to 2026-11. The test can then answer them in any order.
    const answers: ((value: ReturnType<typeof month>) => void)[] = [];
    jest
      .mocked(getGoodsLibIndex)
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await mount();
    const choose = screen.UNSAFE_getByType(MonthPicker).props.callback as (m: string) => void;
    act(() => choose('2026-11'));
    expect(getGoodsLibIndex).toHaveBeenLastCalledWith('2026-11');
    // The newer request is answered first and the older one afterwards, so 999.00 arrives last and
    // must still not replace -50.00.
    await act(async () => answers[1]!(month({ money: '-50.00' })));
    await act(async () => answers[0]!(month({ money: '999.00' })));
    expect(screen.getByTestId('goodlib-money')).toHaveTextContent('-50.00');
    expect(screen.getByText('2026-11')).toBeTruthy();
  });

  it('after a recharge asks for the stock and the month again, 500 ms later', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('goodlib-buy'));
    const [scene, props] = jest.mocked(Router.push).mock.calls[0]!;
    expect(scene).toBe('rechargeview');
    expect(props).toMatchObject({ retype: 2 });
    // Removes the calls made while mounting, so the counts below belong to the recharge alone. The
    // router's props were taken out beforehand because this clears them too.
    jest.clearAllMocks();
    // Fake timers must be on before the callback runs, or its delay would be set on the real
    // clock. At 499 ms nothing has been asked; the last millisecond sends both requests.
    jest.useFakeTimers();
    try {
      (props as { callback: () => void }).callback();
      act(() => jest.advanceTimersByTime(499));
      expect(getShopIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(getShopIndex).toHaveBeenCalledTimes(1);
      expect(getGoodsLibIndex).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
    // Lets the two reloads settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('opened offline asks for the stock only; 重新加载 asks for the month', async () => {
    // Only the next connection check reports offline. The stock request does not wait for that
    // check, which is why it is still sent once.
    jest.spyOn(network, 'isConnected').mockResolvedValueOnce(false);
    await mount();
    expect(getShopIndex).toHaveBeenCalledTimes(1);
    expect(getGoodsLibIndex).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('重新加载'));
    });
    expect(getGoodsLibIndex).toHaveBeenCalledTimes(1);
  });

  it('shows the bottom bar again on closing, without refreshing the tab root', async () => {
    const view = await mount();
    // Mounting has already called this with true; clearing it leaves only the call made on
    // closing.
    host.hiddenNativeBottomBar!.mockClear();
    view.unmount();
    expect(host.hiddenNativeBottomBar).toHaveBeenCalledWith(false);
    expect(Router.refreshScene).not.toHaveBeenCalled();
  });
});
