/*
 * Checks the phone's album module with the media library mocked: the permission it asks for, the
 * refusal path, and the folder where downloaded pictures wait on each system.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { onlyOn } from '../../testing/platform';
import { pictureAlbum } from './index';

describe('pictureAlbum', () => {
  it('asks for write access to photos and hands back the album address', async () => {
    await expect(pictureAlbum.saveToAlbum('file:///files/1.jpg')).resolves.toBe(
      'file:///files/1.jpg',
    );
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(Asset.create).toHaveBeenCalledWith('file:///files/1.jpg');
  });

  it('saves nothing when access is refused', async () => {
    // Refuses just the next request, so later calls get the usual answer again.
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    // The test before has already recorded a create call, and nothing clears the mocks between
    // tests, so the final expectation would fail without this.
    jest.mocked(Asset.create).mockClear();
    await expect(pictureAlbum.saveToAlbum('file:///files/1.jpg')).rejects.toThrow('没有相册权限');
    expect(Asset.create).not.toHaveBeenCalled();
  });

  onlyOn('ios')('downloads pictures into the library folder on iOS, not the documents', () => {
    const path = pictureAlbum.picturePath('1.jpg');
    expect(path).toBe(new File(Paths.cache.parentDirectory, '1.jpg').uri);
    expect(path.startsWith(Paths.document.uri)).toBe(false);
  });

  onlyOn('android')('downloads pictures into the app’s files on Android', () => {
    // Plain joining works because the folder's address ends with a slash.
    expect(pictureAlbum.picturePath('1.jpg')).toBe(`${Paths.document.uri}1.jpg`);
  });
});
