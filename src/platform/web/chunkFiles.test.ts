/*
 * Drives loadingEachFile with a loader whose promises the test settles by hand, so that each case
 * can stop between the arrival of the shares and the run of the chunk. The order of calls to
 * loadOne stands for the order in which files run.
 */
import { loadingEachFile } from './chunkFiles';

// The loader of lazy chunks in the browser, with Expo's loader of one file faked.

function fakeLoader() {
  // A file has an entry only after loadOne was called for it. The promise executor runs
  // synchronously, so the shares' entries are there as soon as load returns, while the chunk's
  // appears only after the shares resolve.
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const loadOne = jest.fn(
    (file: string) =>
      new Promise<void>((resolve, reject) => pending.set(file, { resolve, reject })),
  );
  const prefetch = jest.fn();
  return { pending, loadOne, prefetch, load: loadingEachFile(loadOne, prefetch) };
}
/**
 * A zero timeout fires after the promise callbacks already queued, so Promise.all and the `then`
 * behind it have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading a lazy chunk with its shared files (browser)', () => {
  it('fetches the chunk at once but runs it only once every share is in', async () => {
    const { pending, loadOne, prefetch, load } = fakeLoader();
    let done = false;
    const loading = load('/js/shared-1-a.js,/js/shared-2-b.js,/js/Page-c.js').then(() => {
      done = true;
    });
    expect(prefetch).toHaveBeenCalledWith('/js/Page-c.js');
    expect(loadOne.mock.calls.map(([file]) => file)).toEqual([
      '/js/shared-1-a.js',
      '/js/shared-2-b.js',
    ]);
    // The last share arrives first: a loader that waited for that one alone would make a third
    // call here.
    pending.get('/js/shared-2-b.js')!.resolve();
    await flush();
    expect(loadOne).toHaveBeenCalledTimes(2);
    pending.get('/js/shared-1-a.js')!.resolve();
    await flush();
    expect(loadOne).toHaveBeenLastCalledWith('/js/Page-c.js');
    expect(done).toBe(false);
    pending.get('/js/Page-c.js')!.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it('a share that fails fails the import and leaves the chunk unrun', async () => {
    const { pending, loadOne, load } = fakeLoader();
    const loading = load('/js/shared-1-a.js,/js/Page-c.js');
    pending.get('/js/shared-1-a.js')!.reject(new Error('no such file'));
    await expect(loading).rejects.toThrow('no such file');
    expect(loadOne.mock.calls.map(([file]) => file)).toEqual(['/js/shared-1-a.js']);
  });

  it('hands a single file on as it is', async () => {
    const { pending, loadOne, prefetch, load } = fakeLoader();
    const loading = load('/js/Page-c.js');
    pending.get('/js/Page-c.js')!.resolve();
    await loading;
    expect(loadOne).toHaveBeenCalledWith('/js/Page-c.js');
    expect(prefetch).not.toHaveBeenCalled();
  });
});
