/*
 * Puts the shared sheet body into a fading modal over a dimmed backdrop. `useShareSheet` holds the
 * logic: it takes the ref and the page's fields and returns the visibility, the closing function
 * and the handler for a chosen target.
 */
import type { Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import {
  ShareSheetBody,
  useShareSheet,
  type ShareSheetHandle,
  type SharedPage,
} from '../../components/ShareSheetBody';
import { scaleSize } from '../../components/style';
import { CONST } from '../CONST';

export interface WebShareSheetProps extends SharedPage {
  /**
   * Taken as an ordinary prop and split off in the component, so that the rest holds just the
   * fields to share.
   */
  ref?: Ref<WebShareSheetHandle>;
}

export type WebShareSheetHandle = ShareSheetHandle;

/** The sheet that shares a web page to a WeChat friend or to Moments. */
export function WebShareSheet({ ref, ...page }: WebShareSheetProps) {
  const { visible, hide, choose } = useShareSheet(ref, page);

  // Backdrop, cancel button and the system's close request all end in `hide`. The panel's
  // `box-none` lets touches beside its children fall through to the backdrop.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={hide}>
      <Pressable
        accessibilityLabel="关闭"
        accessibilityRole="button"
        style={styles.backdrop}
        onPress={hide}
        testID="web-share-backdrop"
      />
      <View style={styles.panel} pointerEvents="box-none">
        <ShareSheetBody
          testIDPrefix="web-share"
          styles={styles}
          onChoose={choose}
          onCancel={hide}
        />
      </View>
    </Modal>
  );
}

/**
 * `card`, `label`, `cancel` and `cancelText` are not used in the markup above; the whole object is
 * handed to `ShareSheetBody`, so keep these names.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: scaleSize(26),
    right: scaleSize(26),
    bottom: scaleSize(26),
  },
  card: { justifyContent: 'space-around', paddingVertical: scaleSize(40) },
  label: { marginTop: scaleSize(16), fontSize: CONST.fsx(26) },
  cancel: { marginTop: scaleSize(20) },
  cancelText: { fontSize: CONST.fsx(30), color: '#333' },
});
