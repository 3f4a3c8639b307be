/*
 * Collects a payment for an existing order, or first creates a restock and then pays for it. On
 * mounting, getdata reads the user's level and the allowed methods; ways and selectIndex then
 * settle what the confirm button does. pay leads to payType directly for an order and by way of
 * restock for goods, and payType picks the native modules or the balance. An order paid through a
 * native module is checked with the server before routeAfterPayment moves the user on, while a
 * restock ends in restocked. The mounted flag and the scene's isShown guard those endings against
 * a user who has left or covered the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Config } from '../../app/config';
import { CONST } from '../../app/CONST';
import { DeviceEvents } from '../../app/events';
import { LocalStore } from '../../app/LocalStore';
import { nativeToRnTool } from '../../app/nativeBridge';
import { useOneAtATime } from '../../app/oneAtATime';
import { underLoading } from '../../app/pageRequest';
import { isSuccess } from '../../app/request/RequestClient';
import { useOwnScene } from '../../app/router/ownScene';
import { asRecord, text } from '../../app/values';
import { refreshShownTab, useBasePage } from '../../components/BasePage';
import { NavigationBar } from '../../components/NavigationBar';
import { NoNetworkView } from '../../components/NoNetworkView';
import { Color, scaleSize } from '../../components/style';
import { AmountField } from '../../components/AmountField';
import { Text } from '../../components/Text';
import checkedIcon from '../../../assets/cart/choose_selected.png';
import uncheckedIcon from '../../../assets/cart/choose_normal.png';
import { getOrderStatus, getPayWay, postBalancePay, postPayData, postRecharge } from './api';
import { autoLogin } from './autoLogin';
import { PayIcon } from './components/PayIcon';
import {
  afterPayment,
  checkAmount,
  cleanAmount,
  isPaidStatus,
  payOrderRecord,
  shownMethods,
  type PayOrderRecord,
  type PayWay,
} from './logic/payment';
import { payNavigation } from './navigation';
import { dataText } from './records';
import { NETWORK_FAILURE } from '../../app/messages';

// The payment page: pays an order (retype 1) or restocks the goods balance (retype 2) with the
// methods the server allows, through the native WeChat Pay and Alipay modules or the balance, and
// routes the user on once the server knows the order is paid.

export interface RechargeParams {
  /**
   * Only a value that reads as the number 1 means paying an order; anything else, or nothing, is
   * taken as a restock.
   */
  retype?: number | string;
  /**
   * Needed for an order: while it is empty, the confirm button does nothing.
   */
  orderid?: string | number;
  payMoney?: string | number;
  /**
   * Counts as true when missing, and is weighed together with the level when the methods are
   * filtered.
   */
  isShowProductPay?: boolean;
  /**
   * Besides its part in the routing, it brings up the skip link on an order's page.
   */
  isRegister?: boolean;
  upgrade?: boolean;
  fromOrder?: boolean;
  isPtAction?: boolean;
  ptId?: string | number;
  fromMall?: boolean;
  groupActivityId?: unknown;
  /**
   * Called after a finished restock, before the page closes, and not at all once the page is
   * unmounted.
   */
  callback?: () => void;
  /**
   * Makes closing the page a matter for the native host instead of the router, from the back
   * button as well as after a restock.
   */
  registerRecharge?: boolean;
}

/** How often, and how far apart, the page asks whether the provider's notice has arrived. */
const STATUS_TRIES = 3;
/**
 * Three tries have two gaps between them, so an unpaid order costs about 2000 ms of waiting on top
 * of the requests.
 */
const STATUS_GAP_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Stops at the first paid status. A query that fails counts as not paid yet and uses up one try,
 * so a short network fault does not end the check.
 */
async function confirmedPaid(orderid: string): Promise<boolean> {
  for (let attempt = 0; attempt < STATUS_TRIES; attempt += 1) {
    // The first query goes out at once; only the later ones wait.
    if (attempt > 0) await wait(STATUS_GAP_MS);
    const status = await getOrderStatus(orderid).catch(() => null);
    if (isPaidStatus(status)) return true;
  }
  return false;
}

export function RechargeView(props: RechargeParams) {
  // '1' and 1 both give 1. Missing, 2 or unreadable text all give 2, so the rest of the page has
  // just two cases to handle.
  const retype = Number(props.retype ?? 2) === 1 ? 1 : 2;
  const orderid = text(props.orderid);
  const payMoney = text(props.payMoney);
  const { isShowProductPay = true, isRegister = false, registerRecharge = false } = props;
  const { isConnected, handleConnectivityChange } = useBasePage({ homeRefesh: true });
  const [ways, setWays] = useState<PayWay[]>([]);
  // Counts from 1, so the chosen method is ways[selectIndex - 1].
  const [selectIndex, setSelectIndex] = useState(1);
  const [minMoney, setMinMoney] = useState('0');
  const [amount, setAmount] = useState('');
  // Replies and native payments can finish after the page is gone; the code that follows them
  // reads this flag first.
  const mounted = useRef(true);
  // Shared by pay and skip, so neither can start while the other is still running.
  const once = useOneAtATime();
  const scene = useOwnScene();
  // False while the list is empty, since there is no method to look at yet.
  const useSalelib = ways[selectIndex - 1]?.skey === 'appsalespay';

  // Waits for the stored user and the methods together, because the filter needs both. A failed
  // read of the user becomes null and does not spoil the load.
  const getdata = useCallback(async () => {
    const answer = await underLoading(() =>
      Promise.all([
        LocalStore.get(Config.localStoryKey.userdata).catch(() => null),
        getPayWay(retype === 1 ? 0 : 1),
      ]),
    );
    if (!answer) return;
    const [stored, methods] = answer;
    // Without a method list, the earlier methods and minimum stay as they are.
    if (!methods.value || !mounted.current) return;
    const level = asRecord(stored)?.level;
    setWays(shownMethods(methods.value.list, { retype, isShowProductPay, level }));
    // A reload may bring a different list, so the choice goes back to the first entry.
    setSelectIndex(1);
    // An empty minimum becomes '0', which keeps the hint hidden.
    setMinMoney(methods.value.rechargelow === '' ? '0' : methods.value.rechargelow);
  }, [retype, isShowProductPay]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew whenever getdata
    // changes.
    mounted.current = true;
    // The state it sets arrives with the reply, never during this effect.
    void Promise.resolve().then(getdata);
    return () => {
      mounted.current = false;
      // Leaving in the middle of a request would otherwise keep the overlay up over the next page.
      CONST.hiddenloading();
    };
  }, [getdata]);

  const close = () => (registerRecharge ? payNavigation.nativeBack() : payNavigation.pop());

  // The callback runs even when another page covers this one; only the closing depends on being
  // shown.
  const restocked = (message: string) => {
    CONST.toastSuccess(message);
    props.callback?.();
    // Left meanwhile: nothing else closes, nor does the host take over.
    if (scene.isShown()) close();
  };

  /**
   * Closes this page and puts `next` in place of the page below. A tab root below stays, with the
   * next page over it, and reloads now: it learns of the payment (an unpaid registration order gone)
   * before the user comes back to it.
   */
  const replaceBelow = (next: string, nextProps?: Record<string, unknown>) => {
    // The pop has to come first so that refreshShownTab sees the page below, and the replace last
    // so that the reload is not aimed at the new page.
    payNavigation.pop();
    refreshShownTab();
    payNavigation.replace(next, nextProps);
  };

  // afterPayment makes the decision from the flags and the way of paying; this method only carries
  // it out. Both callers check mounted before they come here.
  const routeAfterPayment = async (record: PayOrderRecord, byBalance: boolean) => {
    const { route, updateMsg } = afterPayment(
      {
        isRegister,
        isPtAction: Boolean(props.isPtAction),
        fromMall: Boolean(props.fromMall),
        fromOrder: Boolean(props.fromOrder),
        upgrade: Boolean(props.upgrade),
      },
      byBalance,
    );
    // Props for ptInviterView, used by the two group routes only. The keys are that page's, so
    // their spelling has to stay.
    const group = {
      isPtAction: true,
      ptId: text(props.ptId),
      itemId: '',
      ptOrderMoeny: record.money,
    };
    // Tested ahead of isShown, so the login goes on even when another page covers this one.
    if (route === 'autoLogin') {
      await autoLogin();
    } else if (!scene.isShown()) {
      // Left or covered while the payment was confirmed: the pages the user is on stay.
    } else if (route === 'backToGroupGoods' && payNavigation.isOpen('goodActivityDetail')) {
      // Going back to the goods page works only if it is still open. If it is not, the next branch
      // puts the group page in place of the page below.
      payNavigation.popTo('goodActivityDetail');
      payNavigation.push('ptInviterView', group);
    } else if (route === 'backToGroupGoods' || route === 'groupPage') {
      replaceBelow('ptInviterView', group);
    } else if (route === 'backToOrderList') {
      // The order list is already open underneath and is not created again, so it is told by an
      // event that its orders have changed.
      DeviceEvents.emit('refreshOrderList', true);
      payNavigation.popTo('myOrderList');
    } else {
      replaceBelow('myOrderList');
    }
    // Sent after the routing, whichever branch ran, the covered page's included.
    if (updateMsg) DeviceEvents.emit('updateMsg', 'payorder');
  };

  // Runs from the server's pay data through the native module to the final route. The overlay
  // stays up the whole way, so every exit has to hide it.
  const nativePay = async (method: 'wx' | 'ali', record: PayOrderRecord) => {
    CONST.showloading();
    try {
      const reply = await postPayData(method, record);
      if (!isSuccess(reply)) {
        CONST.hiddenloading();
        return;
      }
      const payInfo = asRecord(reply.data)?.payInfo;
      // Only a missing or empty payInfo stops here; its form is left to the native module.
      if (payInfo === undefined || payInfo === null || payInfo === '') {
        CONST.hiddenloading();
        CONST.toastFail('支付失败');
        return;
      }
      const module = method === 'wx' ? nativeToRnTool.NativeWxpay : nativeToRnTool.NativeAlipay;
      try {
        // This call has a catch of its own, so a cancelled or failed payment shows the module's
        // message, not the network failure of the outer catch.
        await module.pay(payInfo);
      } catch (error) {
        CONST.hiddenloading();
        const message = error instanceof Error ? error.message : '';
        CONST.toastFail(message !== '' ? message : '支付失败');
        return;
      }
      // A restock is not checked with the server: the module's success is enough to finish it.
      if (record.type === 'recharge') {
        CONST.hiddenloading();
        if (mounted.current) restocked('充值成功');
        return;
      }
      // Only the server's word counts: the provider tells it, the phone's answer alone does not.
      const paid = await confirmedPaid(record.oid);
      CONST.hiddenloading();
      // The check above can take seconds, time enough for the user to leave.
      if (!mounted.current) return;
      if (!paid) {
        CONST.toastFail('未查询到支付结果，请稍后在订单中查看');
        return;
      }
      await routeAfterPayment(record, false);
    } catch {
      CONST.hiddenloading();
      CONST.toastFail(NETWORK_FAILURE);
    }
  };

  // No status queries are needed here: the server itself takes the money, so its successful reply
  // with data already settles the payment.
  const balancePay = async (record: PayOrderRecord) => {
    const reply = await underLoading(() => postBalancePay(record.type === 'pay' ? record.oid : ''));
    if (!reply || !isSuccess(reply) || !reply.data || !mounted.current) return;
    await routeAfterPayment(record, true);
  };

  // The id and amount are arguments because a restock pays an order that was created a moment ago,
  // not the one in the props. An skey without a branch below does nothing.
  const payType = async (id: string, money: string) => {
    const way = ways[selectIndex - 1];
    if (!way) return;
    const record = payOrderRecord(retype, id, money);
    // Each branch is awaited, so the guard around pay holds until the payment has ended.
    if (way.skey === 'appwxpay') await nativePay('wx', record);
    else if (way.skey === 'appalipay') await nativePay('ali', record);
    else if (way.skey === 'productpay' && retype === 1) await balancePay(record);
  };

  // Creates the recharge on the server, then either finishes, if the sales balance covered it, or
  // pays the new order by the chosen method.
  const restock = async () => {
    // Nothing is sent until the amount passes; an empty one with a minimum of '100' only shows the
    // request to enter an amount.
    const check = checkAmount(amount, minMoney);
    if (!check.ok) {
      CONST.toastFail(check.message);
      return;
    }
    const reply = await underLoading(() => postRecharge(amount, useSalelib ? 1 : 0));
    if (!reply || !isSuccess(reply) || !reply.data || !mounted.current) return;
    if (useSalelib) {
      restocked('进货成功');
      return;
    }
    // Without an id there is nothing a payment could be tied to, so the restock stops here.
    const rid = dataText(reply.data, 'orderid');
    if (rid === '') {
      CONST.toastFail('提交订单失败');
      return;
    }
    // The same text that created the recharge is paid, so the two amounts cannot drift apart.
    await payType(rid, amount);
  };

  // The callback waits for the whole payment, which is why a second press during a pending one
  // starts nothing.
  const pay = () =>
    once(async () => {
      if (retype === 2) await restock();
      else if (orderid !== '') await payType(orderid, payMoney);
    });

  const skip = () => once(autoLogin);

  // Comes after all the hooks, whose order must not depend on the connection. The reload marks the
  // page as connected before it loads, so the normal view returns without waiting for the reply.
  if (!isConnected) {
    return (
      <NoNetworkView
        reloadFn={() => {
          handleConnectivityChange(true);
          void getdata();
        }}
      />
    );
  }

  // Used only to decide on the hint: '100' shows it, '0' hides it, and unreadable text becomes
  // NaN, which fails the comparison and hides it too.
  const least = Number(minMoney);
  return (
    <View style={styles.page} testID="recharge-view">
      <NavigationBar
        title={retype === 1 ? '支付' : '进货'}
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: close }}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {retype === 1 ? (
          <View style={styles.moneyRow}>
            <Text style={styles.label}>待支付金额</Text>
            <Text style={styles.money} testID="pay-money">{`¥${payMoney}`}</Text>
          </View>
        ) : (
          <AmountField
            label="充值金额"
            look={styles}
            value={amount}
            onChangeText={(typed) => setAmount(cleanAmount(typed))}
            keyboardType="decimal-pad"
            autoFocus
            placeholder="请输入充值金额"
            testID="recharge-amount"
          >
            {least >= 0.01 && <Text style={styles.hint}>{`充值金额最少充值¥${minMoney}`}</Text>}
          </AmountField>
        )}
        <View style={styles.methods}>
          {ways.map((way, at) => (
            <Pressable
              accessibilityRole="radio"
              aria-checked={selectIndex === at + 1}
              key={`${way.skey}-${at}`}
              style={styles.method}
              onPress={() => setSelectIndex(at + 1)}
              testID={`pay-way-${way.skey}`}
              accessibilityState={{ selected: selectIndex === at + 1 }}
            >
              <PayIcon skey={way.skey} />
              <Text style={styles.methodName}>{way.skname}</Text>
              <Image
                source={selectIndex === at + 1 ? checkedIcon : uncheckedIcon}
                style={styles.mark}
              />
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={pay}
          testID="pay-confirm"
        >
          <Text style={styles.buttonText}>确认支付</Text>
        </Pressable>
        {retype === 1 && isRegister && (
          <View style={styles.skipLine}>
            <Text style={styles.skipText}>若您选择线下刷卡支付，请点击</Text>
            <Text
              accessibilityRole="button"
              style={styles.skipLink}
              onPress={skip}
              testID="pay-skip"
            >
              跳过
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * AmountField receives this whole sheet through its look prop. Entries that nothing else here
 * names, such as amountBox, amountRow, yuan and amountInput, should be checked against that
 * component before they are changed or removed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  moneyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: scaleSize(30),
  },
  label: { fontSize: CONST.fsx(28), color: '#333' },
  money: { fontSize: CONST.fsx(34), color: Color.main_price_color },
  amountBox: { backgroundColor: '#fff', padding: scaleSize(30) },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  yuan: { fontSize: CONST.fsx(60), color: '#333' },
  amountInput: { flex: 1, marginLeft: scaleSize(16), fontSize: CONST.fsx(50), color: '#333' },
  hint: { marginTop: scaleSize(16), fontSize: CONST.fsx(24), color: '#999' },
  methods: { marginTop: scaleSize(20), backgroundColor: '#fff' },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(110),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  methodName: { flex: 1, marginLeft: scaleSize(20), fontSize: CONST.fsx(28), color: '#333' },
  mark: { width: 20, height: 20 },
  button: {
    margin: scaleSize(40),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: CONST.fsx(32) },
  skipLine: { flexDirection: 'row', justifyContent: 'center' },
  skipText: { fontSize: CONST.fsx(24), color: '#666' },
  skipLink: { fontSize: CONST.fsx(24), color: Color.main_theme, textDecorationLine: 'underline' },
});
