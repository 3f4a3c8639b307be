/*
 * These tests render the two-tab fans page against a fake server and a mocked router, and check
 * the tab totals, the row styling, the filter round trip and the team link. Before each test the
 * mocks are cleared and the routes reset, so the router's call indexes start at zero. Each test
 * renders and then settles, because the totals and rows appear only once the first replies have
 * been applied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Router } from '../../../app/router/Router';
import { scaleSize } from '../../../components/style';
import { fakeServer } from '../../../testing/fakeServer';
import { FansIndex } from './FansIndex';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

/**
 * An empty async act lets pending replies resolve and their state updates render before the
 * assertions run.
 */
const settle = () => act(async () => undefined);
const dealer = (id: number, fields: object = {}) => ({
  dealerid: id,
  realname: `经销商${id}`,
  phone: '',
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  // Only isone '0' gets the single level-5 row; any other request, including one without isone,
  // gets two rows and a total of 25. One count is a string and the other a number, so both forms
  // are read.
  fakeServer.reset({
    '/Fans/getDealerFans': (fields) =>
      fields.isone === '0'
        ? { code: 200, data: { list: [dealer(9, { levelorder: 5 })], count: 1 } }
        : {
            code: 200,
            data: {
              list: [dealer(1, { isone: '1', levelorder: '4' }), dealer(2, { isone: '0' })],
              count: '25',
            },
          },
    '/Fans/getCustomerFans': { code: 200, data: { list: [], count: 0 } },
  });
});

describe('the fans home', () => {
  it('labels both tabs with their totals and marks direct fans by 1 only', async () => {
    render(<FansIndex />);
    await settle();
    expect(screen.getByText('专属粉丝(25)')).toBeTruthy();
    expect(screen.getByText('普通粉丝(0)')).toBeTruthy();
    expect(screen.getByText('暂时没有普通粉丝')).toBeTruthy();
    // Both rows carry isone, as '1' and '0'. The string '0' is truthy, so a plain truthiness check
    // would mark two rows here.
    expect(screen.getAllByTestId('fan-direct')).toHaveLength(1);
    expect(screen.getByText('省店经销商')).toBeTruthy();
  });

  it('rounds the card of rows at its ends and fits the empty view to the list less 200 units', async () => {
    fakeServer.reset({
      '/Fans/getDealerFans': {
        code: 200,
        data: { list: [dealer(1), dealer(2), dealer(3)], count: 3 },
      },
      '/Fans/getCustomerFans': { code: 200, data: { list: [], count: 0 } },
    });
    render(<FansIndex />);
    await settle();
    // A radius the row does not set is read as 0, so a square corner compares equal whether it is
    // unset or zero.
    const corners = (index: number) => {
      const style = StyleSheet.flatten(screen.getByTestId(`exclusive-fan-${index}`).props.style);
      return [style.borderTopLeftRadius ?? 0, style.borderBottomRightRadius ?? 0];
    };
    const round = scaleSize(16);
    expect([corners(0), corners(1), corners(2)]).toEqual([
      [round, 0],
      [0, 0],
      [0, round],
    ]);

    // The second layout reports height 0 and must not replace the measured 600, so the expected
    // height below still starts from 600.
    for (const height of [600, 0]) {
      fireEvent(screen.getByTestId('common-fans'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
      });
    }
    expect(StyleSheet.flatten(screen.getByTestId('common-fans-empty').props.style).height).toBe(
      600 - scaleSize(200),
    );
  });

  it('asks with the applied filter and hands the last one to the filter page', async () => {
    render(<FansIndex />);
    await settle();
    fireEvent.press(screen.getByText('筛选'));
    // The filter page is not rendered; its callback is taken from the first push and called
    // directly.
    const { callback } = jest.mocked(Router.push).mock.calls[0]![1] as {
      callback: (filter: object) => void;
    };
    act(() => callback({ chooseType: 3, chooseOrder: 2, chooseLevel: 5 }));
    await settle();
    const sent = fakeServer.sentTo('/Fans/getDealerFans');
    // The mount has already sent a request, so the last one is examined. Type 3 becomes isone '0',
    // and the order and level go out as strings.
    expect(sent.at(-1)).toEqual({
      pageNo: '1',
      pageSize: '10',
      isone: '0',
      ordermoney: '2',
      levelorder: '5',
    });
    expect(screen.getByText('专属粉丝(1)')).toBeTruthy();
    expect(screen.getByText('区域经销商')).toBeTruthy();
    fireEvent.press(screen.getByText('筛选'));
    expect(jest.mocked(Router.push).mock.calls[1]![1]).toMatchObject({
      chooseType: 3,
      chooseOrder: 2,
      chooseLevel: 5,
    });
  });

  it('opens a fan’s team without opening the fan', async () => {
    render(<FansIndex />);
    await settle();
    fireEvent.press(screen.getByTestId('exclusive-fan-0-team'), { stopPropagation: jest.fn() });
    // Exactly one push shows that the press on the team link did not also trigger the row's own
    // navigation.
    expect(Router.push).toHaveBeenCalledTimes(1);
    expect(Router.push).toHaveBeenCalledWith('exclusiveNextFansList', {
      dealerid: '1',
      dealername: '经销商1',
    });
  });
});
