/*
 * Offers two ways to share a group and hands the chosen one to the WeChat module. A parent opens
 * the sheet through a ref; from then on the sheet works alone, reading the share data from its
 * props at the moment of the choice. Either choice closes the sheet, whether or not something was
 * sent, and the parent is not told the outcome.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../AppIcon';
import { share } from '../../app/wechat';
import { BottomSlideModal, type BottomSlideModalHandle } from '../BottomSlideModal';
import { scaleSize } from '../style';
import { Text } from '../Text';
import friendIcon from '../../../assets/webview/wechat_friend.png';
import momentIcon from '../../../assets/webview/wechat_moment.png';

/**
 * Only `shareurl` decides whether sharing happens; the other fields are passed on even when empty.
 */
export interface GroupShareData {
  shareimg: string;
  shareurl: string;
  sharedesc: string;
  sharetitle: string;
}

/**
 * What a parent can do through its ref. Both calls do nothing while the inner modal is not
 * mounted.
 */
export interface GroupShareSheetHandle {
  show(): void;
  close(): void;
}

/** "分享拼团": shares a group's page to a friend or to Moments, only when it has an address. */
export const GroupShareSheet = forwardRef<GroupShareSheetHandle, { data: GroupShareData }>(
  function GroupShareSheet({ data }, ref) {
    const sheet = useRef<BottomSlideModalHandle>(null);
    // The handle is rebuilt on each render, as no dependencies are given. Its methods look up the
    // modal when called, so a handle taken earlier still reaches the current one.
    useImperativeHandle(ref, () => ({
      show: () => sheet.current?.show(),
      close: () => sheet.current?.close(),
    }));
    // `data` is that of the latest render, so a record that changed while the sheet was open is
    // shared in its new form.
    const choose = (to: 'friend' | 'moment') => {
      if (data.shareurl !== '') {
        // The WeChat module takes the description under the name `sharecontent`; the other names
        // stay the same.
        const payload = {
          shareimg: data.shareimg,
          shareurl: data.shareurl,
          sharecontent: data.sharedesc,
          sharetitle: data.sharetitle,
        };
        // The result is dropped on purpose with void: the sheet closes at once and does not wait
        // for WeChat.
        void (to === 'friend'
          ? share.weixin.shareToWechat(payload)
          : share.weixin.shareToMoment(payload));
      }
      // Outside the condition, so a group without an address still closes its sheet on a tap.
      sheet.current?.close();
    };
    // The height is the scaled title row of 90 plus a fixed 150 for the choices, whose icons and
    // labels are unscaled too. A change to the title's height has to be made here as well.
    return (
      <BottomSlideModal ref={sheet} height={150 + scaleSize(90)}>
        <View style={styles.sheet} testID="group-share-sheet">
          <View style={styles.title}>
            <Text style={styles.titleText}>分享拼团</Text>
            <Pressable
              accessibilityLabel="关闭"
              accessibilityRole="button"
              style={styles.close}
              onPress={() => sheet.current?.close()}
              testID="group-share-close"
            >
              <AppIcon name="shopping_car_close" style={styles.closeIcon} />
            </Pressable>
          </View>
          <View style={styles.choices}>
            <Pressable
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => choose('friend')}
              testID="group-share-friend"
            >
              <Image source={friendIcon} style={styles.icon} />
              <Text allowFontScaling={false} style={styles.label}>
                发送给朋友
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => choose('moment')}
              testID="group-share-moment"
            >
              <Image source={momentIcon} style={styles.icon} />
              <Text allowFontScaling={false} style={styles.label}>
                分享到朋友圈
              </Text>
            </Pressable>
          </View>
        </View>
      </BottomSlideModal>
    );
  },
);

/**
 * The close button is placed absolutely, which keeps the title centred over the full width. Its
 * touch area fills the title's height, 90 by 90, around an icon of 30.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  title: { height: scaleSize(90), alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 15, color: '#333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: scaleSize(90),
    height: scaleSize(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scaleSize(30), height: scaleSize(30) },
  choices: { flex: 1, flexDirection: 'row' },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 50, height: 50 },
  label: { marginTop: 8, fontSize: 13, color: '#333' },
});
