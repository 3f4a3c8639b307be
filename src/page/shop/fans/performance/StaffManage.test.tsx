/*
 * Renders the three level tabs against a fake server whose third level has no dealers, then
 * follows a press on a dealer's stock total.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Router } from '../../../../app/router/Router';
import { fakeServer } from '../../../../testing/fakeServer';
import { StaffManage } from './StaffManage';

jest.mock('../../../../app/request/HttpRequest', () =>
  require('../../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../../app/router/Router', () =>
  require('../../../../testing/pageMocks').routerModule(),
);

const settle = () => act(async () => undefined);
const PATH = '/newteammoney/getLevelTeamMoney';

// Level 3 still sends a trend value, which shows that missing dealers alone decide the empty view.
it('asks all three levels at once; an empty level shows only the empty view', async () => {
  fakeServer.reset({
    [PATH]: (fields) =>
      fields.levelorder === '3'
        ? { code: 200, data: { weekmoneyarr: ['10'], teammoney: [] } }
        : {
            code: 200,
            data: {
              month: '2026-12',
              weekmoneyarr: ['10', '200'],
              teammoney: [{ dealerid: `L${fields.levelorder}`, realname: '甲', salelibmoney: '9' }],
            },
          },
  });
  render(<StaffManage />);
  await settle();
  // No tab was pressed, so all three requests come from mounting.
  expect(fakeServer.sentTo(PATH).map((fields) => fields.levelorder)).toEqual(['1', '2', '3']);
  expect(screen.getByText('县店经销商增长趋势')).toBeTruthy();
  expect(screen.queryByText('省店经销商增长趋势')).toBeNull();
  expect(screen.getAllByText('暂无数据...')).toHaveLength(1);
  // Levels 1 and 2 each render a row with this id; the first match belongs to level 1.
  fireEvent.press(screen.getAllByTestId('team-dealer-0-stock')[0]!);
  // The record carries no stock total, so totalM goes out as '0' and not as the 9 of salelibmoney.
  expect(jest.mocked(Router.push).mock.calls).toEqual([
    ['saleTotalOrComeInList', { dealerId: 'L1', dateStr: '2026-12', typeNumber: 1, totalM: '0' }],
  ]);
});
