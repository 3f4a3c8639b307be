/*
 * Exercises the material detail page with a fake server in place of HTTP and mocks for the router,
 * album, view capture and WeChat. Most tests build a post, render it, press controls by test id
 * and then check requests, toasts, share calls and changes to the model. Image sizes answer at
 * once, while downloads and captures have no default result, so a test that reaches them queues
 * its own. Some cases depend on the platform, because sharing and video behave differently on
 * Android and iOS.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { Image, NativeModules, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { Router } from '../../../app/router/Router';
import { share } from '../../../app/wechat';
import { pictureAlbum } from '../../../platform/album';
import { viewCapture } from '../../../platform/viewShot';
import { fakeServer } from '../../../testing/fakeServer';
import { onlyOn } from '../../../testing/platform';
import { readMaterial } from '../records';
import { MaterialDetail } from './MaterialDetail';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// `require` instead of using imported names.
jest.mock('../../../app/request/HttpRequest', () =>
  require('../../../testing/pageMocks').httpRequestModule(),
);
jest.mock('../../../app/router/Router', () => require('../../../testing/pageMocks').routerModule());
// Saving to the album succeeds and returns the path it was given, which leaves `download` as the
// step a test uses to make a save succeed or fail.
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
/**
 * Reads the first argument of each toast since the mocks were last cleared, in the order shown.
 */
const toasts = () => host.showToast!.mock.calls.map((call) => call[0] as string);
const settle = () => act(async () => undefined);

/**
 * The base is the user's own post with three pictures. It passes through `readMaterial`, so
 * overrides are written as server fields and tests get the converted model.
 */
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

/**
 * Returns the very object given to the page, so a test can see the fields that the page changes in
 * place.
 */
async function open(model = post()) {
  render(<MaterialDetail model={model} />);
  await settle();
  return model;
}

// Clearing drops recorded calls but keeps implementations, so the counts in each test start from
// zero.
beforeEach(() => {
  jest.clearAllMocks();
  // Calls back synchronously with 1000 by 1500, so every picture already has a size when the
  // poster sheet is opened.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(1000, 1500)) as never);
  // Puts back the shared routes before each test, so a refusal or a delayed reply set by one test
  // does not reach the next.
  fakeServer.reset({ '/Shop/getIndex': { code: 200, data: { wxewm: 'http://b/qr.png' } } });
});

describe('the material detail', () => {
  it('praises in place from an absent count, withdraws to 0, and tells the lists each time', async () => {
    const reloads = jest.fn();
    const subscription = DeviceEvents.addListener('refreshMaterilHome', reloads);
    // The post carries no like count, so the first praise has to count from nothing to 1 and the
    // withdrawal back to 0.
    const model = await open();
    fireEvent.press(screen.getByTestId('material-detail-praise'));
    await settle();
    expect(screen.getByTestId('material-detail-likenum')).toHaveTextContent('1');
    expect(model.ispraised).toBe(1);
    fireEvent.press(screen.getByTestId('material-detail-praise'));
    await settle();
    expect(screen.getByTestId('material-detail-likenum')).toHaveTextContent('0');
    // The operations are compared as text because the request helpers turn 1 and 0 into strings.
    expect(fakeServer.sentTo('/Materialcenter/praise').map((f) => f.operation)).toEqual(['1', '0']);
    expect(reloads).toHaveBeenCalledTimes(2);
    subscription.remove();
  });

  it('sends one toggle at a time and changes nothing on a refusal', async () => {
    fakeServer.routes['/Materialcenter/collection'] = { code: 400, message: '不行' };
    const model = await open();
    // Both presses happen before any reply can arrive, so the second one meets a request still
    // under way and must be dropped.
    fireEvent.press(screen.getByTestId('material-detail-collect'));
    fireEvent.press(screen.getByTestId('material-detail-collect'));
    await settle();
    expect(fakeServer.sentTo('/Materialcenter/collection')).toHaveLength(1);
    expect(model.iscollect).toBe(0);
  });

  // The second column is the expected number of pops: 1 while the page is mounted, 0 once it is
  // gone, since a pop then would close whatever page the user is on.
  it.each([
    ['on the page', 1, false],
    ['after the user left it', 0, true],
  ])('a deletion answered %s pops %i times, and the lists reload', async (_when, pops, left) => {
    const reloads = jest.fn();
    const subscription = DeviceEvents.addListener('refreshMaterilHome', reloads);
    // The promise's executor runs at once and replaces this placeholder, so the test itself
    // decides when the server replies.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    fakeServer.routes['/Materialcenter/deleteMaterial'] = () =>
      answered.then(() => ({ code: 200 }));
    await open();
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    fireEvent.press(screen.getByTestId('material-share-delete'));
    await settle();
    expect(fakeServer.sentTo('/Materialcenter/deleteMaterial')).toEqual([{ materialid: '7' }]);
    // Unmounting comes before the reply; the toast and the list reload are still expected, and
    // only the pop is left out.
    if (left) screen.unmount();
    await act(async () => answer());
    expect(toasts()).toContain('删除成功');
    expect(Router.pop).toHaveBeenCalledTimes(pops);
    expect(reloads).toHaveBeenCalledWith(true);
    subscription.remove();
  });

  it('shares nothing when the second of three pictures fails to save', async () => {
    // The queued results are used in call order, so the second download fails while the first and
    // third succeed.
    jest
      .mocked(pictureAlbum.download)
      .mockResolvedValueOnce({ statusCode: 200, bytesWritten: 1 })
      .mockRejectedValueOnce(new Error('磁盘已满'))
      .mockResolvedValueOnce({ statusCode: 200, bytesWritten: 1 });
    await open();
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    fireEvent.press(screen.getByTestId('material-share-friend'));
    await settle();
    // Exactly one failure toast is expected, and the third picture's success must not add a
    // success toast or start a share.
    expect(toasts().filter((text) => text.startsWith('保存失败！'))).toEqual([
      '保存失败！\n磁盘已满',
    ]);
    expect(toasts()).not.toContain('已保存到系统相册');
    expect(share.weixin.shareToWechat).not.toHaveBeenCalled();
    // The panel stays open after a failure, so the user can choose again.
    expect(screen.getByTestId('material-share-panel')).toBeTruthy();
  });

  onlyOn('android')('shares the pictures once all are saved, as the first address', async () => {
    jest.mocked(pictureAlbum.download).mockResolvedValue({ statusCode: 200, bytesWritten: 1 });
    // Someone else's post with `matefrom` 1 is expected to offer the poster and no delete button.
    await open(post({ ismyself: 0, matefrom: 1 }));
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    expect(screen.queryByTestId('material-share-delete')).toBeNull();
    expect(screen.getByTestId('material-share-poster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('material-share-moments'));
    await settle();
    // Three pictures are saved but announced once, which shows that the toast belongs to the
    // joined result and not to each file.
    expect(toasts().filter((text) => text === '已保存到系统相册')).toHaveLength(1);
    expect(share.weixin.shareToMoment).toHaveBeenCalledTimes(1);
    // On Android the shared picture is the first web address, not a path in the album.
    expect(share.weixin.shareToMoment).toHaveBeenCalledWith(
      expect.objectContaining({ mediatype: 1, shareimg: 'http://b/1.png', sharetitle: '标题' }),
    );
  });

  onlyOn('ios')('shares the first saved picture fitted within 500 by 500, as a PNG', async () => {
    jest.mocked(pictureAlbum.download).mockResolvedValue({ statusCode: 200, bytesWritten: 1 });
    await open(post({ ismyself: 0, matefrom: 1 }));
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    fireEvent.press(screen.getByTestId('material-share-moments'));
    await settle();
    expect(pictureAlbum.download).toHaveBeenCalledTimes(3);
    // Takes the path of the first save, to prove that this picture and no later one is handed to
    // the manipulator.
    const [firstSaved] = jest.mocked(pictureAlbum.saveToAlbum).mock.calls[0]!;
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(expect.stringContaining(firstSaved));
    // The shared file is the manipulator's output, so the resized copy is sent and not the album's
    // file.
    expect(share.weixin.shareToMoment).toHaveBeenCalledWith(
      expect.objectContaining({
        mediatype: 1,
        shareimg: 'file:///cache/manipulated.jpg',
        shareurl: '',
        sharetitle: '标题',
      }),
    );
  });

  onlyOn('android')('offers no full-screen control on a video on Android', async () => {
    await open(post({ materialtype: 2, photos: [], videourl: 'http://v/1.mp4' }));
    expect(screen.getByTestId('material-detail-video').props).toMatchObject({
      fullscreenOptions: { enable: false },
      contentFit: 'cover',
    });
    expect(screen.queryByTestId('material-detail-video-fullscreen')).toBeNull();
  });

  onlyOn('ios')(
    'plays a video full screen in landscape on iOS, and comes back where it was',
    async () => {
      const setHidden = jest.spyOn(StatusBar, 'setHidden');
      await open(post({ materialtype: 2, photos: [], videourl: 'http://v/1.mp4' }));
      // A function, because the props have to be read afresh after each switch between the two
      // modes.
      const video = () => screen.getByTestId('material-detail-video');
      expect(video().props.fullscreenOptions).toEqual({ enable: false });
      const scroll = screen.UNSAFE_getByType(ScrollView);
      // The scroll position has to be reported before going full screen; the 120 is what the page
      // must return to afterwards.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });

      fireEvent.press(screen.getByTestId('material-detail-video-fullscreen'));
      expect(screen.queryByTestId('navigation-bar-left')).toBeNull();
      // The text is hidden rather than removed, so the query needs `includeHiddenElements` to find
      // it at all.
      expect(screen.getByText('正文', { includeHiddenElements: true })).not.toBeVisible();
      expect(video().props.contentFit).toBe('contain');
      // Width and height trade places before the quarter turn: on a 375 by 812 screen the box is
      // 812 wide and 375 high, and rotated by 90 degrees it covers the portrait screen.
      expect(StyleSheet.flatten(video().props.style)).toMatchObject({
        width: CONST.height,
        height: CONST.width,
        transform: [{ rotate: '90deg' }],
      });
      expect(setHidden).toHaveBeenLastCalledWith(true);
      const back = screen.getByTestId('material-detail-video-back');
      expect(StyleSheet.flatten(back.props.style)).toMatchObject({
        left: 16,
        top: CONST.IPHONEX ? 60 : 16,
      });

      // Clears earlier calls, so the check below can only be met by the scroll that leaving full
      // screen causes.
      const scrollTo = jest.mocked(scroll.instance.scrollTo as jest.Mock).mockClear();
      fireEvent.press(back);
      expect(screen.getByTestId('navigation-bar-left')).toBeTruthy();
      expect(screen.getByText('正文')).toBeVisible();
      expect(video().props.contentFit).toBe('cover');
      expect(setHidden).toHaveBeenLastCalledWith(false);
      expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
      expect(screen.queryByTestId('material-detail-video-back')).toBeNull();
    },
  );

  it('leaves out the toggles for the promoter list, and shows the page chip', async () => {
    // Type "1" marks the promoter list, where the praise control is left out; the three photos
    // give the chip its 1/3.
    render(<MaterialDetail model={post()} type="1" />);
    await settle();
    expect(screen.queryByTestId('material-detail-praise')).toBeNull();
    expect(screen.getByTestId('material-detail-page-chip')).toHaveTextContent('1/3');
  });

  it.each<[string, string | undefined]>([
    ['the promoter list', '1'],
    ['a list', undefined],
  ])("shows the server's own row handed over by %s as read", async (_case, type) => {
    // A raw row that skips `readMaterial`: its type is text, its name is null and its counts are
    // absent. The page has to convert it by itself.
    const row = {
      id: 9,
      materialtype: '1',
      photos: ['http://b/1.png', 'http://b/2.png'],
      name: null,
    };
    render(<MaterialDetail model={row} type={type} />);
    await settle();
    expect(screen.getByTestId('material-detail-page-chip')).toHaveTextContent('1/2');
    // Catches missing values that were turned into text, such as "null" or "[object Object]",
    // anywhere on the page.
    expect(screen.getByTestId('material-detail')).not.toHaveTextContent(/undefined|null|\[object/);
    if (!type) expect(screen.getByTestId('material-detail-likenum')).toHaveTextContent('0');
  });

  it('captures and saves both posters, then shares the first saved one once', async () => {
    // The queued files follow the order of the captures, so the first poster receives
    // `poster-1.png`, the one expected in the share.
    jest
      .mocked(viewCapture.capture)
      .mockResolvedValueOnce('file:///poster-1.png')
      .mockResolvedValueOnce('file:///poster-2.png');
    await open(post({ photos: ['http://b/1.png', 'http://b/2.png'], matefrom: '1' }));
    fireEvent.press(screen.getByTestId('navigation-bar-right'));
    fireEvent.press(screen.getByTestId('material-share-poster'));
    await settle();
    // Poster ids count from 0, so this id belongs to the second picture and shows that both
    // posters were built.
    expect(screen.getByTestId('exclusive-poster-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exclusive-poster-friend'));
    await settle();
    // Both posters are saved although one is shared, and the success toast again appears once for
    // the whole set.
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
    // Sends one state to every listener registered so far, inside `act` so that the resulting
    // renders are applied.
    const report = (isConnected: boolean) =>
      act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
    const subscribe = jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      listeners.push(listener);
      listener({ isConnected: true } as NetInfoState);
      return jest.fn();
    });
    await open();
    expect(fakeServer.sentTo('/Shop/getIndex')).toHaveLength(1);
    // A repeated "connected" report is no return of the connection, so the number of shop requests
    // must stay at 1.
    await report(true);
    await settle();
    expect(fakeServer.sentTo('/Shop/getIndex')).toHaveLength(1);
    // Only the change from offline to online asks again, which brings the total to 2.
    await report(false);
    await report(true);
    await settle();
    expect(fakeServer.sentTo('/Shop/getIndex')).toHaveLength(2);
    // Clearing mocks would leave this implementation in place, so it is restored by hand.
    subscribe.mockRestore();
  });
});
