/*
 * Shows one coupon lottery and lets the user join it. Mounting reads the stored user and loads the
 * lottery; the reply goes into `model`, and the status, picture and countdown are derived from
 * that on every render. Tapping the picture sends a join when the state allows it, and a
 * successful join loads again so the page moves on by the server's word and not by a local guess.
 * A load whose data calls for a result also slides up the result sheet, while a reply of code 400
 * swaps the whole page for an ended notice. Asynchronous work checks `mounted` before it touches
 * state, because replies can arrive after the page has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '../../app/config';
import { CONST } from '../../app/CONST';
import { LocalStore } from '../../app/LocalStore';
import { useOneAtATime } from '../../app/oneAtATime';
import { underLoading } from '../../app/pageRequest';
import { isSuccess } from '../../app/request/RequestClient';
import { Router } from '../../app/router/Router';
import { asRecord, looseEq, text } from '../../app/values';
import { AppIcon } from '../../components/AppIcon';
import { BottomSlideModal, type BottomSlideModalHandle } from '../../components/BottomSlideModal';
import { CountDown } from '../../components/CountDown';
import { EmptyView } from '../../components/EmptyView';
import { NavigationBar } from '../../components/NavigationBar';
import { NetworkImageView } from '../../components/NetworkImageView';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import defaultUser from '../../../assets/mall/default_user.png';
import noData from '../../../assets/mall/order_nodata.png';
import placeholder from '../../../assets/nodata/default1_1.png';
import noJoin from '../../../assets/lottery/lottery_no_join.png';
import noStart from '../../../assets/lottery/lottery_no_start.png';
import waiting from '../../../assets/lottery/lottery_wait.png';
import { ActivityShareSheet, type ActivityShareSheetHandle } from './ActivityShareSheet';
import { getLotteryData, joinLottery } from './api';
import { LotteryItemView } from './LotteryItemView';
import {
  hasWinner,
  lotteryState,
  resultHeading,
  showsResult,
  type LotteryStateKind,
} from './logic/lotteryState';
import { emptyLotteryData } from './records';
import type { LotteryData } from './types';
import { NETWORK_FAILURE } from '../../app/messages';

export interface LotteryIndexProps {
  /** The lottery to show; without one the server shows its current lottery. */
  lotteryId?: string;
}

/**
 * A state without an entry, such as 'ended', draws no picture and so offers nothing to tap. Keep
 * the keys the same as in `pictureLabels`, or a picture would have no spoken label.
 */
const pictures: Partial<Record<LotteryStateKind, ImageSourcePropType>> = {
  notStarted: noStart,
  joined: waiting,
  open: noJoin,
};
// What a screen reader says for the state picture, which carries its words drawn in.
const pictureLabels: Partial<Record<LotteryStateKind, string>> = {
  notStarted: '未开始',
  joined: '等待开奖',
  open: '参与抽奖',
};
/**
 * Sized so that nine heads fill a row. The 48 is the row's padding of 24 on both sides, the 12
 * each head's margin of 6 on both sides. At a width of 750 scaled units, (750 - 48) / 9 - 12 = 66,
 * and nine times 66 + 12 is the 702 available. Change this together with the `heads` and `head`
 * styles.
 */
const AVATAR = (CONST.width - scaleSize(48)) / 9 - scaleSize(12);

/** A person's or a prize's picture: the default head while it loads or when it fails. */
function HeadPicture({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <NetworkImageView uri={uri} defaultImage={defaultUser} errImage={defaultUser} style={style} />
  );
}

/** 抽取消费券: one coupon lottery, its state and countdown, joining, sharing and the result. */
export function LotteryIndex({ lotteryId = '' }: LotteryIndexProps) {
  // Starts from an empty record, so the page can render before the first reply and needs no
  // separate loading branch.
  const [model, setModel] = useState<LotteryData>(emptyLotteryData);
  const [userId, setUserId] = useState('');
  const [isEnd, setIsEnd] = useState(false);
  const sheet = useRef<BottomSlideModalHandle>(null);
  const share = useRef<ActivityShareSheetHandle>(null);
  // A ref and not state: callbacks begun in an earlier render must read the present value, and
  // changing it must not cause a render.
  const mounted = useRef(true);
  const once = useOneAtATime(0);

  // Fetches the lottery and sorts the reply three ways: success replaces the model, code 400 ends
  // the page, and any other refusal leaves what is on screen as it was. It catches its own
  // failures, so callers may await it or drop its promise. Its identity follows `lotteryId`, so a
  // new id makes the effect below run again.
  const load = useCallback(async () => {
    CONST.showloading();
    try {
      const { reply, data } = await getLotteryData(lotteryId);
      // Comes before the mounted check, so the loading indicator is taken down even when the page
      // was left meanwhile.
      CONST.hiddenloading();
      if (!mounted.current) return;
      if (isSuccess(reply) && data) {
        setModel(data);
        // Asks the fresh `data`, because `model` in this closure still holds the value of the
        // render that created it. This also runs after a join's reload, not just on opening.
        if (showsResult(data)) sheet.current?.show();
      } else if (looseEq(reply.code, 400)) {
        // Compared loosely, so the code counts whether it comes as a number or as a string.
        setIsEnd(true);
      }
    } catch {
      CONST.hiddenloading();
      if (mounted.current) CONST.toastFail(NETWORK_FAILURE);
    }
  }, [lotteryId]);

  // Runs on mount and again whenever `load` changes, with the cleanup in between. The user and the
  // lottery are read independently, so either may arrive first; the result heading is worked out
  // again when the user id lands.
  useEffect(() => {
    // Set here as well as in the initial value, because a rerun follows a cleanup that has just
    // set it to false.
    mounted.current = true;
    void LocalStore.get(Config.localStoryKey.userdata)
      .then((stored) => {
        // A stored value that is not a record leaves the user id empty, as does a failed read,
        // which is swallowed because the lottery can be shown without it.
        const user = asRecord(stored);
        if (user && mounted.current) setUserId(text(user.dealerid));
      })
      .catch(() => undefined);
    // Puts the load in a microtask, so the effect body finishes first and the loading indicator is
    // not raised from within it.
    void Promise.resolve().then(load);
    // Taken now because React may already have cleared the ref when the cleanup runs on unmount,
    // and the sheet could then no longer be closed.
    const result = sheet.current;
    return () => {
      // Goes first, so that nothing still pending sets state or shows a failure toast from here
      // on.
      mounted.current = false;
      result?.close();
      CONST.hiddenloading();
    };
  }, [load]);

  // Can be missing, for instance before the first load, hence the optional access and fallbacks in
  // the markup.
  const lottery = model.couponList;
  // Derived on each render and never stored, so it cannot disagree with the model after a reload.
  const state = lotteryState(model);

  // A second tap while the join is in flight starts nothing.
  const join = () =>
    once(async () => {
      // The picture can be pressed in each state that has one, so this check and not the button
      // stops a tap before the start or after joining. It also stops a join when there is no id to
      // send.
      if (!state.canJoin || !lottery?.id) return;
      const id = lottery.id;
      const reply = await underLoading(() => joinLottery(id));
      // Without a reply there is no code or message to read, so the attempt ends here with no
      // toast of its own and the page unchanged.
      if (!reply) return;
      if (isSuccess(reply)) {
        CONST.toastSuccess('参与成功');
        // Awaited inside the guarded call, so the reload belongs to the join. It is what turns the
        // open picture into the waiting one: the server's new flag decides, and nothing is set
        // locally.
        await load();
      } else {
        // The server's message is preferred; the generic word appears when that is empty. The page
        // is not reloaded, so the user may try again.
        CONST.toastFail(reply.message || '失败');
      }
    });

  const back = { icon: 'back' as const, imgStyle: styles.navIcon, onPress: () => Router.pop() };
  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // render. This branch mounts neither the share sheet nor the result sheet, so its bar has no
  // share button.
  if (isEnd) {
    return (
      <SafeAreaView style={styles.page} edges={['top']} testID="lottery-index-ended">
        <NavigationBar title="抽取消费券" leftButton={back} />
        <EmptyView imgpath={noData} showText="活动已结束..." />
      </SafeAreaView>
    );
  }

  const picture = pictures[state.kind];
  const openRules = () =>
    Router.push('thirdWebView', {
      webUrl: Config.agreeInfo.activityRuleUrl,
      webTitle: '抽奖规则',
      hastoken: false,
      hasshare: false,
    });
  // A draw time, when there is one, takes the place of both badge and countdown. The winner block
  // needs an ended state as well as a winner in the data. The participant count falls back with
  // `||`, so an empty value reads as 0 people. Heads are keyed by position, while further
  // lotteries are keyed by id and open this same scene with that id.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="lottery-index">
      <NavigationBar
        title="抽取消费券"
        leftButton={back}
        rightButton={{
          icon: 'share',
          imgStyle: styles.navIcon,
          // The sheet sits at the end of this tree and takes its title, picture and link from
          // `model.share`, so it offers what the latest successful load brought.
          onPress: () => share.current?._show(),
        }}
      />
      <ScrollView style={styles.page}>
        <View>
          <NetworkImageView
            uri={lottery?.activityimg ?? ''}
            defaultImage={placeholder}
            errImage={placeholder}
            resizeMode="cover"
            style={styles.banner}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.rulesTab}
            onPress={openRules}
            testID="lottery-rules"
          >
            <Text style={styles.rulesText}>抽奖规则</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <Text style={styles.name}>{lottery?.activityname ?? ''}</Text>
          <View style={styles.statusRow} testID="lottery-status">
            <View style={styles.statusLeft}>
              {state.drawTime !== null ? (
                <Text style={styles.drawTime}>{state.drawTime}</Text>
              ) : (
                <>
                  {state.badge !== null ? <Text style={styles.badge}>{state.badge}</Text> : null}
                  {lottery && state.target ? (
                    <CountDown
                      // Fixed at creation: a new record or target starts a new countdown.
                      key={`${state.target}|${lottery.date}`}
                      date={state.target}
                      startdate={lottery.date}
                      hours="时"
                      mins="分"
                      segs="秒"
                      containerStyle={styles.countdown}
                    />
                  ) : null}
                </>
              )}
            </View>
            <Text style={styles.rightText}>{state.rightText}</Text>
          </View>
          <View style={styles.authorRow}>
            <Text style={styles.label}>抽奖发起人</Text>
            <HeadPicture uri={lottery?.autherimg ?? ''} style={styles.avatar} />
            <Text style={styles.label}>{lottery?.auther ?? ''}</Text>
          </View>
          {state.kind === 'ended' && hasWinner(model) ? (
            <View style={styles.winner} testID="lottery-winner">
              <Text style={styles.label}>恭喜以下1位已中奖</Text>
              <View style={styles.caption}>
                <View style={styles.rule} />
                <Text style={styles.grey}>中奖名单</Text>
                <View style={styles.rule} />
              </View>
              <HeadPicture uri={lottery?.prizeimg ?? ''} style={styles.prize} />
              <Text style={styles.label}>{lottery?.prizename ?? ''}</Text>
            </View>
          ) : null}
        </View>
        {picture !== undefined ? (
          <Pressable
            accessibilityLabel={pictureLabels[state.kind]}
            accessibilityRole="button"
            style={styles.bigWrap}
            onPress={join}
            testID={`lottery-picture-${state.kind}`}
          >
            <Image source={picture} style={styles.big} />
          </Pressable>
        ) : null}
        <Text
          style={styles.count}
          testID="lottery-count"
        >{`已有${lottery?.cannum || '0'}人参与`}</Text>
        <View style={styles.heads}>
          {model.headlist.map((head, at) => (
            <HeadPicture key={at} uri={head.head} style={styles.head} />
          ))}
        </View>
        {model.Unopened.length > 0 ? (
          <View style={styles.more} testID="lottery-more">
            <Text style={styles.moreTitle}>更多抽奖</Text>
            {model.Unopened.map((item) => (
              <LotteryItemView
                key={item.id}
                lotteryData={item}
                rightStr="即将开始"
                callback={() => Router.push('lotteryIndex', { lotteryId: item.id })}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <BottomSlideModal ref={sheet} height={scaleSize(640)}>
        <View style={styles.sheet} testID="lottery-result">
          <View style={styles.sheetHead}>
            <Text style={styles.heading}>{resultHeading(userId, lottery?.prizeid)}</Text>
            <Pressable
              accessibilityLabel="关闭"
              accessibilityRole="button"
              style={styles.close}
              onPress={() => sheet.current?.close()}
              testID="lottery-result-close"
            >
              <AppIcon name="close" style={styles.navIcon} />
            </Pressable>
          </View>
          <Text style={styles.label}>幸运名单</Text>
          <View style={styles.tinted}>
            <Text style={styles.label}>{lottery?.activityname ?? ''}</Text>
          </View>
          <HeadPicture uri={lottery?.prizeimg ?? ''} style={styles.prize} />
          <Text style={styles.winBadge}>中奖用户</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.walletButton}
            onPress={() => {
              // Closed before leaving, so the sheet is not still standing open when the user comes
              // back from the wallet.
              sheet.current?.close();
              Router.push('myCouponListView');
            }}
            testID="lottery-result-wallet"
          >
            <Text style={styles.walletText}>去“我的”优惠券查看吧</Text>
          </Pressable>
        </View>
      </BottomSlideModal>
      <ActivityShareSheet
        ref={share}
        shareIcon={model.share.shareimg}
        shareTitle={model.share.sharetitle}
        shareUrl={model.share.shareurl}
        shareDes={model.share.sharecontent}
      />
    </SafeAreaView>
  );
}

const RED = '#FD5F37';
/**
 * Round pictures have a radius of half their side, as with 50 and 25 for the avatar, so change
 * both together. The text badges hide overflow so that their background follows the rounded
 * corners. In the result sheet the wallet button's automatic top margin takes up the spare height
 * and pushes it to the bottom, which works because `sheet` fills its container.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  navIcon: { width: scaleSize(40), height: scaleSize(40) },
  banner: { width: CONST.width, height: CONST.width * 0.45 },
  rulesTab: {
    position: 'absolute',
    right: 0,
    top: scaleSize(40),
    width: scaleSize(44),
    paddingVertical: scaleSize(12),
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderTopLeftRadius: scaleSize(12),
    borderBottomLeftRadius: scaleSize(12),
    alignItems: 'center',
  },
  rulesText: { width: scaleSize(26), color: '#fff', fontSize: CONST.fsx(24), textAlign: 'center' },
  card: {
    backgroundColor: '#fff',
    margin: scaleSize(24),
    borderRadius: scaleSize(12),
    padding: scaleSize(24),
  },
  name: { fontSize: CONST.fsx(32), color: '#333', fontWeight: 'bold' },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(20),
  },
  statusLeft: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    color: '#fff',
    backgroundColor: RED,
    fontSize: CONST.fsx(22),
    paddingHorizontal: scaleSize(10),
    borderRadius: scaleSize(6),
    overflow: 'hidden',
    marginRight: scaleSize(12),
  },
  countdown: { flexDirection: 'row' },
  drawTime: { fontSize: CONST.fsx(26), color: RED },
  rightText: { fontSize: CONST.fsx(26), color: '#999' },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  label: { fontSize: CONST.fsx(26), color: '#333', marginHorizontal: scaleSize(8) },
  grey: { fontSize: CONST.fsx(24), color: '#999', marginHorizontal: scaleSize(12) },
  avatar: { width: scaleSize(50), height: scaleSize(50), borderRadius: scaleSize(25) },
  winner: { alignItems: 'center', marginTop: scaleSize(24) },
  caption: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleSize(16) },
  rule: { width: scaleSize(80), height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  prize: {
    width: scaleSize(100),
    height: scaleSize(100),
    borderRadius: scaleSize(50),
    marginVertical: scaleSize(12),
  },
  bigWrap: { alignSelf: 'center', marginVertical: scaleSize(20) },
  big: { width: scaleSize(270), height: scaleSize(270) },
  count: { textAlign: 'center', fontSize: CONST.fsx(26), color: '#666' },
  heads: { flexDirection: 'row', flexWrap: 'wrap', padding: scaleSize(24) },
  head: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, margin: scaleSize(6) },
  more: { paddingBottom: scaleSize(40) },
  moreTitle: { marginLeft: scaleSize(24), fontSize: CONST.fsx(30), color: '#333' },
  sheet: { flex: 1, backgroundColor: '#fff', alignItems: 'center', padding: scaleSize(30) },
  sheetHead: { alignSelf: 'stretch', alignItems: 'center', marginBottom: scaleSize(24) },
  heading: { fontSize: CONST.fsx(34), color: RED, fontWeight: 'bold' },
  close: { position: 'absolute', right: 0, top: 0 },
  tinted: {
    backgroundColor: '#FFEEE0',
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(8),
    marginTop: scaleSize(12),
  },
  winBadge: {
    color: '#fff',
    backgroundColor: RED,
    fontSize: CONST.fsx(22),
    paddingHorizontal: scaleSize(12),
    borderRadius: scaleSize(16),
    overflow: 'hidden',
  },
  walletButton: {
    marginTop: 'auto',
    alignSelf: 'stretch',
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletText: { color: '#fff', fontSize: CONST.fsx(30) },
});
