/*
 * These checks cover the promoter list before its first reply, after it, and during a pull to
 * refresh that is still waiting for an answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { overlayStore } from '../../../app/overlay';
import { fakeServer } from '../../../testing/fakeServer';
import { FansManage } from './FansManage';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());

const PATH = '/Fans/getManagerFans';
const promoter = { salesid: 1, name: '周推广', totalmoney: '5' };

describe('fans management', () => {
  it('shows the empty view from the start, and reloads under the overlay, not the indicator', async () => {
    fakeServer.reset({ [PATH]: { code: 200, data: { list: [promoter], count: 1 } } });
    render(<FansManage />);
    // Nothing is awaited between the render and this line, so the empty text is seen before the
    // reply has been applied.
    expect(screen.getByText('暂时没有记录')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('周推广')).toBeTruthy();
    // A promise that never settles keeps the reload in flight, so the assertions below see the
    // state between request and reply.
    fakeServer.routes[PATH] = () => new Promise(() => undefined) as never;
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(overlayStore.getSnapshot().loading).not.toBeNull();
    // The old row is gone although no answer came, so the rows are cleared when the reload starts.
    expect(screen.queryByText('周推广')).toBeNull();
  });
});
