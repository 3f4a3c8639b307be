import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Config } from '../../app/config';
import { CONST } from '../../app/CONST';
import { DeviceEvents } from '../../app/events';
import { LocalStore } from '../../app/LocalStore';
import { BAD_REPLY } from '../../app/messages';
import { nativeToRnTool } from '../../app/nativeBridge';
import { useOneAtATime } from '../../app/oneAtATime';
import { isSuccess } from '../../app/request/RequestClient';
import { useBottomBarOnFocus } from '../../app/router/focusAgain';
import { Router } from '../../app/router/Router';
import { asRecord, isPresent, listOf, looseEq, text } from '../../app/values';
import { useBasePage } from '../../components/BasePage';
import { getDefaultAddress, getGiftAddress, postOrder, postRegisterOrder } from './api';
import type { LevelNum } from './logic/orderSummary';
import { payNavigation } from './navigation';
import { dataText, placedOrderId, readAddress } from './records';
import type { AddressInfo, OrderLine } from './types';

// What the order confirmation pages share: the lines, the address, the stored user and
// thresholds, the keyboard-hidden bottom bar, the way back, the registration road and the
// ordinary order with its refresh events.

export interface OrderConfirmProps {
  /** The `OrderLine` records; the native host's root hands them in unchecked. */
  orderProductList?: unknown;
  isRegister?: unknown;
  wxUid?: string;
  fromType?: unknown;
  registerGoodConfirm?: boolean;
}

export const isRegisterOrder = (isRegister: unknown) =>
  isRegister === true || looseEq(isRegister, 1);

/** Every line without a specification id takes its `specid`, in the opener's records. */
function fillNormsid(lines: OrderLine[]): OrderLine[] {
  for (const line of lines) {
    if (!isPresent(line.normsid) || looseEq(line.normsid, 0)) line.normsid = line.specid;
  }
  return lines;
}

/**
 * The ordinary confirmation gives the host's bottom bar back, after the base page hid it, while the
 * router's current scene is the home tab.
 */
export function useBarOverHome(): void {
  useLayoutEffect(() => {
    const scene = Router.currentScene();
    if (scene === 'home' || scene === '_homeIndex') {
      nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
    }
  }, []);
}

export function useOrderConfirm(props: OrderConfirmProps, loadsAddress: boolean) {
  const base = useBasePage();
  useBottomBarOnFocus(true);
  const [lines] = useState(() => fillNormsid(listOf(props.orderProductList, (line) => line)));
  const register = isRegisterOrder(props.isRegister);
  const fromType = props.fromType ?? '0';
  const [addressInfo, setAddressInfo] = useState<AddressInfo | null>(null);
  const [showBottom, setShowBottom] = useState(true);
  const [ordermark, setOrdermark] = useState('');
  const [userdata, setUserdata] = useState<Record<string, unknown> | null>(null);
  const [levelnum, setLevelnum] = useState<LevelNum | null>(null);
  const mounted = useRef(true);
  const once = useOneAtATime();

  const loadAddress = useCallback(async () => {
    if (!loadsAddress) return;
    try {
      if (register) {
        if (props.wxUid) return;
        const { value } = await getGiftAddress();
        if (value && mounted.current) setAddressInfo(value);
        return;
      }
      const { value } = await getDefaultAddress();
      if (value && mounted.current) setAddressInfo(value);
    } catch {
      // The request client has shown the failure.
    }
  }, [loadsAddress, register, props.wxUid]);

  const readStored = useCallback(async () => {
    const user = asRecord(await LocalStore.get(Config.localStoryKey.userdata).catch(() => null));
    const levels = asRecord(
      await LocalStore.get(Config.localStoryKey.syslevelnum).catch(() => null),
    );
    if (!mounted.current) return;
    if (user) setUserdata(user);
    if (levels) setLevelnum(levels);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setShowBottom(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShowBottom(true));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
      CONST.hiddenloading();
    };
  }, []);

  const back = () => {
    if (register && props.registerGoodConfirm) payNavigation.nativeBack();
    else payNavigation.pop();
  };

  const openAddress = () => {
    // The list hands its row over as the server sent it: it is read like a reply's address.
    const callback = (address: unknown) => {
      const chosen = readAddress(address);
      if (chosen && mounted.current) setAddressInfo(chosen);
    };
    if (register) {
      payNavigation.push('addAddresssView', {
        isRegister: true,
        isEdit: text(addressInfo?.cityId) !== '',
        addressModel: addressInfo ?? {},
        callback,
      });
    } else {
      payNavigation.push('addressList', { callback });
    }
  };

  /** The registration gift order: placed, then paid on the payment page left above this one. */
  const registerRoad = () =>
    once(async () => {
      if (!addressInfo) {
        CONST.toastMsg('请先选择地址');
        return false;
      }
      const first = lines[0] ?? {};
      CONST.showloading();
      try {
        const reply = await postRegisterOrder({
          itemid: text(first.itemid),
          normsid: text(first.normsid),
          unionId: text(props.wxUid),
          gettername: addressInfo.name,
          gettermobile: addressInfo.phone,
          citycode: addressInfo.cityId,
          cityname: addressInfo.city,
          homeaddress: addressInfo.detailAddress,
          ordermark,
        });
        CONST.hiddenloading();
        if (!isSuccess(reply)) return false;
        // A success that names no order leaves nothing to pay: it is a failure.
        const orderid = placedOrderId(reply.data, 'orderid');
        if (orderid === null) {
          CONST.toastFail(BAD_REPLY);
          return false;
        }
        const token = dataText(reply.data, 'token');
        if (token !== '') await LocalStore.save(Config.localStoryKey.usertoken, token);
        if (!mounted.current) return false;
        payNavigation.push('rechargeview', {
          isRegister: true,
          retype: 1,
          orderid,
          payMoney: text(first.selfprice),
          isShowProductPay: false,
        });
        return true;
      } catch {
        CONST.hiddenloading();
        return false;
      }
    });

  /**
   * The ordinary order: the address is required, `fields` adds the page's own fields around
   * the common ones (their order is the order sent), and `onPlaced` gets the reply's data
   * while the page is still shown. A success whose data `usable` refuses (it names no order to
   * pay, say) is a failure: "数据异常", and nothing opens.
   */
  const placeOrder = (
    fields: (common: Record<string, string>) => Record<string, string>,
    onPlaced: (data: unknown) => void,
    usable: (data: unknown) => boolean = () => true,
  ) =>
    once(async () => {
      if (!addressInfo || addressInfo.addressId === '') {
        CONST.toastMsg('收货地址不能为空');
        return false;
      }
      const params = fields({
        ordermark,
        addressid: addressInfo.addressId,
        from: text(fromType),
        goodslist: JSON.stringify(lines),
      });
      CONST.showloading();
      try {
        const reply = await postOrder(params);
        CONST.hiddenloading();
        if (!isSuccess(reply)) return false;
        if (!usable(reply.data)) {
          CONST.toastFail(BAD_REPLY);
          return false;
        }
        if (mounted.current) onPlaced(reply.data);
        if (looseEq(fromType, 1)) DeviceEvents.emit('refreshCart', true);
        DeviceEvents.emit('refreshOrder', true);
        return true;
      } catch {
        CONST.hiddenloading();
        return false;
      }
    });

  return {
    ...base,
    fromType,
    lines,
    register,
    addressInfo,
    showBottom,
    ordermark,
    setOrdermark,
    userdata,
    levelnum,
    mounted,
    once,
    loadAddress,
    readStored,
    back,
    openAddress,
    registerRoad,
    placeOrder,
  };
}

/**
 * The page's first load, run after mounting: the address and what `own` asks for, side by side
 * (neither waits for the other, so a server that never answers costs one timeout, not two), and
 * the stored user and thresholds once `own`'s request is out. Returns the offline view's reload,
 * which runs it again.
 */
export function useConfirmLoad(
  page: Pick<
    ReturnType<typeof useOrderConfirm>,
    'loadAddress' | 'readStored' | 'handleConnectivityChange'
  >,
  own: () => Promise<void>,
) {
  const { loadAddress, readStored, handleConnectivityChange } = page;
  const load = useCallback(async () => {
    const requests = [loadAddress(), own()];
    await readStored();
    await Promise.all(requests);
  }, [loadAddress, readStored, own]);

  useEffect(() => {
    // The state it sets arrives with the replies, never during this effect.
    void Promise.resolve().then(load);
  }, [load]);

  return () => {
    handleConnectivityChange(true);
    void load();
  };
}
