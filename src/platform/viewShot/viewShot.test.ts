/*
 * Checks the file address given to the album and both kinds of capture, with the native captureRef
 * mocked.
 */
import { captureRef } from 'react-native-view-shot';
import { asFileAddress, viewCapture } from './index';

describe('view capture', () => {
  it.each([
    ['/data/user/0/cache/poster.png', 'file:///data/user/0/cache/poster.png'],
    ['file:///cache/poster.png', 'file:///cache/poster.png'],
    ['FILE:///cache/poster.png', 'FILE:///cache/poster.png'],
  ])('%s is saved from %s', (returned, saved) => {
    expect(asFileAddress(returned)).toBe(saved);
  });

  it('captures the view as a file and refuses a view not drawn', async () => {
    jest.mocked(captureRef).mockResolvedValueOnce('/cache/shot.png');
    // An empty object will do as the view: capture only checks that the ref is filled before
    // passing it to the mock.
    await expect(viewCapture.capture({ current: {} as never })).resolves.toBe(
      'file:///cache/shot.png',
    );
    await expect(viewCapture.capture({ current: null })).rejects.toThrow();
  });

  it('captures the view as base64 PNG bytes', async () => {
    jest.mocked(captureRef).mockResolvedValueOnce('iVBORw0KGgo=');
    await expect(viewCapture.captureBase64({ current: {} as never })).resolves.toBe('iVBORw0KGgo=');
    // Reads the options of the latest call, so it has to follow the successful capture directly;
    // the refused one below never reaches captureRef.
    expect(jest.mocked(captureRef).mock.calls.at(-1)?.[1]).toMatchObject({ result: 'base64' });
    await expect(viewCapture.captureBase64({ current: null })).rejects.toThrow();
  });
});
