/*
 * Turns each picture of a material into a poster carrying the shop's QR picture and shares the
 * result. Picture sizes are read on mount and determine which posters exist; the modal shows them
 * as horizontal pages. A tap on a share target captures all posters, saves the files and, once the
 * joined saves report success, shares the first file. The share sheet hook owns visibility and is
 * given the same `savePhoto` routine that the share buttons use.
 */
import { createRef, forwardRef, useEffect, useMemo, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { CONST } from '../../../app/CONST';
import { AppIcon } from '../../../components/AppIcon';
import { DownloadLocalImage } from '../../../components/LookPhotoView';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { viewCapture } from '../../../platform/viewShot';
import { posterSize, type ShareTarget } from '../records';
import { joinSaves, requestReadPermission, type SaveCompletion } from './savePictures';
import { startShare, useShareSheet, type ShareSheetHandle } from './useShareSheet';

export interface ExclusivePosterModalProps {
  Images?: readonly string[];
  /** The shop's QR picture placed on every poster. */
  qrcode?: string;
  title?: string;
  content?: string;
}

export type ExclusivePosterModalHandle = ShareSheetHandle;

type Size = { width: number; height: number };

/** Each picture of a material as a poster with the shop's QR picture, captured and shared. */
export const ExclusivePosterModal = forwardRef<
  ExclusivePosterModalHandle,
  ExclusivePosterModalProps
>(function ExclusivePosterModal({ Images = [], qrcode = '', title = '', content = '' }, ref) {
  // Keyed by the picture's index, so answers arriving out of order still land on the right
  // picture. A missing key means the size is not known, whether pending or failed.
  const [sizes, setSizes] = useState<Record<number, Size>>({});
  const [current, setCurrent] = useState(0);

  // The sizes are asked once, when the detail opens; they arrive in any order.
  useEffect(() => {
    let open = true;
    Images.forEach((url, index) => {
      if (!url) return;
      // The callback form: the browser's image has no promise form. A picture whose size cannot
      // be read gets no poster.
      Image.getSize(
        url,
        (width, height) => open && setSizes((old) => ({ ...old, [index]: { width, height } })),
        () => undefined,
      );
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A poster keeps its picture's index, since the two lists can differ in length: if picture 0 of
  // three has no size, the posters carry 1 and 2. Memoizing also keeps each `region` ref attached
  // to its mounted view across renders; new refs come only with new pictures or sizes.
  const posters = useMemo(
    () =>
      Images.flatMap((url, index) => {
        const size = sizes[index];
        if (!size) return [];
        return [
          {
            url,
            index,
            size: posterSize(size, { width: CONST.width, height: CONST.height }, scaleSize),
            region: createRef<View>(),
          },
        ];
      }),
    [Images, sizes],
  );

  // Captures every poster, not just the visible one, and passes each file on to be saved. `join`
  // is told how many reports to expect, and `completion` goes to it rather than being called here.
  const savePhoto = (completion: SaveCompletion) => {
    const join = joinSaves(posters.length, completion);
    // The captures start without waiting for one another, so their saves can finish in a different
    // order.
    for (const poster of posters) {
      viewCapture.capture(poster.region).then(
        (file) =>
          void DownloadLocalImage(file, (_saved, error) => {
            CONST.hiddenloading();
            if (error) join.failed(error);
            else join.saved(file);
          })?.catch(() => undefined),
        // A failed capture is not counted: nothing is shared.
        () => CONST.hiddenloading(),
      );
    }
  };

  const { visible, close } = useShareSheet(ref, savePhoto);

  // The share operation is prepared at the tap but called only after saving, when the file's path
  // is known.
  const send = (target: ShareTarget) => {
    const operation = startShare(target, content);
    // With a saved file the share has media type 3 and that file as its picture; with an empty
    // list it falls back to type 0 and ''. The sheet closes in both outcomes, but only a
    // successful save shares.
    const shareSaved: SaveCompletion = (saved, files) => {
      if (saved) {
        void operation({
          mediatype: files[0] ? 3 : 0,
          shareimg: files[0] ?? '',
          shareurl: '',
          sharetitle: title,
          sharecontent: content,
        });
      }
      close();
    };
    // On iOS saving starts directly. Elsewhere `savePhoto` and its completion are handed to the
    // permission request instead.
    if (CONST.isIOS) savePhoto(shareSaved);
    else void requestReadPermission(savePhoto, shareSaved);
  };

  // Translates a page number into a picture index, because skipped pictures shift the pages.
  // Without posters it uses picture 0, and without pictures it is '' and no backdrop is drawn.
  const backdrop = Images[posters[current]?.index ?? 0] ?? '';
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the page that fills more than half the screen: at width 375, offset 560 gives
    // 1.49 and page 1, offset 570 gives 1.52 and page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / CONST.width);
    // Overscroll can round outside the list, as -200 / 375 gives -1, so such pages are ignored.
    // `scrolled` runs for scroll events and at the end of momentum, and the first test skips
    // repeats of the same page.
    if (page !== current && page >= 0 && page < posters.length) setCurrent(page);
  };

  // Only the view holding `poster.region` is captured, so the QR picture lies inside it while the
  // card's rounded frame stays out of the file. `collapsable={false}` keeps that view in Android's
  // native tree; a flattened view could not be captured.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.page} testID="exclusive-poster-modal">
        {backdrop ? (
          <Image source={{ uri: backdrop }} blurRadius={10} style={StyleSheet.absoluteFill} />
        ) : null}
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={scrolled}
          onScroll={scrolled}
          scrollEventThrottle={64}
          style={styles.swiper}
        >
          {posters.map((poster) => (
            <View key={poster.index} style={styles.slide}>
              <View style={styles.card}>
                <View
                  ref={poster.region}
                  collapsable={false}
                  style={poster.size}
                  testID={`exclusive-poster-${poster.index}`}
                >
                  <NetworkImageView uri={poster.url} resizeMode="contain" style={poster.size} />
                  <NetworkImageView uri={qrcode} style={styles.qr} defaultImage={null} />
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {posters.map((poster, index) => (
            <View
              key={poster.index}
              style={[styles.dot, index === current ? styles.dotOn : null]}
            />
          ))}
        </View>
        <View style={styles.bottom}>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => send('friend')}
              testID="exclusive-poster-friend"
            >
              <AppIcon name="chat_bubbles" size={scaleSize(70)} color={Color.main_theme} />
              <Text style={styles.label}>微信好友</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => send('moments')}
              testID="exclusive-poster-moments"
            >
              <AppIcon name="moments" size={scaleSize(70)} color={Color.main_theme} />
              <Text style={styles.label}>朋友圈</Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.cancel}
            onPress={close}
            testID="exclusive-poster-cancel"
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

const QR = scaleSize(80);

/**
 * A slide has to be exactly `CONST.width` wide, since `scrolled` divides the offset by that width
 * to find the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333' },
  swiper: { flex: 1 },
  slide: { width: CONST.width, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  qr: { position: 'absolute', width: QR, height: QR, right: scaleSize(20), bottom: scaleSize(20) },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ccc', marginHorizontal: 3 },
  dotOn: { backgroundColor: Color.main_theme },
  bottom: { backgroundColor: 'rgba(255,255,255,0.6)' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSize(20) },
  button: { alignItems: 'center' },
  label: { marginTop: 6, fontSize: scaleSize(24), color: '#333' },
  cancel: { height: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: scaleSize(28), color: '#333' },
});
