import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { imageResize } from './index';

describe('picture resizing', () => {
  it('scales a large picture within the box and saves it as PNG', async () => {
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/small.png' }));
    const resize = jest.fn();
    const context = {
      resize: resize.mockImplementation(() => context),
      renderAsync: jest
        .fn()
        .mockResolvedValueOnce({ width: 2000, height: 1000 })
        .mockResolvedValueOnce({ saveAsync }),
    };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    await expect(imageResize.fitPng('file:///a.png', 500, 500)).resolves.toBe(
      'file:///cache/small.png',
    );
    expect(resize).toHaveBeenCalledWith({ width: 500, height: 250 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 1, format: SaveFormat.PNG });
  });
});
