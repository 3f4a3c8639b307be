/*
 * Drives the publish form through its fields and buttons, then checks what reached the fake server
 * and the router. Picking and uploading are mocked: each test decides which media comes back, and
 * the upload mock numbers its calls so their order shows in the keys. The cases cover a pictures
 * post, a video post, a deleted video, and a missing title followed by a refused post.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEvents } from '../../app/events';
import { chooseVideo, pickImage } from '../../app/pickMedia';
import { Router } from '../../app/router/Router';
import { uploadToOss } from '../../app/upload';
import { fakeServer } from '../../testing/fakeServer';
import { MaterialPublish } from './MaterialPublish';

// Jest hoists these calls above the imports, so the factories load their helpers with require and
// cannot use the imported names.
jest.mock('../../app/request/HttpRequest', () =>
  require('../../testing/pageMocks').httpRequestModule(),
);
// The shared router mock is extended with refresh, which the form calls after a successful post.
jest.mock('../../app/router/Router', () => ({
  Router: { ...require('../../testing/pageMocks').routerModule().Router, refresh: jest.fn() },
}));
jest.mock('../../app/pickMedia', () => ({ pickImage: jest.fn(), chooseVideo: jest.fn() }));
jest.mock('../../app/upload', () => ({ uploadToOss: jest.fn() }));

/**
 * An empty async act lets waiting promise callbacks and the state updates they cause finish before
 * the next query.
 */
const settle = () => act(async () => undefined);
const media = (uri: string, filename = '') => ({ uri, filename, fileSize: 1, base64Str: '' });

beforeEach(() => {
  // This clears recorded calls only, so the upload mock is set up anew below, and its counter
  // restarts at 1 for each test.
  jest.clearAllMocks();
  fakeServer.reset({ '/Vod/createvideo': { code: 200, data: { VideoId: 'V9' } } });
  let n = 0;
  jest.mocked(uploadToOss).mockImplementation(async (_uri, _b, filename, _x, _y, done) => {
    n += 1;
    // Address and key carry the same number: the first upload of a.png gets the key k1-a.png, the
    // second k2-a.png.
    done(true, `http://oss/k${n}-${filename}`, `k${n}-${filename}`);
  });
});

async function fillAndConfirm(times = 1) {
  fireEvent.changeText(screen.getByTestId('publish-title'), '标题');
  fireEvent.changeText(screen.getByTestId('publish-content'), '心情');
  // A second 发布 while the first chain runs starts nothing.
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByTestId('publish-send'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
  }
  // Waiting only after the loop is what makes times = 2 meaningful: the second confirmation
  // arrives while the first chain still waits for its reply.
  await settle();
}

describe('publishing a material', () => {
  it('sends two pictures newest first, then pops, refreshes and tells the lists', async () => {
    jest.mocked(pickImage).mockImplementation(async (onPicked) => onPicked(media('f', 'a.png')));
    const reloads = jest.fn();
    const subscription = DeviceEvents.addListener('refreshMaterilHome', reloads);
    render(<MaterialPublish materialType={1} />);
    fireEvent.press(screen.getByTestId('publish-add'));
    await settle();
    fireEvent.press(screen.getByTestId('publish-add'));
    await settle();
    await fillAndConfirm();
    // The keys travel as a JSON string, with k2 before k1 because the form puts each new upload in
    // front.
    expect(fakeServer.sentTo('/Materialcenter/addMaterial')).toEqual([
      {
        content: '心情',
        title: '标题',
        materialtype: '1',
        imgpaths: '["k2-a.png","k1-a.png"]',
        videoid: '',
        videourl: '',
        videoimg: '',
      },
    ]);
    expect(Router.pop).toHaveBeenCalledTimes(1);
    expect(Router.refresh).toHaveBeenCalledWith({ refresh: true });
    expect(reloads).toHaveBeenCalledWith(true);
    // Clearing mocks does not touch event listeners, so this one is removed by hand to keep it out
    // of the later tests.
    subscription.remove();
  });

  it('registers the video under the last 15 characters of its address, once for two taps', async () => {
    jest
      .mocked(chooseVideo)
      .mockImplementation(async (onPicked) => onPicked(media('file:///cache/movis/clip-0001.mp4')));
    render(<MaterialPublish materialType={2} />);
    fireEvent.press(screen.getByTestId('publish-add'));
    await settle();
    // One video fills the form, so the add tile is gone.
    expect(screen.queryByTestId('publish-add')).toBeNull();
    await fillAndConfirm(2);
    // The media has no file name, so the name is cut from the address: the last 15 characters are
    // s/clip-0001.mp4, which begins with the final letter of the folder movis.
    expect(fakeServer.sentTo('/Vod/createvideo')).toEqual([
      { filename: 's/clip-0001.mp4', title: '标题' },
    ]);
    const [sent] = fakeServer.sentTo('/Materialcenter/addMaterial');
    expect(sent).toMatchObject({
      materialtype: '2',
      imgpaths: '[]',
      videoid: 'V9',
      videourl: 'http://oss/k1-s/clip-0001.mp4',
      videoimg: 'http://oss/k1-s/clip-0001.mp4?x-oss-process=video/snapshot,t_100,m_fast',
    });
    expect(fakeServer.sentTo('/Materialcenter/addMaterial')).toHaveLength(1);
  });

  it('sends a deleted video as text, registering nothing', async () => {
    jest.mocked(chooseVideo).mockImplementation(async (onPicked) => onPicked(media('v', 'v.mp4')));
    render(<MaterialPublish materialType={2} />);
    fireEvent.press(screen.getByTestId('publish-add'));
    await settle();
    // Deleting resets the whole video, which brings the add tile back and leaves the post without
    // an address to register.
    fireEvent.press(screen.getByTestId('publish-tile-0-delete'));
    expect(screen.getByTestId('publish-add')).toBeTruthy();
    await fillAndConfirm();
    expect(fakeServer.sentTo('/Vod/createvideo')).toEqual([]);
    expect(fakeServer.sentTo('/Materialcenter/addMaterial')[0]).toMatchObject({
      materialtype: '0',
      imgpaths: '[]',
      videoid: '',
      videourl: '',
      videoimg: '',
    });
  });

  it('asks for the title and the text first, and stays open after a refusal', async () => {
    fakeServer.reset({ '/Materialcenter/addMaterial': { code: 400, message: '审核中' } });
    render(<MaterialPublish />);
    // The title is still empty, so the press shows a message and the dialog must not open.
    fireEvent.press(screen.getByTestId('publish-send'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await fillAndConfirm();
    // No picture was picked, so the default pictures post goes out with type 0.
    expect(fakeServer.sentTo('/Materialcenter/addMaterial')[0]).toMatchObject({
      materialtype: '0',
    });
    // Code 400 ends the publishing step before it reaches the code that closes the page.
    expect(Router.pop).not.toHaveBeenCalled();
  });
});
