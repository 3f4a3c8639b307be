import { act, render, screen } from '@testing-library/react-native';
import { fakeServer } from '../../testing/fakeServer';
import { SalerMaterialList } from './SalerLists';

jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

describe('the promoter’s materials', () => {
  it('shows "暂未找到素材..." from the start until posts arrive', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    fakeServer.reset({
      '/Materialcenter/getMaterialList': () =>
        new Promise((resolve) => (answer = resolve)) as never,
    });
    render(<SalerMaterialList />);
    await act(async () => undefined);
    expect(fakeServer.sentTo('/Materialcenter/getMaterialList')).toHaveLength(1);
    expect(screen.getByText('暂未找到素材...')).toBeTruthy();
    await act(async () =>
      answer({ code: 200, data: { list: [{ materialtype: 0, content: '新品', name: '王' }] } }),
    );
    expect(screen.queryByText('暂未找到素材...')).toBeNull();
    expect(screen.getByTestId('saler-material-0')).toBeTruthy();
  });
});
