import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import friendIcon from '../../../assets/webview/wechat_friend.png';
import momentIcon from '../../../assets/webview/wechat_moment.png';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { CONST } from '../CONST';
import { share, type SharePayload } from '../wechat';

export interface WebShareSheetProps {
  shareTitle?: string;
  shareUrl?: string;
  shareIcon?: string;
  shareDes?: string;
  ref?: Ref<WebShareSheetHandle>;
}

export interface WebShareSheetHandle {
  _show(): void;
  _hidden(): void;
}

/** The sheet that shares a web page to a WeChat friend or to Moments. */
export function WebShareSheet({
  shareTitle = '',
  shareUrl = '',
  shareIcon = '',
  shareDes = '',
  ref,
}: WebShareSheetProps) {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);

  useImperativeHandle(ref, () => ({ _show: () => setVisible(true), _hidden: hide }), []);

  const payload: SharePayload = {
    shareimg: shareIcon,
    shareurl: shareUrl,
    sharecontent: shareDes,
    sharetitle: shareTitle,
  };
  const choose = (send: (payload: SharePayload) => unknown) => {
    void send(payload);
    hide();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="web-share-backdrop" />
      <View style={styles.panel} pointerEvents="box-none">
        <View style={styles.card}>
          <Pressable
            style={styles.choice}
            onPress={() => choose(share.weixin.shareToWechat)}
            testID="web-share-friend"
          >
            <Image source={friendIcon} style={styles.icon} />
            <Text style={styles.label}>微信好友</Text>
          </Pressable>
          <Pressable
            style={styles.choice}
            onPress={() => choose(share.weixin.shareToMoment)}
            testID="web-share-moment"
          >
            <Image source={momentIcon} style={styles.icon} />
            <Text style={styles.label}>微信朋友圈</Text>
          </Pressable>
        </View>
        <Pressable style={styles.cancel} onPress={hide} testID="web-share-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: scaleSize(26),
    right: scaleSize(26),
    bottom: scaleSize(26),
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(16),
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSize(40),
  },
  choice: { alignItems: 'center' },
  icon: { width: scaleSize(100), height: scaleSize(100) },
  label: { marginTop: scaleSize(16), fontSize: CONST.fsx(26), color: '#333' },
  cancel: {
    marginTop: scaleSize(20),
    height: scaleSize(80),
    borderRadius: scaleSize(16),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: CONST.fsx(30), color: '#333' },
});
