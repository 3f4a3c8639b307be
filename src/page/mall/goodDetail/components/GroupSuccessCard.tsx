/*
 * Confirms a payment into a group and offers to share it. The share data is taken from the group
 * record on each render, and both choices hand the same data to the WeChat module. Neither waits
 * for the share: the card closes in the same press, so the outcome of sharing is not shown here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../../app/CONST';
import type { PtGroupInfo } from '../../../../app/goods/types';
import { share } from '../../../../app/wechat';
import { AppIcon } from '../../../../components/AppIcon';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import friendIcon from '../../../../../assets/webview/wechat_friend.png';
import momentIcon from '../../../../../assets/webview/wechat_moment.png';
import { count } from '../logic/chooser';
import { GroupAvatars } from './GroupAvatars';

/**
 * The card over the page after paying into a group: what was paid, who is in, how many are
 * missing, and the two WeChat shares; either choice closes it, and Moments shares only a group
 * with an address.
 */
export function GroupSuccessCard({
  record,
  paidMoney,
  close,
}: {
  /**
   * Must be present, unlike in the state block, where the group may be null.
   */
  record: PtGroupInfo;
  /**
   * Already formatted as text; the card only adds the words around it.
   */
  paidMoney: string;
  /**
   * The card can't hide itself: the owner has to stop showing it when this is called.
   */
  close: () => void;
}) {
  // Maps the record's fields to the names the share call takes; note that sharedesc becomes
  // sharecontent.
  const payload = {
    shareimg: record.shareimg,
    shareurl: record.shareurl,
    sharecontent: record.sharedesc,
    sharetitle: record.sharetitle,
  };
  // The missing places go through the same count helper as the open-group row, so both turn the
  // record's field into a number alike.
  return (
    <View style={styles.card} testID="pt-success-card">
      <View style={styles.cardTop}>
        <AppIcon name="good_detail_ptsucess" style={styles.paidIcon} />
        <Text style={styles.cardWhite}>{`已支付${paidMoney}元`}</Text>
      </View>
      <GroupAvatars group={record} testID="pt-success-avatars" />
      <Text style={styles.cardBold}>
        还差 <Text style={{ color: Color.ptgood_theme }}>{`${count(record.groupjoinnum)}人`}</Text>{' '}
        拼团成功
      </Text>
      <Text style={styles.cardBold}>邀请好友参团吧</Text>
      <Text style={styles.cardDivider}>—————————— 分享至 ——————————</Text>
      <View style={styles.cardChoices}>
        <Pressable
          accessibilityRole="button"
          style={styles.cardChoice}
          onPress={() => {
            // The void marks the result as deliberately not awaited, so close runs at once.
            // Nothing is checked first: the payload goes out whatever the address holds.
            void share.weixin.shareToWechat(payload);
            close();
          }}
          testID="pt-success-friend"
        >
          <Image source={friendIcon} style={styles.cardIcon} />
          <Text style={styles.cardLabel}>微信好友</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.cardChoice}
          onPress={() => {
            // The condition covers the share alone. With an empty address the press still closes
            // the card, and no share is started.
            if (record.shareurl !== '') void share.weixin.shareToMoment(payload);
            close();
          }}
          testID="pt-success-moment"
        >
          <Image source={momentIcon} style={styles.cardIcon} />
          <Text style={styles.cardLabel}>朋友圈</Text>
        </Pressable>
      </View>
      <Text style={styles.cardGrey}>人满发货，人不满原路返回</Text>
    </View>
  );
}

/**
 * The top strip is 18% of the card's height, so the card must keep flex: 1 inside a container that
 * has a height of its own.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center' },
  cardTop: { height: '18%', flexDirection: 'row', alignItems: 'center' },
  paidIcon: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(10) },
  cardWhite: { color: '#fff', fontSize: CONST.fsx(30) },
  cardBold: { fontWeight: 'bold', fontSize: CONST.fsx(28), color: '#333', marginTop: scaleSize(6) },
  cardDivider: { color: '#ddd', fontSize: CONST.fsx(22), marginTop: scaleSize(20) },
  cardChoices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: scaleSize(20),
  },
  cardChoice: { alignItems: 'center' },
  cardIcon: { width: scaleSize(90), height: scaleSize(90) },
  cardLabel: { fontSize: CONST.fsx(24), color: '#333', marginTop: scaleSize(8) },
  cardGrey: { color: '#999', fontSize: CONST.fsx(22), marginTop: scaleSize(16) },
});
