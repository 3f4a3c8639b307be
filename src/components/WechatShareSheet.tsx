import { forwardRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../app/CONST';
import {
  ShareSheetBody,
  useShareSheet,
  type ShareSheetHandle,
  type SharedPage,
} from './ShareSheetBody';
import { scaleSize } from './style';

export type WechatShareSheetProps = SharedPage;

export type WechatShareSheetHandle = ShareSheetHandle;

/** Shares a web page to a WeChat friend or to Moments. */
export const WechatShareSheet = forwardRef<WechatShareSheetHandle, WechatShareSheetProps>(
  function WechatShareSheet(page, ref) {
    const { visible, hide, choose } = useShareSheet(ref, page);

    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={hide}>
        {/* The ground around the panel closes it; the panel's own buttons are what a reader meets. */}
        <Pressable
          accessibilityRole="none"
          accessible={false}
          tabIndex={-1}
          style={styles.overlay}
          onPress={hide}
          testID="wechat-share-sheet"
        >
          <View style={styles.panel}>
            <ShareSheetBody
              testIDPrefix="wechat-share"
              styles={styles}
              onChoose={choose}
              onCancel={hide}
            />
          </View>
        </Pressable>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: { marginHorizontal: scaleSize(26), marginBottom: scaleSize(26) },
  card: { justifyContent: 'space-evenly', paddingVertical: scaleSize(30) },
  label: { marginTop: scaleSize(12), fontSize: CONST.fsx(24) },
  cancel: { marginTop: scaleSize(26) },
  cancelText: { fontSize: CONST.fsx(28), color: '#666' },
});
