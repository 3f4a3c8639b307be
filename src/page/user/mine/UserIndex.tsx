/*
 * Draws the signed-in user's own tab and loads the three replies behind it: the personal record,
 * the order counts and the unread message count. Loads start after the login check on mount, on a
 * pull, on device events and on a navigation with `refesh` set; loading the record also loads the
 * order counts and patches the stored login. Taps on guarded entries pass the login check, then
 * the unpaid-order gate, and only then open their page. State is set after a request only while
 * the page is open, but storage writes and events go ahead regardless.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { DeviceEvents } from '../../../app/events';
import { useReload } from '../../../app/useReload';
import { LocalStore } from '../../../app/LocalStore';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { useBottomBarOnFocus } from '../../../app/router/focusAgain';
import { isCheckLoginAndNoGoLogin } from '../../../app/session';
import { Switches } from '../../../app/switches';
import { asRecord, isPresent, looseEq, text } from '../../../app/values';
import { usePullHandle } from '../../../components/usePullHandle';
import { underLoading, usePageOpen } from '../../../app/pageRequest';
import { useSingleFlight } from '../common/singleFlight';
import {
  getOrderNum,
  getPersonalInfo,
  getUnreadCount,
  NO_COUNTS,
  type MineInfo,
  type OrderCounts,
} from './api';
import { CommonFunctions, ContractCardView, MineHeader, OrdersCard } from './MineSections';
import { contractCard, unpaidOrderPayment, type CommonCell } from './rules';
import { NETWORK_FAILURE } from '../../../app/messages';

export interface UserIndexProps {
  /** Set by the tab press and the logins: the personal record is asked for again. */
  refesh?: unknown;
  /**
   * Tells one set of properties from the next: `refesh` can stay true across two navigations, and
   * only a changed id shows that a new one came.
   */
  __navId?: number;
}

const USERDATA = Config.localStoryKey.userdata;

/**
 * A failed read counts as no stored login, so callers have just the null case to handle.
 */
const storedUser = () => LocalStore.get(USERDATA).catch(() => null);

/** 我的: the user's header, contract card, order counters and common functions. */
export function UserIndex({ refesh, __navId }: UserIndexProps) {
  const [model, setModel] = useState<MineInfo>({});
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [counts, setCounts] = useState<OrderCounts>(NO_COUNTS);
  // Undefined until a count arrives, which the badge rule treats as no badge.
  const [unread, setUnread] = useState<unknown>(undefined);
  const openRef = usePageOpen();
  // The gates read the record shown at the moment of the tap.
  const shown = useRef<MineInfo>(model);
  useEffect(() => {
    shown.current = model;
  }, [model]);

  // Keeps the counts already shown when the reply holds none. Failures are caught here, so callers
  // can start it without awaiting it.
  const getOrderCount = useCallback(async () => {
    try {
      const next = await getOrderNum();
      if (next && openRef.current) setCounts(next);
    } catch {
      CONST.toastFail(NETWORK_FAILURE);
    }
  }, [openRef]);

  // The order counts load alongside, not before. An empty reply ends the pull spinner and leaves
  // the shown record and the stored login untouched.
  const getUserInfo = useCallback(async () => {
    void getOrderCount();
    const info = await underLoading(getPersonalInfo);
    if (openRef.current) setIsRefreshing(false);
    if (!info) return;
    // Only the order and level fields: the rest of the stored login is other pages' to change.
    const before = asRecord(await storedUser());
    if (before) {
      // A failed write is swallowed, so the event and the shown record still follow the reply.
      await LocalStore.update(USERDATA, {
        orderid: info.orderid,
        ordermoney: info.ordermoney,
        level: info.level,
      }).catch(() => undefined);
      // A paid registration or a level reached changes the tabs the account has.
      if (!looseEq(before.level, info.level)) DeviceEvents.emit('userRecordChanged');
    }
    if (openRef.current) setModel(info);
    // Runs on every load with a state of 0, also when sent as '0', whether or not the page is
    // still open.
    if (looseEq(info.tmpserviceprovider, 0)) {
      DeviceEvents.emit('alertSignPop', {
        tmplevelorder: info.tmplevelorder,
        tmpserviceprovider: info.tmpserviceprovider,
        contractpath: info.contractpath,
      });
    }
  }, [openRef, getOrderCount]);
  const reloads = useReload(() => void getUserInfo());

  // Asks for nothing when no login is stored. The loading sign is taken down on the failure path
  // as well, before the early return.
  const getAllUnReadMsg = useCallback(async () => {
    if (!asRecord(await storedUser())) return;
    CONST.showloading();
    let reply: { totalCount: unknown } | null;
    try {
      reply = await getUnreadCount();
    } catch {
      CONST.hiddenloading();
      return;
    }
    CONST.hiddenloading();
    if (!reply) return;
    DeviceEvents.emit(Config.notificationKey.getunreadcount, { count: reply.totalCount });
    DeviceEvents.emit('unreadnum', { title: 'userindex', num: reply.totalCount });
    // The event above also reaches this page's own listener, which ignores 0. Only this direct
    // call can clear the badge, as when the count falls from 12 to 0.
    if (openRef.current) setUnread(reply.totalCount);
  }, [openRef]);

  useBottomBarOnFocus(false);

  // The dependencies must keep their identity between renders: a new one would subscribe again and
  // repeat the whole first load.
  useEffect(() => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
    const reload = (payload: unknown) => {
      // Only a truthy payload asks for a reload; refreshMine with false does nothing.
      if (payload) reloads.ask();
    };
    const subscriptions = [
      DeviceEvents.addListener('refreshHome', reload),
      DeviceEvents.addListener('refreshMine', reload),
      DeviceEvents.addListener('refreshOrder', (payload) => {
        if (payload) void getOrderCount();
      }),
      DeviceEvents.addListener(Config.notificationKey.getunreadcount, (payload) => {
        const count = asRecord(payload)?.count;
        // An absent count or 0 leaves the badge alone. Anything else is taken as sent, even 'x',
        // which then shows a badge without text.
        if (isPresent(count) && !looseEq(count, 0)) setUnread(count);
      }),
    ];
    // The loads wait for the check to finish but do not depend on its answer.
    void isCheckLoginAndNoGoLogin(false).then(() => {
      if (!openRef.current) return;
      void getUserInfo();
      void getAllUnReadMsg();
    });
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [openRef, getUserInfo, getOrderCount, getAllUnReadMsg, reloads]);

  // New properties with `refesh` set reload the record; the first ones are the mount's.
  const seenNavId = useRef(__navId);
  useEffect(() => {
    // The effect can also run because another dependency changed; an id already seen then asks for
    // nothing.
    if (seenNavId.current === __navId) return undefined;
    seenNavId.current = __navId;
    if (refesh !== true) return undefined;
    const timer = setTimeout(() => reloads.askForNavigation(__navId), 0);
    return () => clearTimeout(timer);
  }, [__navId, refesh, reloads]);

  // The spinner started here is ended by getUserInfo once its reply is in. The order counts need
  // no call of their own, as getUserInfo starts them.
  const refresh = useCallback(() => {
    setIsRefreshing(true);
    void getUserInfo();
    void getAllUnReadMsg();
  }, [getUserInfo, getAllUnReadMsg]);
  usePullHandle('userindex', refresh);

  // A guarded entry runs once at a time: a second tap while its gates are read opens nothing more.
  const gating = useSingleFlight();
  // The login comes first, so a logged-out user is not sent to a payment. With order 50041 both
  // shown and stored, the payment page opens instead of the entry; with 0 shown, the entry opens
  // without a storage read.
  const guarded = (open: () => void) =>
    gating(async () => {
      if (!(await isCheckLoginAndNoGoLogin(true))) return;
      const payment = await unpaidOrderPayment(shown.current.orderid, storedUser);
      if (payment) Router.push('rechargeview', { ...payment });
      else open();
    });

  const reloadCallback = () => void getUserInfo();

  // Not guarded, so an unpaid order does not divert it. A level that is absent or 0 makes the tap
  // do nothing.
  const changeGift = () => {
    const { level } = shown.current;
    if (!isPresent(level) || looseEq(level, 0)) return;
    void isCheckLoginAndNoGoLogin(true).then((loggedIn) => {
      if (loggedIn) Router.push('registerGiftList');
    });
  };

  const card = contractCard(model);
  const openContract = () =>
    guarded(() => {
      const current = shown.current;
      // Worked out again from the current record, since a reload may have finished while the gates
      // were awaited; the card may be gone by then.
      const now = contractCard(current);
      if (!now) return;
      // `??` falls back to levelorder only when tmplevelorder is null or undefined, so a 0 is
      // passed on as it is.
      Router.push('agreementSign', {
        enable: now.enable,
        contractpath: text(current.contractpath),
        tmplevelorder: current.tmplevelorder ?? current.levelorder,
        ...(now.callback ? { callback: reloadCallback } : {}),
      });
    });

  const openOrders = (pageindex: number) =>
    guarded(() => Router.push('myOrderList', { pageindex }));

  // Help, authorization and settings open at once, without the login check or the unpaid-order
  // gate; the other four cells go through both.
  const openCell = (cell: CommonCell) => {
    switch (cell) {
      case 'address':
        return guarded(() => Router.push('addressList'));
      case 'bank':
        return guarded(() => Router.push('myBankListView'));
      case 'kefu':
        return guarded(() => Router.push('msgHomeList'));
      case 'card':
        return guarded(() => Router.push('myCouponListView'));
      case 'help':
        return Router.push('thirdWebView', {
          webUrl: Config.agreeInfo.helpWebUrl,
          webTitle: '帮助',
        });
      case 'authorization':
        return Router.push('userAuthorization', { authimg: shown.current.authimg });
      case 'setting':
        return Router.push('settingIndex');
    }
  };

  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      testID="user-index"
    >
      <MineHeader
        model={model}
        onChangeGift={changeGift}
        onProfile={() => guarded(() => Router.push('personalInfo', { callback: reloadCallback }))}
      />
      {card ? <ContractCardView card={card} onPress={openContract} /> : null}
      <OrdersCard
        counts={counts}
        hasreturnorder={Switches.hasreturnorder()}
        withTopMargin={card === null}
        onOpen={openOrders}
      />
      <CommonFunctions
        hastickets={Switches.hastickets()}
        authimg={model.authimg}
        unread={unread}
        onOpen={openCell}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
