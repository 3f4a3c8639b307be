import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, NativeModules } from 'react-native';
import { DeviceEvents } from '../../../app/events';
import { Router } from '../../../app/router/Router';
import { share } from '../../../app/wechat';
import { pictureAlbum } from '../../../platform/album';
import { viewCapture } from '../../../platform/viewShot';
import { fakeServer } from '../../../testing/fakeServer';
import { readMaterial } from '../records';
import { MaterialDetail } from './MaterialDetail';

jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());
jest.mock('../../../platform/album', () => ({
  pictureAlbum: {
    picturePath: (name: string) => `/pictures/${name}`,
    download: jest.fn(),
    saveToAlbum: jest.fn(async (path: string) => path),
  },
}));
jest.mock('../../../platform/viewShot', () => ({ viewCapture: { capture: jest.fn() } }));
jest.mock('../../../app/wechat', () => ({
  share: { weixin: { shareToWechat: jest.fn(), shareToMoment: jest.fn() } },
}));

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const toasts = () => host.showToast!.mock.calls.map((call) => call[0] as string);
const settle = () => act(async () => undefined);

const post = (fields: Record<string, unknown> = {}) =>
  readMaterial({
    id: 7,
    materialtype: 1,
    photos: ['http://b/1.png', 'http://b/2.png', 'http://b/3.png'],
    title: '标题',
    content: '正文',
    ismyself: 1,
    ...fields,
  });

async function open(model = post()) {
  render(<MaterialDetail model={model} />);
  await settle();
  return model;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(1000, 1500)) as never);
  fakeServer.reset({ '/Shop/getIndex': { code: 200, data: { wxewm: 'http://b/qr.png' } } });
});

describe('the material detail', () => {
  it('praises in place from an absent count, withdraws to 0, and tells the lists each time', async () => {
    const reloads = jest.fn();
    const subscription = DeviceEvents.addListener('refreshMaterilHome', reloads);
    const model = await open();
    fireEvent.press(screen.getByTestId('material-detail-praise'));
    await settle();
    expect(screen.getByTestId('material-detail-likenum')).toHaveTextContent('1');
    expect(model.ispraised).toBe(1);
    fireEvent.press(screen.getByTestId('material-detail-praise'));
    await settle();
    expect(screen.getByTestId('material-detail-likenum')).toHaveTextContent('0');
    expect(fakeServer.sentTo('/Materialcenter/praise').map((f) => f.operation)).toEqual(['1', '0']);
    expect(reloads).toHaveBeenCalledTimes(2);
    subscription.remove();
  });

  it('sends one toggle at a time and changes nothing on a refusal', async () => {
    fakeServer.routes['/Materialcenter/collection'] = { code: 400, message: '不行' };
    const model = await open();
    fireEvent.press(screen.getByTestId('material-detail-collect'));
    fireEvent.press(screen.getByTestId('material-detail-collect'));
    await settle();
    expect(fakeServer.sentTo('/Materialcenter/collection')).toHaveLength(1);
    expect(model.iscollect).toBe(0);
  });

  it.each([
    ['on top', 'materialDetail', 1],
    ['after the user left', 'materialHome', 0],
  ])(
    'a deletion answered %s (%s on top) pops %s times, and the lists reload',
    async (_when, top, pops) => {
      const reloads = jest.fn();
      const subscription = DeviceEvents.addListener('refreshMaterilHome', reloads);
      jest.mocked(Router.currentScene).mockReturnValue(top);
      await open();
      fireEvent.press(screen.getByTestId('navigation-bar-right'));
      fireEvent.press(screen.getByTestId('material-share-delete'));
      await settle();
      expect(fakeServer.sentTo('/Materialcenter/deleteMaterial')).toEqual([{ materialid: '7' }]);
      expect(toasts()).toContain('删除成功');
      expect(Router.pop).toHaveBeenCalledTimes(pops);
      expect(reloads).toHaveBeenCalledWith(true);
      subscription.remove();
    },
  );

  it('shares nothing when the second of three pictures fails to save', async () => {
    jest
      .mocked(pictureAlbum.download)
      .mockResolvedValueOnce({ statusCode: 200, bytesWritten: 1 })
      .mockRejectedValueOnce(new Error('磁盘已满'))
      .mockResolvedValueOnce({ statusCode: 200, bytesWritten: 1 });
    await open();
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    fireEvent.press(screen.getByTestId('material-share-friend'));
    await settle();
    expect(toasts().filter((text) => text.startsWith('保存失败！'))).toEqual([
      '保存失败！\n磁盘已满',
    ]);
    expect(toasts()).not.toContain('已保存到系统相册');
    expect(share.weixin.shareToWechat).not.toHaveBeenCalled();
    expect(screen.getByTestId('material-share-panel')).toBeTruthy();
  });

  it('shares the pictures once all are saved, as the first address', async () => {
    jest.mocked(pictureAlbum.download).mockResolvedValue({ statusCode: 200, bytesWritten: 1 });
    await open(post({ ismyself: 0, matefrom: 1 }));
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    expect(screen.queryByTestId('material-share-delete')).toBeNull();
    expect(screen.getByTestId('material-share-poster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('material-share-moments'));
    await settle();
    expect(toasts().filter((text) => text === '已保存到系统相册')).toHaveLength(1);
    expect(share.weixin.shareToMoment).toHaveBeenCalledTimes(1);
    expect(share.weixin.shareToMoment).toHaveBeenCalledWith(
      expect.objectContaining({ mediatype: 1, shareimg: 'http://b/1.png', sharetitle: '标题' }),
    );
  });

  it('leaves out the toggles for the promoter list, and shows the page chip', async () => {
    render(<MaterialDetail model={post()} type="1" />);
    await settle();
    expect(screen.queryByTestId('material-detail-praise')).toBeNull();
    expect(screen.getByTestId('material-detail-page-chip')).toHaveTextContent('1/3');
  });

  it('captures and saves both posters, then shares the first saved one once', async () => {
    jest
      .mocked(viewCapture.capture)
      .mockResolvedValueOnce('file:///poster-1.png')
      .mockResolvedValueOnce('file:///poster-2.png');
    await open(post({ photos: ['http://b/1.png', 'http://b/2.png'], matefrom: '1' }));
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    fireEvent.press(screen.getByTestId('material-share-poster'));
    await settle();
    expect(screen.getByTestId('exclusive-poster-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exclusive-poster-friend'));
    await settle();
    expect(pictureAlbum.saveToAlbum).toHaveBeenCalledTimes(2);
    expect(toasts().filter((text) => text === '已保存到系统相册')).toHaveLength(1);
    expect(share.weixin.shareToWechat).toHaveBeenCalledTimes(1);
    expect(share.weixin.shareToWechat).toHaveBeenCalledWith({
      mediatype: 3,
      shareimg: 'file:///poster-1.png',
      shareurl: '',
      sharetitle: '标题',
      sharecontent: '正文',
    });
  });

  it('asks for the shop once on opening, and again only when the connection comes back', async () => {
    // As the reachability service does: the present state at once, then every report.
    const listeners: ((state: NetInfoState) => void)[] = [];
    const report = (isConnected: boolean) =>
      act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
    const subscribe = jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      listeners.push(listener);
      listener({ isConnected: true } as NetInfoState);
      return jest.fn();
    });
    await open();
    expect(fakeServer.sentTo('/Shop/getIndex')).toHaveLength(1);
    await report(true);
    await settle();
    expect(fakeServer.sentTo('/Shop/getIndex')).toHaveLength(1);
    await report(false);
    await report(true);
    await settle();
    expect(fakeServer.sentTo('/Shop/getIndex')).toHaveLength(2);
    subscribe.mockRestore();
  });
});
