/*
 * Runs requests and picture uploads the way a page does, with usePageOpen rendered as a hook so
 * that unmounting it plays the part of closing the page. Request tests hold the answer back with
 * pending, look at the real overlay store while the call is open, then settle it and look again.
 * Upload tests replace the picker and the uploader with fakes that answer through their callbacks.
 * The overlay store and the toast spy are shared by the tests and set anew before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CONST } from './CONST';
import { overlayStore } from './overlay';
import { pickImage, type PickedMedia } from './pickMedia';
import { uploadToOss } from './upload';
import { NETWORK_FAILURE } from './messages';
import { pickAndUpload, underLoading, usePageOpen } from './pageRequest';

// Jest lifts these calls above the imports, so pageRequest already receives the fakes when it
// loads.
jest.mock('./pickMedia', () => ({ pickImage: jest.fn() }));
jest.mock('./upload', () => ({ uploadToOss: jest.fn() }));

const loadingShown = () => overlayStore.getSnapshot().loading !== null;

let toastFail: jest.SpyInstance;
// The overlay store is module state that outlives a test, and the closed-page test ends with the
// overlay still up. clearAllMocks forgets recorded calls but keeps implementations, so a test that
// needs the picker sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  CONST.hiddenloading();
  toastFail = jest.spyOn(CONST, 'toastFail').mockImplementation(() => undefined);
});
afterEach(() => toastFail.mockRestore());

/** A request whose answer the test gives when it likes. */
function pending<T>() {
  // The "!" is sound because a Promise runs its executor at once, so settle is filled before the
  // return below reads it.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { request: () => promise, ...settle };
}

describe('a request under the loading overlay', () => {
  it('covers the page while it runs and hands the reply over', async () => {
    const { result } = renderHook(() => usePageOpen());
    const call = pending<{ phone: string }>();
    // Not awaited here: the answer is still open, and the overlay has to be seen before it
    // settles.
    const answer = underLoading(call.request, { open: result.current });
    expect(loadingShown()).toBe(true);
    // The async act lets the promise callbacks run before the checks that follow.
    await act(async () => call.resolve({ phone: '13800000013' }));
    await expect(answer).resolves.toEqual({ phone: '13800000013' });
    expect(loadingShown()).toBe(false);
    expect(toastFail).not.toHaveBeenCalled();
  });

  it.each([
    [{}, '加载中...'],
    [{ text: '请等待...' }, '请等待...'],
  ])('shows the overlay text asked for (%p), with no page to wait for', async (options, shown) => {
    const call = pending<boolean>();
    const answer = underLoading(call.request, options);
    expect(overlayStore.getSnapshot().loading?.text).toBe(shown);
    await act(async () => call.resolve(true));
    await expect(answer).resolves.toBe(true);
    expect(loadingShown()).toBe(false);
  });

  it('shows the network notice when the request fails', async () => {
    const { result } = renderHook(() => usePageOpen());
    const answer = underLoading(() => Promise.reject(new Error('offline')), {
      open: result.current,
    });
    // A failure arrives as undefined and not as a rejection, so a caller tells it from a reply by
    // the value.
    await expect(answer).resolves.toBeUndefined();
    expect(loadingShown()).toBe(false);
    expect(toastFail).toHaveBeenCalledWith(NETWORK_FAILURE);
  });

  // Both outcomes must end the same way once the page is gone: undefined, with no toast even for
  // the error.
  it.each([
    ['answers', (call: ReturnType<typeof pending<boolean>>) => call.resolve(true)],
    ['fails', (call: ReturnType<typeof pending<boolean>>) => call.reject(new Error('gone'))],
  ])('stays quiet when the page closed before the request %s', async (_name, settle) => {
    const { result, unmount } = renderHook(() => usePageOpen());
    const call = pending<boolean>();
    const answer = underLoading(call.request, { open: result.current });
    unmount();
    // Closing the page took the overlay down with it.
    expect(loadingShown()).toBe(false);
    // This second overlay gives the last check its meaning: with the layer empty, a late answer
    // that wrongly cleared it would go unnoticed.
    CONST.showloading();
    await act(async () => settle(call));
    await expect(answer).resolves.toBeUndefined();
    // What a later page put up stays.
    expect(loadingShown()).toBe(true);
    expect(toastFail).not.toHaveBeenCalled();
  });
});

describe('picking and uploading a picture', () => {
  const picked: PickedMedia = {
    uri: 'file:///card.jpg',
    filename: 'card.jpg',
    fileSize: 2048,
    base64Str: 'data:image/jpeg;base64,AAAA',
  };

  // Both fakes call back with fixed data, so ok and url are all that varies; the key is
  // 'dir/k.jpg' even for a failed upload.
  function uploadAnswers(ok: boolean, url: string) {
    jest.mocked(pickImage).mockImplementation(async (onPicked) => onPicked(picked));
    jest
      .mocked(uploadToOss)
      .mockImplementation(async (_uri, _base64, _name, _a, _b, done) => done(ok, url, 'dir/k.jpg'));
  }

  it('hands over the address and the key of a finished upload of the picked file', async () => {
    const { result } = renderHook(() => usePageOpen());
    uploadAnswers(true, 'https://img.test/dir/k.jpg');
    const onUploaded = jest.fn();
    await act(async () => pickAndUpload(result.current, onUploaded));
    expect(uploadToOss).toHaveBeenCalledWith(
      'file:///card.jpg',
      'data:image/jpeg;base64,AAAA',
      'card.jpg',
      null,
      null,
      expect.any(Function),
    );
    expect(onUploaded).toHaveBeenCalledWith('https://img.test/dir/k.jpg', 'dir/k.jpg');
  });

  // Each row spoils one condition and keeps the others good, so the drop can be traced to that
  // condition alone.
  it.each([
    ['the upload failed', false, 'https://img.test/dir/k.jpg', false],
    ['the upload gave no address', true, '', false],
    ['the page closed', true, 'https://img.test/dir/k.jpg', true],
  ])('drops the picture when %s', async (_name, ok, url, closed) => {
    const { result, unmount } = renderHook(() => usePageOpen());
    uploadAnswers(ok, url);
    // The page closes before picking starts, and result.current still holds the value of its last
    // render.
    if (closed) unmount();
    const onUploaded = jest.fn();
    await act(async () => pickAndUpload(result.current, onUploaded));
    expect(onUploaded).not.toHaveBeenCalled();
  });

  it('tells what went wrong with the picker', async () => {
    const { result } = renderHook(() => usePageOpen());
    // onPicked is never called here, so the error path runs alone and the error's own message
    // becomes the toast.
    jest
      .mocked(pickImage)
      .mockImplementation(async (_onPicked, onError) => onError?.(new Error('no camera')));
    await act(async () => pickAndUpload(result.current, jest.fn()));
    expect(toastFail).toHaveBeenCalledWith('no camera');
  });
});
