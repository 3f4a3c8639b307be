import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { DownloadLocalImage } from '../../../../components/LookPhotoView';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { permissions } from '../../../../platform/permissions';
import { viewCapture } from '../../../../platform/viewShot';
import { CloseCornerButton } from './CloseCornerButton';

export interface GoodPosterModalProps {
  billImage?: string;
  billTitle?: string;
  billSubTitle?: string;
  /** Shown only when there is no selling price. */
  billMarketPrice?: string;
  billQrCode?: string;
  /** The selling price, the poster's price. */
  billSelfPrice?: string;
}

export interface GoodPosterModalHandle {
  show(): void;
  close(): void;
}

const RATIONALE = { title: '需要手机存储权限', message: '没权限将无法保存到相册，同意就好了' };

/** Whether the poster may be written: asked on Android only. */
async function mayWrite(): Promise<'granted' | 'refused' | 'failed'> {
  if (Platform.OS !== 'android') return 'granted';
  try {
    return (await permissions.requestStorage('write', RATIONALE)) ? 'granted' : 'refused';
  } catch {
    // The system's dialog did not come up: nothing to tell the user, nothing saved.
    return 'failed';
  }
}

/** The product's poster, saved to the album as one picture. */
export const GoodPosterModal = forwardRef<GoodPosterModalHandle, GoodPosterModalProps>(
  function GoodPosterModal(
    {
      billImage = '',
      billTitle = '',
      billSubTitle = '',
      billMarketPrice = '',
      billSelfPrice = '',
      billQrCode = '',
    },
    ref,
  ) {
    // The price a buyer pays: the struck-through market price would overstate it.
    const price = billSelfPrice || billMarketPrice;
    const [visible, setVisible] = useState(false);
    const region = useRef<View>(null);
    const saving = useRef(false);
    useImperativeHandle(ref, () => ({
      show: () => setVisible(true),
      close: () => setVisible(false),
    }));

    const save = async () => {
      if (saving.current) return;
      saving.current = true;
      try {
        const permission = await mayWrite();
        if (permission === 'refused') CONST.toastFail('获取读写权限失败');
        if (permission !== 'granted') return;
        let address: string;
        try {
          address = await viewCapture.capture(region);
        } catch {
          return;
        }
        await DownloadLocalImage(address, (result, error) => {
          if (error) CONST.toastFail(`保存失败！\n${error.message}`);
          else if (result) CONST.toastSuccess('已保存到系统相册');
        })?.catch(() => undefined);
      } finally {
        saving.current = false;
      }
    };

    const side = CONST.width - 40;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={() => setVisible(false)}
      >
        <Pressable style={styles.overlay} onPress={() => setVisible(false)} testID="poster-overlay">
          <Pressable style={styles.card} onPress={() => undefined} testID="good-poster">
            <View ref={region} collapsable={false} style={styles.region}>
              <NetworkImageView
                uri={billImage}
                resizeMode="cover"
                style={{ width: side, height: side }}
              />
              <View style={styles.foot}>
                <View style={styles.left}>
                  {price !== '' ? (
                    <Text style={styles.price} testID="poster-price">{`¥${price}`}</Text>
                  ) : null}
                  {billTitle !== '' ? <Text style={styles.title}>{billTitle}</Text> : null}
                  {billSubTitle !== '' ? (
                    <Text style={styles.subtitle} testID="poster-subtitle">
                      {billSubTitle}
                    </Text>
                  ) : null}
                </View>
                <View style={styles.qr}>
                  <NetworkImageView
                    uri={billQrCode}
                    resizeMode="contain"
                    style={styles.qrPicture}
                  />
                  <Text style={styles.qrText}>长按二维码购买</Text>
                </View>
              </View>
            </View>
            <CloseCornerButton onPress={() => setVisible(false)} testID="poster-close" />
          </Pressable>
          <Pressable style={styles.saveArea} onPress={() => void save()} testID="poster-save">
            <View style={styles.save}>
              <Text style={styles.saveText}>保存到相册</Text>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  card: {
    marginHorizontal: 20,
    backgroundColor: '#fff',
    borderRadius: scaleSize(10),
    overflow: 'hidden',
  },
  region: { backgroundColor: '#fff' },
  foot: { flexDirection: 'row', padding: 15, alignItems: 'flex-end' },
  left: { flex: 1, justifyContent: 'flex-end' },
  price: { fontSize: CONST.fsx(52), fontWeight: 'bold', color: Color.main_price_color },
  title: { marginTop: 10, fontSize: CONST.fsx(36), fontWeight: 'bold', color: '#000' },
  subtitle: { marginTop: 10, fontSize: CONST.fsx(24), color: '#999' },
  qr: { alignItems: 'center' },
  qrPicture: { width: scaleSize(180), height: scaleSize(180) },
  qrText: { marginTop: 4, fontSize: CONST.fsx(24), color: '#999' },
  saveArea: {
    alignSelf: 'center',
    marginTop: scaleSize(22),
    width: CONST.width - 40,
    height: 50,
    justifyContent: 'center',
  },
  save: {
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: CONST.fsx(30) },
});
