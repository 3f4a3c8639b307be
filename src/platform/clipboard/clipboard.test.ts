/*
 * Checks the native clipboard over expo-clipboard: copied text reads back, and a rejected call
 * becomes a plain answer instead of an error.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';
import { clipboard } from './index';

describe('clipboard', () => {
  it('puts text on the phone clipboard and reads it back', async () => {
    await expect(clipboard.setString('DD20270101')).resolves.toBe(true);
    expect(setStringAsync).toHaveBeenCalledWith('DD20270101');
    await expect(clipboard.getString()).resolves.toBe('DD20270101');
  });

  it('reports a refused copy or read instead of throwing', async () => {
    // Each rejection is queued for a single call, so it does not carry over to later ones.
    jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('denied'));
    jest.mocked(getStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(clipboard.setString('x')).resolves.toBe(false);
    await expect(clipboard.getString()).resolves.toBe('');
  });
});
