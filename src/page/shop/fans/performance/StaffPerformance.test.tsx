/*
 * Tests two pages together, the hub with its combined coefficient and the coefficient page that
 * explains it. Both get canned replies from the fake server, and navigation and toasts are read
 * from mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../../app/router/Router';
import { fakeServer } from '../../../../testing/fakeServer';
import { PerformanceRatio } from './PerformanceRatio';
import { StaffPerformanceHub } from './StaffPerformanceHub';

jest.mock('../../../../app/request/HttpRequest', () =>
  require('../../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../../app/router/Router', () =>
  require('../../../../testing/pageMocks').routerModule(),
);

const settle = () => act(async () => undefined);
/**
 * Toasts end in this native call, so counting its calls shows how often the user is told
 * something.
 */
const showToast = NativeModules.HybirdNativeTool.showToast as jest.Mock<void, [string, number]>;

// The router and toast mocks live for the whole file, so their recorded calls must be wiped for
// the exact call lists below to hold.
beforeEach(() => jest.clearAllMocks());

describe('the staff performance hub', () => {
  it('shows the coefficient of the two rates and opens the four explaining pages', async () => {
    fakeServer.reset({
      '/Newteammoney/getDealerIndex': {
        code: 200,
        data: { leverate: '10.8', salesrate: '5.9', teammoney: '100', rewardmoney: '8' },
      },
    });
    render(<StaffPerformanceHub />);
    // Checked before settling, while no reply has been handled yet.
    expect(screen.getByTestId('hub-coefficient')).toHaveTextContent('0%');
    await settle();
    // 15 fits each rate losing its fraction before the sum, 10 + 5; adding first would give 16.7.
    expect(screen.getByTestId('hub-coefficient')).toHaveTextContent('15%');
    expect(screen.getByText('职位10.8%')).toBeTruthy();
    expect(screen.getByText('销售5.9%')).toBeTruthy();
    for (const id of ['hub-ratio', 'hub-community', 'hub-cultivate', 'hub-manage']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // The whole call list is compared, so the order, the arguments and the absence of extra jumps
    // all count.
    expect(jest.mocked(Router.jump).mock.calls).toEqual([
      ['performanceRatio'],
      ['staffWorkResult', {}],
      ['staffWorkUp'],
      ['staffManage', {}],
    ]);
  });

  it('shows 0% and the bare rates for a dealer without a sales rate', async () => {
    fakeServer.reset({
      '/Newteammoney/getDealerIndex': { code: 200, data: { leverate: '8', teammoney: '0' } },
    });
    render(<StaffPerformanceHub />);
    await settle();
    // The position rate of 8 alone is not shown as the coefficient: without a sales rate the
    // result is 0.
    expect(screen.getByTestId('hub-coefficient')).toHaveTextContent('0%');
    expect(screen.getByText('职位8%')).toBeTruthy();
    expect(screen.getByText('销售%')).toBeTruthy();
  });

  it.each([
    ['with its message', { code: 500, message: '统计中' }, '统计中'],
    // The client tells a refusal without a message first; the hub's "失败" would repeat it.
    ['without a message', { code: 500 }, '数据异常'],
  ])('toasts a refusal %s once', async (_case, reply, toast) => {
    fakeServer.reset({ '/Newteammoney/getDealerIndex': reply });
    render(<StaffPerformanceHub />);
    await settle();
    // One single call proves that the client and the hub do not both report the same refusal.
    expect(showToast.mock.calls).toEqual([[toast, 2]]);
  });
});

describe('the performance coefficient', () => {
  // Numbers and numeric strings are mixed on purpose of the checks below: value is 1 in one
  // condition and '0' in the other.
  const info = {
    rate: '10',
    ratearr: ['5', '8', '10', '12'],
    levelratearr: ['一级', '二级', '三级', '四级'],
    salesrate: '5.9',
    saleslist: [
      { type: 1, value: 1, name: '规则达标' },
      { type: 2, value: '0', name: '赠品未达标' },
    ],
    teammoney: [
      { type: 1, name: '进货', growthcount: '0.5', month: '100', lastmonth: '80' },
      { type: 2, name: '销售', growthcount: '3', month: '50', lastmonth: '60' },
    ],
    salesremarkarr: ['甲', '乙'],
    rateremarkarr: ['一'],
  };

  it('fills the ring against the ladder, labels it and opens the month lists', async () => {
    fakeServer.reset({ '/Newteammoney/getDealerSalesInfo': { code: 200, data: info } });
    render(<PerformanceRatio />);
    // Before the reply the fill is null, which the ring reports as 0.
    expect(screen.getByTestId('ratio-ring').props.accessibilityValue.now).toBe(0);
    await settle();
    // 10 against the ladder's last step of 12 is 83.33 percent, rounded to 83.3 by the ring.
    expect(screen.getByTestId('ratio-ring').props.accessibilityValue.now).toBe(83.3);
    // The rate 10 is the third entry of ratearr, so the third label belongs to it.
    expect(screen.getByTestId('ratio-label')).toHaveTextContent('三级');
    expect(screen.getByTestId('ratio-rate')).toHaveTextContent('10%');
    expect(
      within(screen.getByTestId('ratio-condition-0')).getByTestId('condition-met'),
    ).toBeTruthy();
    // The string '0' must count as not met, although a non-empty string is truthy in JavaScript.
    expect(
      within(screen.getByTestId('ratio-condition-1')).getByTestId('condition-plain'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('ratio-growth-0-month'));
    fireEvent.press(screen.getByTestId('ratio-growth-1-last'));
    // The first value tells this month from last month, the second is the type of the pressed row.
    expect(jest.mocked(Router.push).mock.calls).toEqual([
      ['performancSaleList', { monthType: 1, type: 1 }],
      ['performancSaleList', { monthType: 2, type: 2 }],
    ]);
  });

  it('explains the rewards with the remarks that exist', async () => {
    fakeServer.reset({ '/Newteammoney/getDealerSalesInfo': { code: 200, data: info } });
    render(<PerformanceRatio />);
    await settle();
    fireEvent.press(screen.getByTestId('ratio-reward'));
    expect(screen.getByText('奖励系数说明')).toBeTruthy();
    // Each sales remark is followed by the rate remark of the same index, if there is one, and
    // then a blank line; the second has no partner. The prop is read directly so that the line
    // breaks are compared exactly.
    expect(screen.getByTestId('ratio-sheet-text').props.children).toBe('甲\n一\n\n乙\n\n');
  });
});
