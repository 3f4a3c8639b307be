/*
 * Drives `pickImage` and `chooseVideo` from the choice sheet to their callbacks, with the sheet,
 * the expo launchers and the native toast replaced by mocks. A test first sets the sheet's answer
 * and, where needed, the launcher's result, then awaits the picker and checks what was handed over
 * or shown. The order matters, because the mocked sheet answers as soon as it is opened. The
 * helpers follow `Platform.OS`, so the same cases hold for the iOS action sheet and the Android
 * dialog.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import { ActionSheetIOS, Alert, NativeModules, Platform, type AlertButton } from 'react-native';
import { chooseVideo, pickImage } from './pickMedia';

// The picker result of the picture test carries no size, so the `fileSize` of 48,213 it expects
// comes from this mock.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 48_213 })),
}));

/**
 * Keeps only the text of each native toast call and drops the number passed with it.
 */
const toasts = () =>
  (NativeModules.HybirdNativeTool.showToast as jest.Mock<void, [string, number]>).mock.calls.map(
    ([text]) => text,
  );

/**
 * The next sheet is answered by pressing the button with this label, or dismissed. Returns what
 * the sheet showed: Android's dialog, or iOS's action sheet with its cancel button first.
 */
function answerSheet(label: string | null): () => { title?: string; labels: string[] } {
  if (Platform.OS === 'ios') {
    // iOS reports the pressed button by its index. With the labels 取消, 拍照, 相册图片, answering 相册图片
    // calls back with 2, and a dismissal is given as the cancel button's index.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, callback) =>
        callback(
          label === null ? (options.cancelButtonIndex ?? 0) : options.options.indexOf(label),
        ),
      );
    // Reads the recorded call only when invoked, so call it after the picker has run; before that
    // there is no first call to take apart.
    return () => {
      const [options] = sheet.mock.calls[0]!;
      return { title: options.title, labels: options.options };
    };
  }
  const alert = jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons, options) => {
      // Android has a separate dismiss callback, while a press runs the handler of the button with
      // that text. A label no button carries presses nothing.
      if (label === null) options?.onDismiss?.();
      else buttons?.find((button: AlertButton) => button.text === label)?.onPress?.();
    });
  return () => {
    const [title, , buttons] = alert.mock.calls[0]!;
    return { title, labels: buttons?.map((button) => button.text ?? '') ?? [] };
  };
}

/** The sheet's buttons in the platform's order, from the camera's, the album's and cancel's. */
const sheetLabels = (camera: string, library: string) =>
  Platform.OS === 'ios' ? ['取消', camera, library] : [camera, library, '取消'];

function picked(asset: object): ImagePickerResult {
  // The asset is spread last, so a test's own fields replace the default address and the 100 by
  // 100 size.
  return {
    canceled: false,
    assets: [{ uri: 'file:///picked/x', width: 100, height: 100, ...asset }],
  } as ImagePickerResult;
}

/** The size the last picture was scaled to. */
const resizedTo = () =>
  (jest.mocked(ImageManipulator.manipulate).mock.results[0]!.value as { resize: jest.Mock }).resize
    .mock.lastCall?.[0];

beforeEach(() => {
  // Only the recorded calls are cleared. `toasts` and `resizedTo` read those records, so calls
  // left from an earlier test would be taken for this one's.
  jest.mocked(NativeModules.HybirdNativeTool.showToast).mockClear();
  jest.mocked(ImageManipulator.manipulate).mockClear();
});

// Removes the spies on the sheet, so the first call `answerSheet` reads belongs to the test at
// hand.
afterEach(() => jest.restoreAllMocks());

describe('picking a picture', () => {
  it('asks on the sheet, then scales the album picture to fit 500 by 600 as JPEG', async () => {
    const sheet = answerSheet('相册图片');
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValueOnce(picked({ width: 2000, height: 1000, fileName: 'IMG_1.HEIC' }));
    const context = { resize: jest.fn(), renderAsync: jest.fn() };
    const saveAsync = jest.fn(async () => ({
      uri: 'file:///cache/out.jpg',
      width: 500,
      height: 250,
      base64: 'QUJD',
    }));
    // `resize` has to return the context itself, since the image manipulator is used as a chain:
    // resize, render, then save.
    context.resize.mockReturnValue(context);
    context.renderAsync.mockResolvedValue({ saveAsync });
    jest.mocked(ImageManipulator.manipulate).mockReturnValueOnce(context as never);
    const onPicked = jest.fn();

    await pickImage(onPicked);

    expect(sheet()).toEqual({ title: '请选择', labels: sheetLabels('拍照', '相册图片') });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    // The width ratio 500 / 2000 = 0.25 is smaller than the height ratio 600 / 1000 = 0.6, so it
    // decides: 2000 by 1000 becomes 500 by 250.
    expect(context.resize).toHaveBeenCalledWith({ width: 500, height: 250 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.7, format: 'jpeg', base64: true });
    expect(onPicked).toHaveBeenCalledWith({
      uri: 'file:///cache/out.jpg',
      filename: 'IMG_1.HEIC',
      fileSize: 48_213,
      base64Str: 'data:image/jpeg;base64,QUJD',
    });
  });

  it('keeps a picture that already fits at its own size', async () => {
    answerSheet('拍照');
    jest.mocked(launchCameraAsync).mockResolvedValueOnce(picked({ width: 400, height: 300 }));
    await pickImage(jest.fn());
    // Filling the box would enlarge 400 by 300 by 1.25. The picture is still passed through
    // `resize`, but with its own size.
    expect(resizedTo()).toEqual({ width: 400, height: 300 });
  });

  it.each([
    ['the sheet is cancelled', () => answerSheet('取消')],
    ['the sheet is dismissed', () => answerSheet(null)],
    [
      'the album is left without a choice',
      () => {
        answerSheet('相册图片');
        jest
          .mocked(launchImageLibraryAsync)
          .mockResolvedValueOnce({ canceled: true, assets: null });
      },
    ],
  ])('calls nothing of the caller when %s', async (_case, arrange) => {
    arrange();
    // One mock for each parameter: picked, error and custom button. Cancelling is not an error, so
    // the error callback and the toast stay silent too.
    const callbacks = [jest.fn(), jest.fn(), jest.fn()] as const;
    await pickImage(...callbacks);
    callbacks.forEach((callback) => expect(callback).not.toHaveBeenCalled());
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'the picker fails',
      () => {
        answerSheet('相册图片');
        jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('无法读取相册'));
      },
      'ImagePicker发生错误：无法读取相册',
    ],
    [
      'the camera is not allowed',
      () => {
        answerSheet('拍照');
        jest
          .mocked(requestCameraPermissionsAsync)
          .mockResolvedValueOnce({ granted: false } as never);
      },
      'ImagePicker发生错误：没有相机权限',
    ],
  ])('reports the error when %s', async (_case, arrange, shown) => {
    arrange();
    const onPicked = jest.fn();
    const onError = jest.fn();
    await pickImage(onPicked, onError);
    // The user sees the prefixed message, while the caller receives the error itself.
    expect(toasts()).toEqual([shown]);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('choosing a video', () => {
  it('records at medium quality and names the file after its path without a file name', async () => {
    const sheet = answerSheet('录制视频');
    jest
      .mocked(launchCameraAsync)
      .mockResolvedValueOnce(
        picked({ uri: 'file:///dcim/VID_0042.mp4', fileName: null, fileSize: 9_000_000 }),
      );
    const onPicked = jest.fn();

    await chooseVideo(onPicked);

    expect(sheet()).toEqual({ title: '选择视频', labels: sheetLabels('录制视频', '选择视频') });
    expect(launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      quality: 0.8,
      videoQuality: 1,
    });
    // With a null file name, the name is what follows the last slash of the address. A video
    // carries no base64 data, hence the empty text.
    expect(onPicked).toHaveBeenCalledWith({
      uri: 'file:///dcim/VID_0042.mp4',
      filename: 'VID_0042.mp4',
      fileSize: 9_000_000,
      base64Str: '',
    });
  });
});
