/*
 * Shows a product poster in a modal and saves it as a picture. The parent opens it through the ref
 * handle, while the component owns whether it is visible. The part to be captured is a view of its
 * own inside the card, so the close and save buttons stay out of the saved image. Saving passes
 * that view's ref to the album hook and leaves the poster open whatever the outcome.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { useAlbumSave } from '../../../../components/useAlbumSave';
import { CloseCornerButton } from './CloseCornerButton';

/**
 * Every text is optional and falls back to an empty string. Empty title, subtitle and price lines
 * are left out, while the two pictures keep their space.
 */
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

/**
 * Visibility is driven by calls instead of a prop, so the parent has no flag to keep in step when
 * the user closes the poster.
 */
export interface GoodPosterModalHandle {
  show(): void;
  close(): void;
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
    // Cleared by the handle, the corner button, a tap on the overlay and the system's close
    // request.
    const [visible, setVisible] = useState(false);
    // Attached to the inner view that holds the picture and the foot. That view sets collapsable
    // to false, because Android may otherwise drop a plain layout view and leave nothing to
    // capture.
    const region = useRef<View>(null);
    // Without a dependency list the handle is rebuilt on each render. The state setter stays the
    // same, so a handle kept from an earlier render still works.
    useImperativeHandle(ref, () => ({
      show: () => setVisible(true),
      close: () => setVisible(false),
    }));

    const saveToAlbum = useAlbumSave();
    // Passes the ref and not its current value, since the view exists only once the poster has
    // been mounted.
    const save = () => saveToAlbum(region);

    // The card has a margin of 20 on each side, so on a screen 390 wide the picture is a 350
    // square that fills the card from edge to edge. The card's margin and the save area's width
    // depend on the same 40.
    const side = CONST.width - 40;
    // The card is a pressable with an empty handler so that a tap on it stops there; otherwise it
    // would reach the overlay and close the poster. It is hidden from accessibility as a button
    // because it does nothing. The save button lies outside the card but handles its own press, so
    // saving does not close the modal either.
    return (
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={() => setVisible(false)}
      >
        <Pressable
          accessibilityRole="button"
          style={styles.overlay}
          onPress={() => setVisible(false)}
          testID="poster-overlay"
        >
          <Pressable
            accessibilityRole="none"
            accessible={false}
            tabIndex={-1}
            style={styles.card}
            onPress={() => undefined}
            testID="good-poster"
          >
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
          <Pressable
            accessibilityRole="button"
            style={styles.saveArea}
            onPress={() => void save()}
            testID="poster-save"
          >
            <View style={styles.save}>
              <Text style={styles.saveText}>保存到相册</Text>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
);

/**
 * The region sets its own white ground because the card's background is not part of the captured
 * view. The card's hidden overflow clips the square picture to the rounded corners on screen.
 */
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
