/*
 * Shows the shared cart store and turns what the user does into store changes, server requests and
 * navigation. On mount it fetches both lists, passes the valid lines through prepareLines and
 * fills the store, from which the observed page and its rows draw. Ticks and quantity changes stay
 * in the store until save sends them, which happens before opening a product, before going on to
 * the order and on unmount. A specification change runs from openSpec through the sheet, whose
 * reports land in a ref, to confirmSpec, which has the store change the line and then loads the
 * cart again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { DeviceEvents } from '../../app/events';
import { useOneAtATime } from '../../app/oneAtATime';
import { OFFLINE_TEXT } from '../../app/request/HttpRequest';
import { Router } from '../../app/router/Router';
import { useReload } from '../../app/useReload';
import { useBasePage } from '../../components/BasePage';
import { CheckBox } from '../../components/CheckBox';
import { EmptyView } from '../../components/EmptyView';
import { NavigationBar } from '../../components/NavigationBar';
import { NoNetworkView } from '../../components/NoNetworkView';
import { Color, scaleSize } from '../../components/style';
import { useSwipeGroup } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import { systemDialog } from '../../platform/dialog';
import emptyCart from '../../../assets/mall/order_nodata.png';
import { getCartList, saveCartList } from './api';
import { useCartStore } from './CartStore';
import { CartRow, InvalidCartRow } from './components/CartRow';
import {
  CartSkuChooserView,
  type CartSkuChooserViewHandle,
  type ChoiceReport,
} from './components/CartSkuChooserView';
import { checkout, prepareLines, selectedTotal, whole } from './logic/rules';
import type { CartItem, NormItem } from './types';

// The shopping cart: loads the server's cart within each line's limits, edits selection,
// quantities and specifications, and hands the selected lines to the order confirmation.

export interface CartListProps {
  /** Told the number of valid lines when the cart closes. */
  backCallBack?: (count: number) => void;
}

/** Sends the cart without waiting; only a save that got no reply is told. */
function save(valid: readonly CartItem[]): void {
  // The promise is handled here and not returned, so callers navigate or unmount at once. Without
  // this catch, a failed save would be an unhandled rejection.
  saveCartList(valid).catch(() => CONST.toastFail('失败'));
}

export const CartList = observer(function CartList({ backCallBack }: CartListProps) {
  const { isConnected, handleConnectivityChange } = useBasePage();
  const cart = useCartStore();
  const chooser = useRef<CartSkuChooserViewHandle>(null);
  // The item last reported by the sheet, or null while its choice matches none. It is a ref
  // because nothing drawn depends on it; confirmSpec reads it at the moment of the press.
  const normList = useRef<NormItem | null>(null);
  const once = useOneAtATime();
  const swipeGroup = useSwipeGroup();
  // Lets a specification change that finishes after the page has closed skip its reload.
  const mounted = useRef(true);

  // Replaces both lists and the total from one reply. A refusal or a failed request leaves the
  // store as it was, so lines already shown stay on screen.
  const load = useCallback(async () => {
    CONST.showloading();
    try {
      const { reply, lists } = await getCartList();
      CONST.hiddenloading();
      // Lists are null for a refusal and also for a successful reply without data, in which case
      // the message may be empty and the fixed text stands in.
      if (!lists) {
        CONST.toastFail(reply.message || '查询失败');
        return;
      }
      const valid = prepareLines(lists.normalcartlist);
      cart.setNormalList(valid);
      cart.setInvalidList(lists.invalidcartlist);
      // setNormalList derives the selected count and the all-selected flag but not the money, so
      // the total has to be set here from the same prepared lines.
      cart.setTotalMoney(selectedTotal(valid));
    } catch {
      // The throw may come before the loading indicator was hidden above, so it is hidden here as
      // well.
      CONST.hiddenloading();
      CONST.toastFail(OFFLINE_TEXT);
    }
  }, [cart]);

  const reloads = useReload(() => void load());

  // Keeps the latest callback for the cleanup below. Were backCallBack a dependency of that
  // effect, a parent passing a new function on each render would trigger a save and a fresh load
  // every time.
  const callback = useRef(backCallBack);
  useEffect(() => {
    callback.current = backCallBack;
  }, [backCallBack]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has left it false.
    mounted.current = true;
    void load();
    const subscription = DeviceEvents.addListener('refreshCart', (payload) => {
      // An event with an empty payload is ignored.
      if (payload) reloads.ask();
    });
    // Reads the store at cleanup time, so the latest edits are counted and saved. The count is of
    // lines, not pieces: two lines with a quantity of 3 each report 2. The indicator is hidden
    // because a load may still be running.
    return () => {
      mounted.current = false;
      subscription.remove();
      callback.current?.(cart.normalDataList.length);
      save(cart.normalDataList);
      CONST.hiddenloading();
    };
  }, [cart, load, reloads]);

  const openGood = (line: CartItem) =>
    once(() => {
      // Ticks and quantities changed so far exist in the store alone, so they are sent before the
      // page is left for the product.
      save(cart.normalDataList);
      Router.push('goodActivityDetail', { itemId: line.itemid });
      return true;
    });

  // The order matters: _show reports the line's current item at once through selectOnPress, which
  // compares cartids with skuItemData. Set later, the store would still hold the previous line and
  // that first report would be dropped.
  const openSpec = (line: CartItem) => {
    normList.current = null;
    cart.setSkuItemData(line);
    chooser.current?._show(line);
  };

  // Takes a report for the line being edited and ignores others. Ids are compared as text, so 7
  // and '7' match. An incomplete choice reports null, which clears the item chosen before.
  const selectOnPress: ChoiceReport = (item, _chosen, _complete, cartid) => {
    if (String(cartid) !== String(cart.skuItemData.cartid)) return;
    normList.current = item;
  };

  const confirmSpec = () =>
    once(async () => {
      const item = normList.current;
      // Zero stock is told apart from a missing choice and checked first. A null stock does not
      // count as sold out.
      if (item && whole(item.stock) === 0 && item.stock !== null) {
        systemDialog.notice('库存不足');
        return;
      }
      if (!item || !chooser.current?.isComplete()) {
        systemDialog.notice('请选择商品规格');
        return;
      }
      chooser.current._close();
      // changeSku writes the changed line into the array it is given, so it gets a copy and the
      // store's list stays untouched until the new one is assigned.
      await cart.changeSku(item, [...cart.normalDataList], () => {
        if (mounted.current) void load();
      });
    });

  const deleteLine = (line: CartItem) => once(() => cart.deleteCart({ item: line }));

  const clearInvalid = () =>
    once(async () => {
      const ids = cart.invalidDataList.map((line) => String(line.cartid ?? '')).join(',');
      if (ids === '') return;
      await cart.deleteAllInvaiteCart(ids, () => void load());
    });

  const buyGood = () =>
    once(() => {
      // A refusal carries its own message and says whether a dialog or a toast shows it; nothing
      // is saved or opened then.
      const result = checkout(cart.normalDataList);
      if (!result.ok) {
        if (result.via === 'alert') systemDialog.notice(result.message);
        else CONST.toastFail(result.message);
        return false;
      }
      save(cart.normalDataList);
      Router.push('confirmOrder', { orderProductList: result.lines, fromType: '1' });
      return true;
    });

  // This return stands below all the hooks, since React needs the same hooks to run in every
  // render.
  if (!isConnected) {
    return (
      <NoNetworkView
        reloadFn={() => {
          // The connection is marked as back before loading. If the request still fails, load
          // shows the offline toast.
          handleConnectivityChange(true);
          void load();
        }}
      />
    );
  }

  const valid = cart.normalDataList;
  const invalid = cart.invalidDataList;
  // Both lists must be empty: a cart holding nothing but invalid lines still shows them with the
  // button that clears them.
  const empty = valid.length === 0 && invalid.length === 0;

  return (
    <View style={styles.page} testID="cart-list">
      <NavigationBar
        title="购物车"
        fontColor="#333"
        bgColor="#fff"
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: () => Router.pop() }}
      />
      {empty ? (
        <EmptyView
          imgpath={emptyCart}
          showText="购物车空空如也,快去添加吧"
          buttonTxt="去逛逛"
          buttonAction={() => Router.jump('home')}
        />
      ) : (
        <>
          <ScrollView style={styles.list} onScroll={swipeGroup.closeAll} scrollEventThrottle={100}>
            {valid.map((line) => (
              <CartRow
                key={String(line.cartid)}
                line={line}
                onChoose={cart.chooseFun}
                onCount={cart.changeCount}
                onOpenGood={openGood}
                onOpenSpec={openSpec}
                onDelete={deleteLine}
                swipeGroup={swipeGroup}
              />
            ))}
            {invalid.length > 0 && (
              <View style={styles.invalidHead}>
                <Text style={styles.invalidTitle}>{`失效商品(${invalid.length}件)`}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={clearInvalid}
                  testID="cart-clear-invalid"
                >
                  <Text style={styles.clear}>清空商品</Text>
                </Pressable>
              </View>
            )}
            {invalid.map((line) => (
              <InvalidCartRow key={String(line.cartid)} line={line} />
            ))}
          </ScrollView>
          <View style={styles.bar}>
            <CheckBox
              isChecked={cart.manySele}
              chooseItem={cart.allChoose}
              style={styles.allCheck}
              accessibilityLabel="全选"
              testID="cart-all-check"
            />
            <Text
              accessibilityRole="button"
              style={styles.allText}
              onPress={cart.allChoose}
              testID="cart-all-text"
            >
              {`全选(${cart.manySele ? valid.length : cart.seleCartNum})`}
            </Text>
            <View style={styles.total}>
              <Text style={styles.totalLabel}>合计:</Text>
              <Text style={styles.totalMoney} testID="cart-total">
                {`￥${cart.totalMoney.toFixed()}`}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={styles.buy}
              onPress={buyGood}
              testID="cart-checkout"
            >
              <Text style={styles.buyText}>去结算</Text>
            </Pressable>
          </View>
        </>
      )}
      <CartSkuChooserView ref={chooser} selectOnPress={selectOnPress} payOnPress={confirmSpec} />
    </View>
  );
});

/**
 * The list takes the free height, which keeps the fixed-height bar at the bottom. In the bar the
 * total takes the free width and pushes the checkout button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  list: { flex: 1 },
  invalidHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(24),
    height: scaleSize(80),
    backgroundColor: '#fff',
  },
  invalidTitle: { fontSize: CONST.fsx(28), color: '#333' },
  clear: { fontSize: CONST.fsx(26), color: Color.main_theme },
  bar: {
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  allCheck: { paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(30) },
  allText: { fontSize: CONST.fsx(26), color: '#333' },
  total: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  totalLabel: { fontSize: CONST.fsx(28), color: '#333' },
  totalMoney: {
    fontSize: CONST.fsx(32),
    color: Color.main_price_color,
    marginRight: scaleSize(20),
  },
  buy: {
    width: scaleSize(200),
    height: '100%',
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: '#fff', fontSize: CONST.fsx(30) },
});
