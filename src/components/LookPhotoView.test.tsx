/*
 * Checks the full-screen picture viewer and the two functions that save pictures, with the album
 * replaced by mocks so that no network or files are touched. The viewer is driven through its ref
 * handle and the props it gives the zoom library; a save then runs through download and album to a
 * callback, which the viewer turns into a toast. The clock is frozen so file names can be
 * predicted, and `settle` lets pending promises finish before results are read. Cases that hold on
 * one platform only are registered through `onlyOn`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Modal, NativeModules, StatusBar } from 'react-native';
import ImageZoom from 'react-native-image-pan-zoom';
import ImageViewer from 'react-native-image-zoom-viewer';
import { pictureAlbum } from '../platform/album';
import { onlyOn } from '../testing/platform';
import {
  DownloadLocalImage,
  DownloadRemoteUrlImage,
  LookPhotoView,
  type LookPhotoViewHandle,
} from './LookPhotoView';

// Jest hoists this call above the imports, so the module under test already receives the mocks.
// The two functions get their behaviour in `beforeEach`.
jest.mock('../platform/album', () => ({
  pictureAlbum: {
    // A plain function rather than a mock, so resets leave it alone and the expected paths can be
    // written out.
    picturePath: (name: string) => `/files/${name}`,
    download: jest.fn(),
    saveToAlbum: jest.fn(),
  },
}));

/**
 * The same mock objects, only typed as mocks.
 */
const album = jest.mocked(pictureAlbum);
const showToast = jest.mocked(NativeModules.HybirdNativeTool.showToast);
const pictures = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];
/**
 * Built from local time parts, so its millisecond value depends on the time zone; expectations
 * therefore insert `NOW` rather than a literal.
 */
const NOW = new Date(2024, 0, 2, 3, 4, 5, 678).getTime();

// The test renderer's Image cannot measure pictures; they stay loading, as on a slow network.
Object.assign(Image, { getSize: jest.fn() });

beforeEach(() => {
  // Freezes `Date.now()`, which begins each file name. `nextTick` and `setImmediate` stay real so
  // that awaited work can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The reset also drops a lasting rejection set by an earlier test, which would otherwise make
  // later downloads fail.
  album.download.mockReset().mockResolvedValue({ statusCode: 200, bytesWritten: 10 });
  // The album's address differs visibly from the file path, so a test can tell which of the two a
  // callback received.
  album.saveToAlbum.mockReset().mockImplementation(async (path) => `album://${path}`);
  showToast.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on `Math.random` and `StatusBar`.
  jest.restoreAllMocks();
});

/** Lets the saving promises settle. */
const settle = () => act(async () => undefined);

function renderViewer() {
  const ref = createRef<LookPhotoViewHandle>();
  render(<LookPhotoView ref={ref} imaeDataUrl={pictures} />);
  return ref;
}

/**
 * Goes the user's way: the long press opens the menu and its entry starts the save. Pressing the
 * first page is enough whichever picture is shown, because `savePhoto` picks the address by the
 * viewer's own index.
 */
function saveByLongPress() {
  act(() => screen.UNSAFE_getAllByType(ImageZoom)[0]?.props.onLongPress());
  fireEvent.press(screen.getByText('保存图片'));
}

const viewerIndex = () => screen.UNSAFE_getByType(ImageViewer).props.index;

describe('LookPhotoView', () => {
  // With three pictures, 5 fails the `at < count` check and becomes 0, while 2, the last valid
  // index, is kept.
  it('opens at the first picture when the index is out of range', () => {
    const ref = renderViewer();
    act(() => ref.current?._Show(5));
    expect(viewerIndex()).toBe(0);
    act(() => ref.current?._Close());
    act(() => ref.current?._Show(2));
    expect(viewerIndex()).toBe(2);
  });

  it('saves the picture swiped to, as a jpg, and says so', async () => {
    const ref = renderViewer();
    act(() => ref.current?._Show(0));
    // Stands in for a swipe: the library reports the new index, which is stored at once for
    // saving.
    act(() => screen.UNSAFE_getByType(ImageViewer).props.onChange(2));
    saveByLongPress();
    await settle();
    expect(album.download).toHaveBeenCalledWith(pictures[2], expect.stringMatching(/\.jpg$/));
    expect(showToast).toHaveBeenCalledWith('已保存到系统相册', 1);
  });

  // The failure reaches the toast through the callback; the rejected promise is swallowed by
  // `savePhoto`, so it does not surface as unhandled.
  it('shows the failure with its reason and stays open', async () => {
    album.download.mockRejectedValue(new Error('network down'));
    const ref = renderViewer();
    act(() => ref.current?._Show(1));
    saveByLongPress();
    await settle();
    expect(showToast).toHaveBeenCalledWith('保存失败！\nnetwork down', 2);
    expect(screen.UNSAFE_getByType(ImageViewer)).toBeTruthy();
  });

  it('keeps its pictures when given an empty list', async () => {
    const ref = renderViewer();
    act(() => ref.current?.setImgArr([]));
    act(() => ref.current?.setImgArr(undefined));
    act(() => ref.current?._Show(1));
    // Saves through the handle, without the menu. Picture 1 of the original list proves that
    // neither the empty nor the missing list replaced it.
    act(() => ref.current?.savePhoto());
    await settle();
    expect(album.download).toHaveBeenCalledWith(pictures[1], expect.any(String));

    act(() => ref.current?.setImgArr(['https://img.test/new.jpg']));
    act(() => ref.current?._Show(0));
    act(() => ref.current?.savePhoto());
    await settle();
    // Looks at the last call, because the earlier save is still on record.
    expect(album.download).toHaveBeenLastCalledWith('https://img.test/new.jpg', expect.any(String));
  });

  // Both ways out end in `_Close`. A modal that is not visible draws no children, so the viewer's
  // absence shows that it closed.
  it('closes on a tap and on the back button', () => {
    const ref = renderViewer();
    act(() => ref.current?._Show(0));
    act(() => screen.UNSAFE_getByType(ImageViewer).props.onClick());
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();

    act(() => ref.current?._Show(0));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
  });

  onlyOn('android')('hides the status bar while open and gives it back on closing', () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const ref = renderViewer();
    act(() => ref.current?._Show(0));
    // Comparing the whole call list checks the order and also that there is no extra call.
    expect(setHidden.mock.calls).toEqual([[true]]);
    act(() => screen.UNSAFE_getByType(ImageViewer).props.onClick());
    expect(setHidden.mock.calls).toEqual([[true], [false]]);
  });

  onlyOn('ios')('leaves the status bar as it is', () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const ref = renderViewer();
    act(() => ref.current?._Show(0));
    act(() => ref.current?._Close());
    expect(setHidden).not.toHaveBeenCalled();
  });
});

// The first entry of each row only fills the test's title; the other two are the arguments.
describe('DownloadRemoteUrlImage', () => {
  it.each([
    ['the address', undefined, 'jpg'],
    ['the extension', 'https://img.test/1.jpg', undefined],
  ])('without %s returns nothing and never calls back', async (_name, url, extension) => {
    const callback = jest.fn();
    expect(DownloadRemoteUrlImage(url, extension, callback)).toBeUndefined();
    // Gives a stray asynchronous callback the chance to run before its absence is checked.
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(album.download).not.toHaveBeenCalled();
  });

  it('names the file by the time and a random number, and calls back with its path', async () => {
    // The number is scaled to a million and rounded down: 0.0000485 gives 48.5, so 48, and
    // 0.9999999 gives 999999.9, so 999999. It is not padded, so names vary in length.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.0000485).mockReturnValueOnce(0.9999999);
    const callback = jest.fn();
    await expect(
      DownloadRemoteUrlImage('https://img.test/1.jpg', 'jpg', callback),
    ).resolves.toEqual({
      statusCode: 200,
      bytesWritten: 10,
    });
    DownloadRemoteUrlImage('https://img.test/2.jpg', 'png', jest.fn());
    await settle();
    expect(album.download.mock.calls.map(([, path]) => path)).toEqual([
      `/files/${NOW}48.jpg`,
      `/files/${NOW}999999.png`,
    ]);
    expect(album.saveToAlbum).toHaveBeenCalledWith(`/files/${NOW}48.jpg`);
    expect(callback).toHaveBeenCalledWith(`/files/${NOW}48.jpg`, undefined);
  });

  it('rejects and calls back with the error when the download fails or cannot start', async () => {
    const failed = new Error('HTTP 404');
    // The second download throws instead of rejecting. It is called inside a `then`, which turns
    // the throw into a rejection, so the caller sees both failures the same way.
    album.download.mockRejectedValueOnce(failed).mockImplementationOnce(() => {
      throw new Error('bad address');
    });
    const callback = jest.fn();
    await expect(DownloadRemoteUrlImage('https://img.test/x.jpg', 'jpg', callback)).rejects.toBe(
      failed,
    );
    await expect(DownloadRemoteUrlImage('::', 'jpg', callback)).rejects.toThrow('bad address');
    expect(callback.mock.calls).toEqual([
      [undefined, failed],
      [undefined, new Error('bad address')],
    ]);
    expect(album.saveToAlbum).not.toHaveBeenCalled();
  });

  it('settles with the download and reports a refused album through the callback', async () => {
    // A plain string as the reason: the callback must still receive an `Error`, with that string
    // as its message.
    album.saveToAlbum.mockRejectedValue('没有相册权限');
    const callback = jest.fn();
    await expect(
      DownloadRemoteUrlImage('https://img.test/1.jpg', 'jpg', callback),
    ).resolves.toEqual({ statusCode: 200, bytesWritten: 10 });
    // The promise resolves without waiting for the album, so the refusal may arrive later and has
    // to be awaited separately.
    await settle();
    expect(callback).toHaveBeenCalledWith(undefined, new Error('没有相册权限'));
  });
});

describe('DownloadLocalImage', () => {
  it('returns nothing without a path', () => {
    expect(DownloadLocalImage('', jest.fn())).toBeUndefined();
  });

  it('resolves with status 200 and calls back with the album address', async () => {
    const callback = jest.fn();
    await expect(DownloadLocalImage('file:///poster.png', callback)).resolves.toEqual({
      statusCode: 200,
    });
    // Here the callback gets the album's address. It runs before the promise resolves, so no
    // settling is needed.
    expect(callback).toHaveBeenCalledWith('album://file:///poster.png', undefined);
  });

  // This promise includes the album step, so an album failure rejects it, unlike in
  // `DownloadRemoteUrlImage`.
  it('calls back with the error, and rejects with it', async () => {
    const failed = new Error('disk full');
    album.saveToAlbum.mockRejectedValue(failed);
    const callback = jest.fn();
    await expect(DownloadLocalImage('file:///poster.png', callback)).rejects.toBe(failed);
    expect(callback).toHaveBeenCalledWith(undefined, failed);
  });

  onlyOn('ios')('takes a web address on iOS: fetched into the pictures folder first', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const callback = jest.fn();
    await DownloadLocalImage('https://img.test/p.png?w=1', callback);
    // A random value of 0.5 gives 500000, and `png` is read from the address up to its `?`. The
    // query is left out of the name but stays in the address fetched.
    const file = `/files/${NOW}500000.png`;
    expect(album.download).toHaveBeenCalledWith('https://img.test/p.png?w=1', file);
    expect(album.saveToAlbum).toHaveBeenCalledWith(file);
    expect(callback).toHaveBeenCalledWith(`album://${file}`, undefined);
  });

  // A failed fetch skips the album step and goes straight to the error branch.
  onlyOn('ios')('reports a failed fetch of a web address and saves nothing', async () => {
    album.download.mockRejectedValue(new Error('offline'));
    const callback = jest.fn();
    await expect(DownloadLocalImage('https://img.test/p.jpg', callback)).rejects.toThrow('offline');
    expect(album.saveToAlbum).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(undefined, new Error('offline'));
  });

  // Off iOS the path is passed on unchanged, even when it is a web address.
  onlyOn('android')('hands the album any address as it is, fetching nothing', async () => {
    await DownloadLocalImage('https://img.test/p.png', jest.fn());
    expect(album.download).not.toHaveBeenCalled();
    expect(album.saveToAlbum).toHaveBeenCalledWith('https://img.test/p.png');
  });
});
