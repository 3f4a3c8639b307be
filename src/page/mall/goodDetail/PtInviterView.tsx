/*
 * Shows one group buy and offers the viewer what its state allows: joining, inviting, or opening a
 * new group. Loading the group starts the countdown and, for `ptType` 1, also fetches the goods
 * that the specification chooser needs. Joining runs through the login and order gates, then the
 * chooser, then the specification check, and ends at the order confirmation. The group, the goods
 * and the choice are also held in refs, because the joining steps run asynchronously and must read
 * current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { useBottomBarOnFocus } from '../../../app/router/focusAgain';
import { looseEq } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { GlobalAlert } from '../../../components/GlobalAlert';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import toastBg from '../../../../assets/mall/goodDetail/good_detail_pt_toastbg.png';
import { getGoodInfo, getPtGroupInfo } from './api';
import { GroupGoodsCard } from './components/GroupGoodsCard';
import { GroupRulesRow } from './components/GroupRulesRow';
import { GroupStateBlock, type GroupDisplayState } from './components/GroupStateBlock';
import { GroupSuccessCard } from './components/GroupSuccessCard';
import {
  GroupShareSheet,
  type GroupShareSheetHandle,
} from '../../../components/order/GroupShareSheet';
import { GroupSkuChooserView, type SelectHandler } from './components/SkuChooser';
import { count } from './logic/chooser';
import { groupSecondsLeft, timeParts, useServerCountdown } from './logic/groupTime';
import { orderLine, preparedLine } from './logic/orderLine';
import { present, text } from './logic/prices';
import { useDetailNavigation, openGroupRules } from './navigation';
import type { GoodInfo, Loose, PtGroupInfo } from '../../../app/goods/types';
import { useSpecChoice } from './useSpecChoice';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface PtInviterViewProps {
  /**
   * Without an id nothing is requested, and the page stays in the expired state.
   */
  ptId?: Loose;
  /**
   * Defaults to true; false prevents the group from loading. The field of the same name sent to
   * the order confirmation is a different value, telling whether the item has a group price.
   */
  isPtAction?: boolean;
  ptType?: Loose;
  /**
   * Any non-empty amount makes the success card appear once an open group has loaded.
   */
  ptOrderMoeny?: Loose;
  itemId?: Loose;
  /**
   * A change of this value loads the group again even when the id is the same.
   */
  __navId?: unknown;
}

/**
 * Anything thrown that is not an Error, or an Error with an empty message, gets the general
 * network text.
 */
const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : NETWORK_FAILURE;

/** Which block the viewer sees: join, invite, success or expired. */
export function displayState(
  group: PtGroupInfo | null,
  secondsLeft: number,
  ptType: number,
): GroupDisplayState {
  if (!group) return 4;
  // Decided before the time is looked at, so a member of a closed group sees success even with 0
  // seconds left. Being leader does not count here: without the member flag the result is 4.
  if (looseEq(group.groupstatus, 0)) return looseEq(group.isjonin, 1) ? 3 : 4;
  // Comes before the leader and member check, so an open group out of time is expired for them as
  // well.
  if (secondsLeft <= 0) return 4;
  if (looseEq(group.isleader, 1) || looseEq(group.isjonin, 1)) return 2;
  // `ptType` matters only to a visitor of a running group; a number other than 1, 2 or 3 is shown
  // as expired.
  return ptType === 1 ? 1 : ptType === 2 ? 2 : ptType === 3 ? 3 : 4;
}

/** One group of a group-buy activity: its goods, members and time left, and what the viewer can do. */
export function PtInviterView(props: PtInviterViewProps) {
  useBasePage();
  useBottomBarOnFocus(true);
  const nav = useDetailNavigation();
  const ptId = text(props.ptId);
  const isPtAction = props.isPtAction ?? true;
  // Only undefined defaults to 1; other values, null included, are converted by `count`.
  const ptTypeProp = props.ptType === undefined ? 1 : count(props.ptType);
  const ptOrderMoeny = text(props.ptOrderMoeny);

  const [group, setGroup] = useState<PtGroupInfo | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(0);
  // Restarts the countdown on every load. Two loads that both leave 90 seconds would not change
  // `secondsLeft`, but they do change this key.
  const [loadCount, setLoadCount] = useState(0);
  const [expired, setExpired] = useState(false);
  const [model, setModel] = useState<GoodInfo | null>(null);
  const [goodsLoads, setGoodsLoads] = useState(0);

  const groupRef = useRef(group);
  const modelRef = useRef(model);
  // Brings the refs in line after a render. The loaders also set them directly, so a handler
  // running before this effect already finds the new record.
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
  // Until the first tick the loaded seconds are used; a 0 at that point would show a running group
  // as expired for a moment.
  const left = countdown.ended ? 0 : countdown.ticked ? countdown.left : secondsLeft;
  // The digits, unlike `left`, stay at zero until the countdown has ticked once.
  const parts = countdown.ticked && !countdown.ended ? timeParts(countdown.left) : timeParts(0);

  const showSucessShareView = useCallback(
    (record: PtGroupInfo) => {
      // Hides the card of an earlier load first, so reloading the page does not stack a second one
      // on top.
      GlobalAlert.hide(successCard.current);
      const side = CONST.width - scaleSize(52);
      // Reads the ref when called, since the card's id is known only after the alert call below
      // has returned.
      const close = () => GlobalAlert.hide(successCard.current);
      successCard.current = GlobalAlert.alertForImageBgWithText(
        toastBg,
        { width: side, height: side, borderRadius: scaleSize(12), parentDisenble: true },
        <GroupSuccessCard record={record} paidMoney={ptOrderMoeny} close={close} />,
        () => undefined,
      );
    },
    [ptOrderMoeny],
  );

  // A failure here affects the goods alone: the group stays on screen, and without a model no
  // chooser is mounted.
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
      // The choice starts from the group's own item, the same `normid` that the chooser is given
      // as its selection.
      choiceRef.current = { ...choiceRef.current, normsId: record.normid };
      groupRef.current = record;
      setGroup(record);
      // All three times come from the record, so the time left does not depend on the clock of the
      // device.
      setSecondsLeft(groupSecondsLeft(record.addtime, record.limittime, record.datenow));
      // Clears the mark left by an earlier countdown, which would otherwise keep a freshly loaded
      // group at expired.
      setExpired(false);
      setLoadCount((n) => n + 1);
      if (looseEq(record.groupstatus, 1) && ptOrderMoeny !== '') showSucessShareView(record);
      // Other types do not fetch the goods, so they have no chooser to join with.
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

  // Without an item only `normsId` and `selected` change; the line prepared for an earlier item
  // remains in the choice. `payAction` does not look at `normsId`, so `checkSpec` has to run
  // before it.
  const selectOnPress: SelectHandler = (item, selected) => {
    choiceRef.current = item
      ? { normsId: item.normid, carlistModel: preparedLine(item, false), selected, normalDic: item }
      : { ...choiceRef.current, normsId: null, selected };
  };

  // Gives up without navigating when there is no amount, no goods or no prepared line.
  const payAction = () => {
    const amount = chosenAmount();
    if (amount === null) return;
    const good = modelRef.current;
    const prepared = choiceRef.current.carlistModel;
    if (!good || !prepared) return;
    // A group price such as '59.00' makes `isPtAction` true below, and an empty one makes it
    // false; `ptId` is sent in both cases.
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

  // Serves two buttons. The page's button normally opens the chooser, and the chooser's confirm
  // button comes back here with the sheet open and goes on to the order.
  const join = (fromChooser: boolean) => {
    // Ignores further presses while the gates are still waiting. The `finally` below releases it
    // on every way out, early returns and failures included.
    if (busy.current) return;
    busy.current = true;
    void (async () => {
      if (!(await nav.loginGate(true))) return;
      if (!(await nav.orderGate())) return;
      // With the sheet closed, a press only opens it; ordering takes another call.
      if (!isShowSkuRef.current) {
        showSheet();
        return;
      }
      // An incomplete choice stops here, before the sheet is closed, so the viewer can finish
      // choosing.
      if (!checkSpec()) return;
      if (!fromChooser) chooserRef.current?._close();
      payAction();
      if (fromChooser) chooserRef.current?._close();
      isShowSkuRef.current = false;
    })().finally(() => {
      busy.current = false;
    });
  };

  // After expiry both the time and the type point to 4, but a closed group still gives its members
  // 3, because that case is decided first.
  const state = displayState(group, expired ? 0 : left, expired ? 4 : ptTypeProp);
  // Despite its name, `groupjoinnum` is used as the number of people the group still lacks.
  const missing = count(group?.groupjoinnum);
  const goHome = () => nav.jump('home');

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
        {group ? <GroupGoodsCard group={group} /> : null}
        <GroupStateBlock
          state={state}
          group={group}
          missing={missing}
          parts={parts}
          onJoin={() => join(false)}
          onInvite={() => shareSheet.current?.show()}
          onHome={goHome}
          onOpenAgain={() =>
            nav.push('goodActivityDetail', {
              itemId: text(group?.itemid),
              activityType: 1,
              activityId: text(group?.groupid),
            })
          }
        />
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
            // Covers closing the sheet without confirming. If the flag stayed true, the next press
            // of the page's button would go straight to the check and the order instead of opening
            // the sheet.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  rules: { backgroundColor: '#fff', paddingVertical: scaleSize(28) },
});
