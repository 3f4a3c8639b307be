import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../app/CONST';
import { share } from '../app/wechat';
import { scaleSize } from './style';
import { Text } from './Text';
import friendIcon from '../../assets/webview/wechat_friend.png';
import momentIcon from '../../assets/webview/wechat_moment.png';

export interface WechatShareSheetProps {
  shareTitle?: string;
  shareUrl?: string;
  shareIcon?: string;
  shareDes?: string;
}

export interface WechatShareSheetHandle {
  _show(): void;
  _hidden(): void;
}

/** Shares a web page to a WeChat friend or to Moments. */
export const WechatShareSheet = forwardRef<WechatShareSheetHandle, WechatShareSheetProps>(
  function WechatShareSheet(
    { shareTitle = '', shareUrl = '', shareIcon = '', shareDes = '' },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const close = () => setVisible(false);
    useImperativeHandle(ref, () => ({ _show: () => setVisible(true), _hidden: close }));

    const payload = {
      shareimg: shareIcon,
      shareurl: shareUrl,
      sharecontent: shareDes,
      sharetitle: shareTitle,
    };
    const choose = (to: 'friend' | 'moment') => {
      void (to === 'friend'
        ? share.weixin.shareToWechat(payload)
        : share.weixin.shareToMoment(payload));
      close();
    };

    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
        <Pressable style={styles.overlay} onPress={close} testID="wechat-share-sheet">
          <View style={styles.panel}>
            <View style={styles.box}>
              <Pressable
                style={styles.choice}
                onPress={() => choose('friend')}
                testID="wechat-share-friend"
              >
                <Image source={friendIcon} style={styles.icon} />
                <Text style={styles.label}>微信好友</Text>
              </Pressable>
              <Pressable
                style={styles.choice}
                onPress={() => choose('moment')}
                testID="wechat-share-moment"
              >
                <Image source={momentIcon} style={styles.icon} />
                <Text style={styles.label}>微信朋友圈</Text>
              </Pressable>
            </View>
            <Pressable style={styles.cancel} onPress={close} testID="wechat-share-cancel">
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  panel: { marginHorizontal: scaleSize(26), marginBottom: scaleSize(26) },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
    borderRadius: scaleSize(16),
    paddingVertical: scaleSize(30),
  },
  choice: { alignItems: 'center' },
  icon: { width: scaleSize(100), height: scaleSize(100) },
  label: { marginTop: scaleSize(12), fontSize: CONST.fsx(24), color: '#333' },
  cancel: {
    marginTop: scaleSize(26),
    height: scaleSize(80),
    borderRadius: scaleSize(16),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: CONST.fsx(28), color: '#666' },
});
