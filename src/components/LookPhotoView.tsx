import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { CONST } from '../app/CONST';
import { pictureAlbum } from '../platform/album';
import type { DownloadResult } from '../platform/album/types';
import { Text } from './Text';

/** Gets the saved picture's address, or the error; exactly one of them is set. */
export type SaveCallback = (result: string | undefined, error: Error | undefined) => void;

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** The file name of a downloaded picture: the time in milliseconds, a random number, the extension. */
export function pictureFileName(extension: string): string {
  return `${Date.now()}${Math.floor(Math.random() * 1000000)}.${extension}`;
}

/**
 * Downloads a picture into the app's files and puts it into the album. Returns nothing when the
 * address or the extension is missing. The promise settles with the download, without waiting
 * for the album; the callback gets the file's path once the album has it.
 */
export function DownloadRemoteUrlImage(
  url: string | undefined,
  extension: string | undefined,
  callback: SaveCallback,
): Promise<DownloadResult> | undefined {
  if (!url || !extension) return undefined;
  const path = pictureAlbum.picturePath(pictureFileName(extension));
  return Promise.resolve()
    .then(() => pictureAlbum.download(url, path))
    .then(
      (result) => {
        pictureAlbum.saveToAlbum(path).then(
          () => callback(path, undefined),
          (reason: unknown) => callback(undefined, asError(reason)),
        );
        return result;
      },
      (reason: unknown) => {
        const error = asError(reason);
        callback(undefined, error);
        throw error;
      },
    );
}

const WEB_ADDRESS = /^https?:\/\//i;

/** A web picture's own extension, else "jpg". */
function extensionOf(url: string): string {
  return /\.([a-z0-9]{2,4})(?:[?#]|$)/i.exec(url)?.[1] ?? 'jpg';
}

/**
 * The album on iOS also takes a picture from the web: it is fetched into the pictures folder
 * first, as the iOS album adds only files.
 */
async function localPicture(path: string): Promise<string> {
  if (Platform.OS !== 'ios' || !WEB_ADDRESS.test(path)) return path;
  const file = pictureAlbum.picturePath(pictureFileName(extensionOf(path)));
  await pictureAlbum.download(path, file);
  return file;
}

/**
 * Puts a local picture (on iOS also a web address) into the album. Returns nothing when the path
 * is missing. The callback gets the album's address of the picture; the promise rejects with the
 * error on failure.
 */
export function DownloadLocalImage(
  path: string | undefined,
  callback: SaveCallback,
): Promise<{ statusCode: number }> | undefined {
  if (!path) return undefined;
  return Promise.resolve()
    .then(() => localPicture(path))
    .then((local) => pictureAlbum.saveToAlbum(local))
    .then(
      (address) => {
        callback(address, undefined);
        return { statusCode: 200 };
      },
      (reason: unknown) => {
        const error = asError(reason);
        callback(undefined, error);
        throw error;
      },
    );
}

export interface LookPhotoViewProps {
  /** The picture addresses. */
  imaeDataUrl?: readonly string[];
}

export interface LookPhotoViewHandle {
  /** Replaces the pictures; an empty or missing list changes nothing. */
  setImgArr(pictures: readonly string[] | null | undefined): void;
  /** Opens at the picture; an index out of range opens the first. */
  _Show(index?: number): void;
  _Close(): void;
  /** Saves the picture shown to the album. */
  savePhoto(): void;
}

const setStatusBarHidden = (hidden: boolean) => {
  if (Platform.OS === 'android') StatusBar.setHidden(hidden);
};

/** Pictures full screen on black, zoomable and swiped through; a long press offers to save one. */
export const LookPhotoView = forwardRef<LookPhotoViewHandle, LookPhotoViewProps>(
  function LookPhotoView({ imaeDataUrl = [] }, ref) {
    const [pictures, setPictures] = useState<readonly string[]>(imaeDataUrl);
    const [index, setIndex] = useState(0);
    const [visible, setVisible] = useState(false);
    // What is on screen, for saving: swipes report the index before React has drawn it.
    const shown = useRef({ pictures, index });

    const showAt = (next: number) => {
      shown.current = { ...shown.current, index: next };
      setIndex(next);
    };

    const _Close = () => {
      setStatusBarHidden(false);
      setVisible(false);
    };

    const savePhoto = () => {
      const address = shown.current.pictures[shown.current.index];
      const done: SaveCallback = (result, error) => {
        if (error) CONST.toastFail(`保存失败！\n${error.message}`);
        else if (result) CONST.toastSuccess('已保存到系统相册');
      };
      // The callback has already reported a failure. iOS saves by the local road, which takes
      // a web address as well.
      const saving =
        Platform.OS === 'ios'
          ? DownloadLocalImage(address, done)
          : DownloadRemoteUrlImage(address, 'jpg', done);
      saving?.catch(() => undefined);
    };

    useImperativeHandle(ref, () => ({
      setImgArr: (next) => {
        if (!next || next.length === 0) return;
        shown.current = { ...shown.current, pictures: next };
        setPictures(next);
      },
      _Show: (at) => {
        setStatusBarHidden(true);
        const count = shown.current.pictures.length;
        showAt(at !== undefined && at >= 0 && at < count ? at : 0);
        setVisible(true);
      },
      _Close,
      savePhoto,
    }));

    // The viewer writes into the records it is given: each list gets records of its own.
    const imageUrls = useMemo(() => pictures.map((url) => ({ url })), [pictures]);

    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={_Close}>
        <View style={styles.screen}>
          <ImageViewer
            imageUrls={imageUrls}
            index={index}
            onChange={(next) => showAt(next ?? 0)}
            onClick={_Close}
            enableImageZoom
            enableSwipeDown={false}
            saveToLocalByLongPress
            onSave={savePhoto}
            backgroundColor="#000"
            renderIndicator={() => <View />}
            loadingRender={() => (
              <ActivityIndicator size="large" color="#fff" style={styles.spinner} />
            )}
            menus={({ cancel, saveToLocal }) => (
              <View style={styles.menuLayer}>
                <Pressable
                  accessibilityLabel="取消"
                  accessibilityRole="button"
                  style={StyleSheet.absoluteFill}
                  onPress={cancel}
                />
                <View style={styles.menu}>
                  <Pressable
                    accessibilityRole="button"
                    style={styles.menuItem}
                    onPress={saveToLocal}
                  >
                    <Text style={styles.menuText}>保存图片</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" style={styles.menuItem} onPress={cancel}>
                    <Text style={styles.menuText}>取消</Text>
                  </Pressable>
                </View>
              </View>
            )}
          />
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  spinner: { position: 'absolute', top: CONST.height / 2 - 20, alignSelf: 'center' },
  menuLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  menu: { backgroundColor: '#fff' },
  menuItem: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  menuText: { fontSize: 16, color: '#333' },
});
