import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { useBottomBarOnFocus } from '../../../app/router/focusAgain';
import { looseEq } from '../../../app/values';
import { share } from '../../../app/wechat';
import { useBasePage } from '../../../components/BasePage';
import { GlobalAlert } from '../../../components/GlobalAlert';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import defaultHead from '../../../../assets/mall/default_user.png';
import cardBorder from '../../../../assets/mall/goodDetail/good_detail_ptcardborder.png';
import toastBg from '../../../../assets/mall/goodDetail/good_detail_pt_toastbg.png';
import waiting from '../../../../assets/mall/goodDetail/wait_pt_user.png';
import friendIcon from '../../../../assets/webview/wechat_friend.png';
import momentIcon from '../../../../assets/webview/wechat_moment.png';
import { getGoodInfo, getPtGroupInfo } from './api';
import { GroupRulesRow } from './components/GroupRulesRow';
import {
  GroupShareSheet,
  type GroupShareSheetHandle,
} from '../../../components/order/GroupShareSheet';
import { GroupSkuChooserView, type SelectHandler } from './components/SkuChooser';
import { count } from './logic/chooser';
import { groupSecondsLeft, timeParts, useServerCountdown } from './logic/groupTime';
import { orderLine, preparedLine } from './logic/orderLine';
import { participantsText, present, priceNumberText, text } from './logic/prices';
import { useDetailNavigation, openGroupRules } from './navigation';
import type { GoodInfo, Loose, PtGroupInfo } from '../../../app/goods/types';
import { useSpecChoice } from './useSpecChoice';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface PtInviterViewProps {
  ptId?: Loose;
  isPtAction?: boolean;
  ptType?: Loose;
  ptOrderMoeny?: Loose;
  itemId?: Loose;
  __navId?: unknown;
}

type DisplayState = 1 | 2 | 3 | 4;

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : NETWORK_FAILURE;

/** Which block the viewer sees: join, invite, success or expired. */
export function displayState(
  group: PtGroupInfo | null,
  secondsLeft: number,
  ptType: number,
): DisplayState {
  if (!group) return 4;
  if (looseEq(group.groupstatus, 0)) return looseEq(group.isjonin, 1) ? 3 : 4;
  if (secondsLeft <= 0) return 4;
  if (looseEq(group.isleader, 1) || looseEq(group.isjonin, 1)) return 2;
  return ptType === 1 ? 1 : ptType === 2 ? 2 : ptType === 3 ? 3 : 4;
}

function Avatars({ group, testID }: { group: PtGroupInfo; testID: string }) {
  const heads = group.headimglist ?? [];
  const waitingCount = group.headimglist ? count(group.groupjoinnum) : 0;
  if (heads.length === 0) return null;
  return (
    <ScrollView horizontal contentContainerStyle={styles.avatars} testID={testID}>
      {heads.map((address, index) => (
        <View key={`head-${index}`} style={styles.avatarBox}>
          <NetworkImageView
            uri={address}
            defaultImage={defaultHead}
            errImage={defaultHead}
            resizeMode="cover"
            style={styles.avatar}
          />
          {index === 0 ? (
            <LinearGradient colors={Color.ptviewbg} style={styles.leaderTag}>
              <Text style={styles.leaderText}>团长</Text>
            </LinearGradient>
          ) : null}
        </View>
      ))}
      {Array.from({ length: waitingCount }, (_, index) => (
        <View key={`wait-${index}`} style={styles.avatarBox}>
          <Image source={waiting} style={styles.avatar} testID="pt-waiting" />
        </View>
      ))}
    </ScrollView>
  );
}

function Pill({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <LinearGradient
        colors={Color.ptviewbg}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** One group of a group-buy activity: its goods, members and time left, and what the viewer can do. */
export function PtInviterView(props: PtInviterViewProps) {
  useBasePage();
  useBottomBarOnFocus(true);
  const nav = useDetailNavigation();
  const ptId = text(props.ptId);
  const isPtAction = props.isPtAction ?? true;
  const ptTypeProp = props.ptType === undefined ? 1 : count(props.ptType);
  const ptOrderMoeny = text(props.ptOrderMoeny);

  const [group, setGroup] = useState<PtGroupInfo | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [loadCount, setLoadCount] = useState(0);
  const [expired, setExpired] = useState(false);
  const [model, setModel] = useState<GoodInfo | null>(null);
  const [goodsLoads, setGoodsLoads] = useState(0);

  const groupRef = useRef(group);
  const modelRef = useRef(model);
  useEffect(() => {
    groupRef.current = group;
    modelRef.current = model;
  }, [group, model]);

  const { chooserRef, choiceRef, isShowSkuRef, showSheet, checkSpec, chosenAmount } = useSpecChoice(
    () => modelRef.current?.spec.length ?? 0,
  );
  const busy = useRef(false);
  const shareSheet = useRef<GroupShareSheetHandle>(null);
  const successCard = useRef<number | undefined>(undefined);

  const countdown = useServerCountdown(secondsLeft, () => setExpired(true), {
    restartKey: loadCount,
  });
  const left = countdown.ended ? 0 : countdown.ticked ? countdown.left : secondsLeft;
  const parts = countdown.ticked && !countdown.ended ? timeParts(countdown.left) : timeParts(0);

  const showSucessShareView = useCallback(
    (record: PtGroupInfo) => {
      GlobalAlert.hide(successCard.current);
      const side = CONST.width - scaleSize(52);
      const close = () => GlobalAlert.hide(successCard.current);
      const payload = {
        shareimg: record.shareimg,
        shareurl: record.shareurl,
        sharecontent: record.sharedesc,
        sharetitle: record.sharetitle,
      };
      successCard.current = GlobalAlert.alertForImageBgWithText(
        toastBg,
        { width: side, height: side, borderRadius: scaleSize(12), parentDisenble: true },
        <View style={styles.card} testID="pt-success-card">
          <View style={styles.cardTop}>
            <AppIcon name="good_detail_ptsucess" style={styles.paidIcon} />
            <Text style={styles.cardWhite}>{`已支付${ptOrderMoeny}元`}</Text>
          </View>
          <Avatars group={record} testID="pt-success-avatars" />
          <Text style={styles.cardBold}>
            还差{' '}
            <Text style={{ color: Color.ptgood_theme }}>{`${count(record.groupjoinnum)}人`}</Text>{' '}
            拼团成功
          </Text>
          <Text style={styles.cardBold}>邀请好友参团吧</Text>
          <Text style={styles.cardDivider}>—————————— 分享至 ——————————</Text>
          <View style={styles.cardChoices}>
            <Pressable
              accessibilityRole="button"
              style={styles.cardChoice}
              onPress={() => {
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
        </View>,
        () => undefined,
      );
    },
    [ptOrderMoeny],
  );

  const getDetailData = useCallback(async (itemid: Loose | null) => {
    CONST.showloading();
    try {
      const { value } = await getGoodInfo(text(itemid), false);
      CONST.hiddenloading();
      if (!value) return;
      modelRef.current = value;
      setModel(value);
      setGoodsLoads((n) => n + 1);
    } catch (error) {
      CONST.hiddenloading();
      CONST.toastFail(failureText(error));
    }
  }, []);

  const showGroup = useCallback(
    (record: PtGroupInfo) => {
      choiceRef.current = { ...choiceRef.current, normsId: record.normid };
      groupRef.current = record;
      setGroup(record);
      setSecondsLeft(groupSecondsLeft(record.addtime, record.limittime, record.datenow));
      setExpired(false);
      setLoadCount((n) => n + 1);
      if (looseEq(record.groupstatus, 1) && ptOrderMoeny !== '') showSucessShareView(record);
      if (ptTypeProp === 1) void getDetailData(record.itemid);
    },
    [choiceRef, getDetailData, ptOrderMoeny, ptTypeProp, showSucessShareView],
  );

  // Every new opening of the page loads its group again; a reply to an earlier load is dropped.
  const generation = useRef(0);
  useEffect(() => {
    if (!isPtAction || ptId === '') return;
    const mine = ++generation.current;
    CONST.showloading();
    getPtGroupInfo(ptId).then(
      ({ reply, value }) => {
        CONST.hiddenloading();
        if (mine !== generation.current) return;
        if (value) showGroup(value);
        else CONST.toastFail(reply.message || '数据异常');
      },
      (error: unknown) => {
        CONST.hiddenloading();
        if (mine === generation.current) CONST.toastFail(failureText(error));
      },
    );
    // The group's own properties, and every new opening, load it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.__navId, ptId, isPtAction]);

  useEffect(() => {
    const chooserOnUnmount = chooserRef;
    const sheetOnUnmount = shareSheet;
    return () => {
      chooserOnUnmount.current?._close();
      sheetOnUnmount.current?.close();
      CONST.hiddenloading();
    };
  }, [chooserRef]);

  const selectOnPress: SelectHandler = (item, selected) => {
    choiceRef.current = item
      ? { normsId: item.normid, carlistModel: preparedLine(item, false), selected, normalDic: item }
      : { ...choiceRef.current, normsId: null, selected };
  };

  const payAction = () => {
    const amount = chosenAmount();
    if (amount === null) return;
    const good = modelRef.current;
    const prepared = choiceRef.current.carlistModel;
    if (!good || !prepared) return;
    const groupprice = choiceRef.current.normalDic?.groupprice ?? null;
    const line = orderLine(good, prepared, amount, groupprice);
    const current = groupRef.current;
    nav.push('ptConfirmOrder', {
      orderProductList: [line],
      isRegister: 3,
      isPtAction: present(groupprice),
      ptId,
      groupActivityId: current?.groupid ?? '',
      pttotalnum: current?.groupnum ?? 0,
      fromMall: true,
    });
  };

  const join = (fromChooser: boolean) => {
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      if (!(await nav.loginGate(true))) return;
      if (!(await nav.orderGate())) return;
      if (!isShowSkuRef.current) {
        showSheet();
        return;
      }
      if (!checkSpec()) return;
      if (!fromChooser) chooserRef.current?._close();
      payAction();
      if (fromChooser) chooserRef.current?._close();
      isShowSkuRef.current = false;
    })().finally(() => {
      busy.current = false;
    });
  };

  const state = displayState(group, expired ? 0 : left, expired ? 4 : ptTypeProp);
  const missing = count(group?.groupjoinnum);
  const goHome = () => nav.jump('home');

  const firstLine = (
    <Text style={styles.line}>
      {'还差 '}
      <Text style={{ color: Color.ptgood_theme }}>{`${missing}人`}</Text>
      {' 拼团成功，还剩 '}
    </Text>
  );
  const clock = (
    <View style={styles.clock} testID="pt-clock">
      {parts.day !== '00' ? (
        <>
          <Box value={parts.day} testID="pt-day" />
          <Text style={styles.separator}> 天 </Text>
        </>
      ) : null}
      <Box value={parts.hour} testID="pt-hour" />
      <Text style={styles.separator}> : </Text>
      <Box value={parts.minte} testID="pt-minute" />
      <Text style={styles.separator}> : </Text>
      <Box value={parts.second} testID="pt-second" />
    </View>
  );

  return (
    <View style={styles.page} testID="pt-inviter">
      <NavigationBar
        title="拼团详情"
        leftButton={{ icon: 'back', onPress: nav.back, imgStyle: styles.backIcon }}
      />
      <ScrollView style={styles.page}>
        <NetworkImageView
          uri={Config.homelocal.ptactivitybanner1}
          resizeMode="cover"
          style={{ width: CONST.width, height: CONST.width / 2.4 }}
        />
        {group ? (
          <ImageBackground
            source={cardBorder}
            resizeMode="stretch"
            style={styles.goodsCard}
            imageStyle={styles.cardGround}
          >
            <NetworkImageView uri={group.itemimg} resizeMode="cover" style={styles.goodsPicture} />
            <View style={styles.goodsText}>
              <Text style={styles.goodsName} numberOfLines={2}>
                {group.groupname}
              </Text>
              <View style={styles.buyers}>
                <AppIcon name="good_detail_ptfirewhite" style={styles.fire} />
                <Text style={styles.buyersText}>{`${participantsText(group.buytotal)}人已拼`}</Text>
              </View>
              <Text
                style={styles.goodsPrice}
                testID="pt-goods-price"
              >{`¥${priceNumberText(group.itemgroupprice)}`}</Text>
            </View>
          </ImageBackground>
        ) : null}
        <View style={styles.block} testID={`pt-state-${state}`}>
          {state === 1 || state === 2 ? (
            <View style={styles.lineRow}>
              {firstLine}
              {clock}
            </View>
          ) : null}
          {state === 3 ? (
            <View style={styles.lineRow}>
              <AppIcon name="pt_success" style={styles.successIcon} />
              <Text style={styles.line}>拼团成功</Text>
            </View>
          ) : null}
          {state === 4 ? <Text style={styles.line}>该团已过期，您可再开一团</Text> : null}
          {group ? <Avatars group={group} testID="pt-avatars" /> : null}
          {state === 1 ? (
            <Pill title="我要参团" onPress={() => join(false)} testID="pt-join" />
          ) : null}
          {state === 2 ? (
            <Pill
              title="邀请好友参团"
              onPress={() => shareSheet.current?.show()}
              testID="pt-invite"
            />
          ) : null}
          {state === 3 ? <Pill title="去首页逛逛" onPress={goHome} testID="pt-home" /> : null}
          {state === 4 ? (
            <>
              <Pill
                title="我也要开团"
                onPress={() =>
                  nav.push('goodActivityDetail', {
                    itemId: text(group?.itemid),
                    activityType: 1,
                    activityId: text(group?.groupid),
                  })
                }
                testID="pt-open-again"
              />
              <Pressable
                accessibilityRole="button"
                style={styles.outlined}
                onPress={goHome}
                testID="pt-home-outlined"
              >
                <Text style={styles.outlinedText}>逛逛首页</Text>
              </Pressable>
            </>
          ) : null}
        </View>
        <GroupRulesRow style={styles.rules} onPress={() => openGroupRules(nav)} testID="pt-rules" />
      </ScrollView>
      {model && present(model.itemid) ? (
        <GroupSkuChooserView
          key={`${goodsLoads}-${text(group?.normid)}`}
          ref={chooserRef}
          skuList={model.spec}
          price={text(model.selfprice)}
          goodInfo={model}
          selectSkuNormalId={group?.normid ?? null}
          groupNum={group?.groupnum ?? null}
          selectOnPress={selectOnPress}
          payOnPress={() => join(true)}
          closeCallBack={() => {
            isShowSkuRef.current = false;
          }}
        />
      ) : null}
      <GroupShareSheet
        ref={shareSheet}
        data={{
          shareimg: group?.shareimg ?? '',
          shareurl: group?.shareurl ?? '',
          sharedesc: group?.sharedesc ?? '',
          sharetitle: group?.sharetitle ?? '',
        }}
      />
    </View>
  );
}

function Box({ value, testID }: { value: string; testID: string }) {
  return (
    <LinearGradient colors={Color.ptviewbg} style={styles.box}>
      <Text style={styles.boxText} testID={testID}>
        {value}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  goodsCard: {
    flexDirection: 'row',
    marginHorizontal: scaleSize(26),
    marginTop: -CONST.width / 4.8,
    padding: scaleSize(24),
    backgroundColor: '#fff',
    borderRadius: scaleSize(12),
    overflow: 'hidden',
  },
  cardGround: { width: '100%', height: '100%' },
  goodsPicture: { width: scaleSize(200), height: scaleSize(200) },
  goodsText: { flex: 1, marginLeft: scaleSize(24), justifyContent: 'space-between' },
  goodsName: { fontSize: CONST.fsx(28), color: '#333' },
  buyers: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Color.ptviewlightbg,
    borderRadius: scaleSize(20),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(4),
  },
  fire: { width: scaleSize(22), height: scaleSize(22), marginRight: scaleSize(6) },
  buyersText: { color: '#fff', fontSize: CONST.fsx(22) },
  goodsPrice: { color: Color.ptgood_price, fontSize: CONST.fsx(36), fontWeight: 'bold' },
  block: {
    backgroundColor: '#fff',
    margin: scaleSize(26),
    borderRadius: scaleSize(12),
    paddingVertical: scaleSize(30),
    alignItems: 'center',
  },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  line: { fontSize: CONST.fsx(28), color: '#333' },
  clock: { flexDirection: 'row', alignItems: 'center' },
  separator: { color: Color.ptgood_theme, fontSize: CONST.fsx(28) },
  box: {
    minWidth: scaleSize(40),
    minHeight: scaleSize(40),
    borderRadius: scaleSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  boxText: { color: '#fff', fontSize: CONST.fsx(24) },
  successIcon: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(10) },
  avatars: { paddingVertical: scaleSize(30), paddingHorizontal: scaleSize(20) },
  avatarBox: { marginHorizontal: scaleSize(8), alignItems: 'center' },
  avatar: { width: scaleSize(74), height: scaleSize(74), borderRadius: scaleSize(37) },
  leaderTag: {
    position: 'absolute',
    bottom: -scaleSize(10),
    borderRadius: scaleSize(14),
    paddingHorizontal: scaleSize(8),
  },
  leaderText: { color: '#fff', fontSize: CONST.fsx(18) },
  pill: {
    width: CONST.width - scaleSize(52) - scaleSize(52),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(10),
  },
  pillText: { color: '#fff', fontSize: CONST.fsx(30) },
  outlined: {
    width: CONST.width - scaleSize(52) - scaleSize(52),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(20),
  },
  outlinedText: { color: '#333', fontSize: CONST.fsx(30) },
  rules: { backgroundColor: '#fff', paddingVertical: scaleSize(28) },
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
