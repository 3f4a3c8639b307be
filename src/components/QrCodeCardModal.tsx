/*
 * Shows a QR card in a fading modal and saves a picture of it to the album. A parent opens and
 * closes it through the ref, and visibility lives in this component's state alone. A save hands
 * the ref of the inner card view to the album hook, waits for the result, and then closes the card
 * unless it was told to stay open. The close mark and the save button lie outside that view, so
 * they are not part of the picture.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../app/CONST';
import { Config } from '../app/config';
import { NetworkImageView } from './NetworkImageView';
import { Color, scaleSize } from './style';
import { Text } from './Text';
import { useAlbumSave } from './useAlbumSave';
import defaultUser from '../../assets/mall/default_user.png';
import cardBackground from '../../assets/shop/qrcodebg.png';
import closeIcon from '../../assets/shop/qrcodeclose.png';

export interface QrCodeCardModalProps {
  /** Address of the QR picture. */
  qrcode?: string;
  /** Address of the avatar picture. */
  userHead?: string;
  /** The line under the avatar. */
  name?: string;
  /** Keeps the card open after a save; by default a save closes it. */
  stayOpenOnSave?: boolean;
}

/**
 * What a parent can call through the ref; there is no visibility property, so show is the way to
 * open the card.
 */
export interface QrCodeCardModalHandle {
  show(): void;
  close(): void;
}

/**
 * Both sizes follow the screen width: with a CONST.width of 375 the card is 335 wide and the QR
 * picture 247 on each side.
 */
const CARD_WIDTH = CONST.width - 40;
const QR_SIDE = CONST.width - 128;

/** A WeChat QR card with its owner's avatar and name, saved to the album as one picture. */
export const QrCodeCardModal = forwardRef<QrCodeCardModalHandle, QrCodeCardModalProps>(
  function QrCodeCardModal({ qrcode = '', userHead = '', name = '', stayOpenOnSave = false }, ref) {
    const [visible, setVisible] = useState(false);
    // The view that gets captured. It is mounted inside the modal's content, and
    // `collapsable={false}` on it stops Android from flattening it away, which would leave no
    // native view to capture.
    const region = useRef<View>(null);
    const saveToAlbum = useAlbumSave();
    // Shared by the close mark, the overlay, the system's close request, the ref and a finished
    // save; calling it on a closed card changes nothing.
    const close = () => setVisible(false);
    // Without a dependency list the handle is rebuilt on each render; that does no harm, as both
    // functions just call the stable state setter.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }));

    const save = async () => {
      // The card must stay mounted while it is captured, so closing comes after the await. A falsy
      // result, as after a refused permission or a failed album write, leaves the card open so
      // that the user can try again.
      if ((await saveToAlbum(region)) && !stayOpenOnSave) close();
    };

    // The whole column sits inside the overlay's Pressable, so a tap beside the card closes it.
    // The innermost Pressable takes a touch, which is why the card carries an empty onPress: it
    // swallows taps that would otherwise close the modal. It is also hidden from accessibility and
    // tab focus as a control, since it does nothing.
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          style={styles.overlay}
          onPress={close}
          testID="qrcode-overlay"
        >
          <View style={styles.column}>
            <Pressable
              accessibilityLabel="关闭"
              accessibilityRole="button"
              style={styles.close}
              onPress={close}
              testID="qrcode-close"
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
            <Pressable
              accessibilityRole="none"
              accessible={false}
              tabIndex={-1}
              style={styles.card}
              onPress={() => undefined}
              testID="qrcode-card"
            >
              <View ref={region} collapsable={false} style={styles.region}>
                <Image source={cardBackground} style={styles.background} resizeMode="stretch" />
                <NetworkImageView
                  uri={qrcode}
                  resizeMode="cover"
                  style={styles.qr}
                  testID="qrcode-picture"
                />
                <View style={styles.row}>
                  <NetworkImageView
                    uri={userHead}
                    defaultImage={defaultUser}
                    errImage={defaultUser}
                    resizeMode="cover"
                    style={styles.head}
                  />
                  <View style={styles.caption}>
                    <Text style={styles.scan}>扫描图中二维码关注</Text>
                    <Text style={styles.app}>{Config.appInfo.name}</Text>
                  </View>
                </View>
                <Text style={styles.name} numberOfLines={1} testID="qrcode-name">
                  {name}
                </Text>
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.save}
              onPress={() => void save()}
              testID="qrcode-save"
            >
              <Text style={styles.saveText}>保存到相册</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    );
  },
);

/**
 * The region sets its own white background because the card's belongs to the parent, outside the
 * captured view. The background picture is positioned absolutely and drawn first, so it fills the
 * region behind the other content without pushing it down.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  column: { width: CARD_WIDTH, alignSelf: 'center' },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeIcon: { width: scaleSize(50), height: scaleSize(50) },
  card: { backgroundColor: '#fff', borderRadius: scaleSize(16), overflow: 'hidden' },
  region: { backgroundColor: '#fff', paddingBottom: 20 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  qr: { width: QR_SIDE, height: QR_SIDE, marginLeft: 22, marginTop: 20, marginBottom: 34 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 22 },
  head: { width: scaleSize(120), height: scaleSize(120), borderRadius: scaleSize(8) },
  caption: { flex: 1, alignItems: 'flex-end' },
  scan: { fontSize: CONST.fsx(26), color: '#666' },
  app: { marginTop: 6, fontSize: CONST.fsx(30), color: Color.main_theme },
  name: { marginTop: 12, marginHorizontal: 22, fontSize: CONST.fsx(28), color: '#333' },
  save: {
    marginTop: scaleSize(30),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#fff', fontSize: CONST.fsx(30) },
});
