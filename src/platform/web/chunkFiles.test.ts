import { loadingEachFile } from './chunkFiles';

describe('loading a lazy chunk with its shared files (browser)', () => {
  it('loads every file a path names, together, and goes on once all are in', async () => {
    const pending = new Map<string, () => void>();
    const loadOne = jest.fn(
      (file: string) => new Promise<void>((resolve) => pending.set(file, resolve)),
    );
    const load = loadingEachFile(loadOne);
    let done = false;
    const loading = load('/js/shared-1-a.js,/js/shared-2-b.js,/js/Page-c.js').then(() => {
      done = true;
    });
    expect(loadOne.mock.calls.map(([file]) => file)).toEqual([
      '/js/shared-1-a.js',
      '/js/shared-2-b.js',
      '/js/Page-c.js',
    ]);
    pending.get('/js/Page-c.js')!();
    pending.get('/js/shared-1-a.js')!();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get('/js/shared-2-b.js')!();
    await loading;
    expect(done).toBe(true);
  });

  it('hands a single file on as it is, and a failed file fails the import', async () => {
    const loadOne = jest.fn((file: string) =>
      file.includes('bad') ? Promise.reject(new Error('no such file')) : Promise.resolve(),
    );
    const load = loadingEachFile(loadOne);
    await load('/js/Page-c.js');
    expect(loadOne).toHaveBeenCalledWith('/js/Page-c.js');
    await expect(load('/js/shared-bad.js,/js/Page-d.js')).rejects.toThrow('no such file');
  });
});
