import { act, render, screen } from '@testing-library/react-native';
import { Color } from '../../components/style';
import { fakeServer } from '../../testing/fakeServer';
import { SalerMaterial, SalerMaterialList } from './SalerLists';

jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../app/router/Router', () => require('../../testing/pageMocks').routerModule());

const settle = () => act(async () => undefined);

describe('the hot materials', () => {
  it('mark each card with its praise, highlighted once praised, and the count', async () => {
    fakeServer.reset({
      '/Materialcenter/getMaterialList': {
        code: 200,
        data: {
          list: [
            { materialtype: 0, content: '已赞', ispraised: '1', likenum: '7' },
            { materialtype: 0, content: '未赞', ispraised: 0 },
          ],
        },
      },
    });
    render(<SalerMaterial />);
    await settle();
    expect(screen.getByTestId('saler-material-0-praise')).toBeSelected();
    expect(screen.getByTestId('saler-material-0-praise-icon')).toHaveStyle({
      color: Color.main_theme,
    });
    expect(screen.getByTestId('saler-material-0-likenum')).toHaveTextContent('7');
    expect(screen.getByTestId('saler-material-1-praise')).not.toBeSelected();
    expect(screen.getByTestId('saler-material-1-praise-icon')).toHaveStyle({ color: '#999' });
    expect(screen.getByTestId('saler-material-1-likenum')).toHaveTextContent('0');
  });
});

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
