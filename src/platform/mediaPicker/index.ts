import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import { fitWithin } from './fit';
import type { MediaPicker, PickerSheet } from './types';

type Source = 'camera' | 'library';

/** The system's choice between camera and album: an action sheet on iOS, a dialog on Android. */
function chooseSource(sheet: PickerSheet): Promise<Source | null> {
  return new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: sheet.title,
          options: [sheet.cancelLabel, sheet.cameraLabel, sheet.libraryLabel],
          cancelButtonIndex: 0,
          tintColor: sheet.tintColor,
        },
        (index) => resolve(index === 1 ? 'camera' : index === 2 ? 'library' : null),
      );
      return;
    }
    Alert.alert(
      sheet.title,
      undefined,
      [
        { text: sheet.cameraLabel, onPress: () => resolve('camera') },
        { text: sheet.libraryLabel, onPress: () => resolve('library') },
        { text: sheet.cancelLabel, style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function launch(source: Source, options: ImagePickerOptions) {
  if (source === 'camera') {
    const { granted } = await requestCameraPermissionsAsync();
    if (!granted) throw new Error('没有相机权限');
    return launchCameraAsync(options);
  }
  return launchImageLibraryAsync(options);
}

export const mediaPicker = {
  async pickImage(sheet, { maxWidth, maxHeight, quality }) {
    const source = await chooseSource(sheet);
    if (!source) return null;
    const result = await launch(source, { mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const size = fitWithin(asset.width, asset.height, maxWidth, maxHeight);
    const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({
      compress: quality,
      format: SaveFormat.JPEG,
      base64: true,
    });
    return {
      uri: saved.uri,
      fileName: asset.fileName ?? '',
      fileSize: new File(saved.uri).size,
      base64: saved.base64 ?? '',
    };
  },

  async pickVideo(sheet, quality) {
    const source = await chooseSource(sheet);
    if (!source) return null;
    const result = await launch(source, {
      mediaTypes: ['videos'],
      quality,
      videoQuality: UIImagePickerControllerQualityType.Medium,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? '',
      fileSize: asset.fileSize ?? 0,
      base64: '',
    };
  },
} satisfies MediaPicker;
