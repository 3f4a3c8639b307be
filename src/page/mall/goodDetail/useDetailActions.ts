/*
 * Turns presses on a product page into cart requests, group openings and page changes. The
 * chooser's report is written to choiceRef, and the actions read it back at press time together
 * with modelRef and shownRef, so they see current values even after an await. Buying and adding to
 * the cart usually take two presses: the first opens the sheet, and a press while it is open
 * carries on. What the sheet's confirm button then does depends on buttonType and groupType, which
 * the opening button set. One busy flag covers all the guarded buttons, not one flag per button.
 */
import { useCallback, useRef, type RefObject } from 'react';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import type { GoodInfo } from '../../../app/goods/types';
import { limitClamp } from '../../../app/skuChoice';
import { looseEq } from '../../../app/values';
import type { WechatShareSheetHandle } from '../../../components/WechatShareSheet';
import { addShoppingCart, openGroup as postOpenGroup } from './api';
import type { DetailBottomBarHandle } from './components/DetailBottomBar';
import type { GoodPosterModalHandle } from './components/GoodPosterModal';
import type { SelectHandler } from './components/SkuChooser';
import { count, isLimited, remainingAllowance } from './logic/chooser';
import { orderLine, preparedLine, purchaseLine } from './logic/orderLine';
import { text } from './logic/prices';
import { saleStateFor } from './logic/saleState';
import type { DetailNavigation } from './navigation';
import { asText, type ShownProduct } from './shownProduct';
import type { useGoodRecord } from './useGoodRecord';
import type { useSpecChoice } from './useSpecChoice';

/** The stored login record and instant-message record the home button chats with. */
export interface DetailUser {
  data: Record<string, unknown> | null;
  im: Record<string, unknown> | null;
}

export interface DetailActionsContext {
  activity: boolean;
  /** The activity kind's product is in a group buy. */
  groupMode: boolean;
  nav: DetailNavigation;
  shownRef: RefObject<ShownProduct>;
  modelRef: RefObject<GoodInfo>;
  /**
   * Only these three members of the record hook are used here, so a caller can pass a smaller
   * object.
   */
  record: Pick<ReturnType<typeof useGoodRecord>, 'setModel' | 'activityRef' | 'setIsLogin'>;
  choice: ReturnType<typeof useSpecChoice>;
  /** The page's parts the buttons reach. */
  parts: {
    user: RefObject<DetailUser>;
    bar: RefObject<DetailBottomBarHandle | null>;
    poster: RefObject<GoodPosterModalHandle | null>;
    shareSheet: RefObject<WechatShareSheetHandle | null>;
  };
}

/**
 * What the detail page's buttons and chooser do: the choice the chooser reports, adding to the
 * cart, buying, opening a group, and the bar's and header's other buttons, behind the login and
 * order gates and one at a time.
 */
export function useDetailActions(context: DetailActionsContext) {
  const { activity, groupMode, nav, shownRef, modelRef, choice, parts } = context;
  const { setModel, activityRef, setIsLogin } = context.record;
  const { user, bar, poster, shareSheet } = parts;
  const { chooserRef, choiceRef, isShowSkuRef, showSheet, checkSpec, chosenAmount } = choice;
  // Remembers which button led to the sheet, because payAction serves both: with 'cart' it adds to
  // the cart instead of ordering.
  const buttonType = useRef<'buy' | 'cart'>('buy');
  // Set to 1 while the sheet was opened to start a group; confirmOnPress then opens the group
  // instead of buying.
  const groupType = useRef<'' | 1>('');
  // A ref and not state, so a second tap sees the change at once, before any redraw.
  const busy = useRef(false);

  // Stores each result through setIsLogin as well, so the page's login state follows the latest
  // check.
  const loginGate = useCallback(
    async (goLogin: boolean) => {
      const loggedIn = await nav.loginGate(goLogin);
      setIsLogin(loggedIn);
      return loggedIn;
    },
    [nav, setIsLogin],
  );

  const selectOnPress: SelectHandler = (item, selected, _matched, initial) => {
    if (!item) {
      // Only normsId and selected change. carlistModel and normalDic keep the last item's values,
      // so their presence does not prove that the choice is complete.
      choiceRef.current = { ...choiceRef.current, normsId: null, selected };
      return;
    }
    const good = modelRef.current;
    // The selection the chooser reports on its own at the start skips the clamp, so opening the
    // page does not raise the limit toast.
    if (!initial && isLimited(good) && chooserRef.current) {
      const clamp = limitClamp(
        remainingAllowance(good),
        count(item.stock),
        chooserRef.current._getPayGoodCount(),
      );
      // An undefined max or quantity means that value needs no correction, hence the checks
      // against undefined and not for truth, which would lose a 0.
      if (clamp.max !== undefined) chooserRef.current._updateCurrentSpecMaxCount(clamp.max);
      if (clamp.quantity !== undefined) {
        chooserRef.current._updatePayGoodCount(clamp.quantity);
        CONST.toastMsg('已超过限购数量');
      }
    }
    const update = saleStateFor(good, item);
    // The flag is passed on even when false; only an undefined one leaves the cart button as it
    // was.
    if (update.cartShown !== undefined) bar.current?._hiddenCartBtnAction(update.cartShown);
    if (update.pay) {
      // The group title replaces only an enabled button's text, so a disabled one still gives its
      // reason, such as 待售.
      const title = update.pay.enabled && groupMode ? '立即拼团' : update.pay.text;
      bar.current?._changePayBtnStyleAction(
        update.pay.enabled,
        title,
        item.selfprice,
        item.groupprice,
      );
    }
    // The full item is kept beside the prepared line because payAction takes groupprice from it,
    // which the prepared line lacks.
    choiceRef.current = {
      normsId: item.normid,
      carlistModel: preparedLine(item, true),
      selected,
      normalDic: item,
    };
  };

  const addCartAction = async () => {
    const amount = chosenAmount();
    if (amount === null) return;
    CONST.showloading();
    try {
      const { value } = await addShoppingCart(
        modelRef.current.itemid,
        choiceRef.current.normsId,
        amount,
      );
      CONST.hiddenloading();
      // A null value ends the action with no success toast and the cart count untouched.
      if (value === null) return;
      CONST.toastSuccess('加入购物车成功');
      // Whole and never negative: 3.7 becomes 3 and -1 becomes 0.
      const lines = value > 0 ? Math.trunc(value) : 0;
      // The model and the bar hold the count separately, so both are updated before other
      // listeners hear of the change.
      setModel((good) => ({ ...good, cartcount: lines }));
      bar.current?._updateCartNum(lines);
      DeviceEvents.emit('refreshCart', true);
    } catch {
      CONST.hiddenloading();
    }
  };

  const openGroupAction = async () => {
    const amount = chosenAmount();
    if (amount === null) return;
    CONST.showloading();
    try {
      const { value } = await postOpenGroup({
        itemid: shownRef.current.itemId,
        normid: choiceRef.current.normsId,
        groupid: modelRef.current.groupid,
        itemcount: amount,
      });
      CONST.hiddenloading();
      if (value === null) return;
      CONST.toastSuccess('开团成功');
      // Replacing keeps the back button from returning to this page, and does nothing if the user
      // has already left it while the request ran.
      nav.replace('ptInviterView', {
        isPtAction: true,
        ptId: value,
        itemId: shownRef.current.itemId,
        ptType: 1,
      });
    } catch {
      CONST.hiddenloading();
    }
  };

  const payAction = async () => {
    const amount = chosenAmount();
    if (amount === null) return;
    if (buttonType.current === 'cart') {
      await addCartAction();
      return;
    }
    const good = modelRef.current;
    const prepared = choiceRef.current.carlistModel;
    if (!prepared) return;
    // Outside the activity kind the group price is undefined, and within it null when the item has
    // none; orderLine adds the field in neither case.
    const line = orderLine(
      good,
      prepared,
      amount,
      activity ? (choiceRef.current.normalDic?.groupprice ?? null) : undefined,
    );
    const isRegister = shownRef.current.isPurchase ? 1 : 3;
    // An activity product without a groupid goes to the ordinary confirmation page. An empty ptId
    // is sent on the group route because no group exists yet to join.
    if (activity && text(good.groupid) !== '') {
      nav.push('ptConfirmOrder', {
        orderProductList: [line],
        isRegister,
        isPtAction: true,
        ptId: '',
        groupActivityId: good.groupid,
        pttotalnum: activityRef.current?.groupnum ?? 0,
      });
    } else {
      nav.push('confirmOrder', { orderProductList: [line], isRegister });
    }
  };

  // Needs neither an open sheet nor a chosen amount: purchaseLine fixes the count at '1' and fills
  // in blanks when no item was prepared.
  const purchasePayAction = () => {
    const line = purchaseLine(
      modelRef.current,
      choiceRef.current.carlistModel,
      shownRef.current.specid,
    );
    nav.push('confirmOrder', {
      orderProductList: [line],
      isRegister: 1,
      wxUid: shownRef.current.uid,
    });
  };

  /** Runs one guarded action at a time: a second tap while one runs is ignored. */
  const once = (action: () => Promise<void>) => {
    if (busy.current) return;
    // Set before the action starts and released in finally, so a rejected action does not leave
    // the buttons dead.
    busy.current = true;
    void action().finally(() => {
      busy.current = false;
    });
  };

  /** Runs `action` once the login and order gates pass, one at a time like `once`. */
  const gated = (action: () => void) =>
    once(async () => {
      // Login is checked first, and a failed check stops here without reaching the order gate.
      if (!(await loginGate(true))) return;
      if (!(await nav.orderGate())) return;
      action();
    });

  /** After the order gate: an open sheet with a full choice closes and runs `action`. */
  const actFromSheet = async (action: () => Promise<void>) => {
    if (!(await nav.orderGate())) return;
    if (isShowSkuRef.current) {
      // An incomplete choice leaves the sheet open so the user can finish it.
      if (!checkSpec()) return;
      chooserRef.current?._close();
      // Awaited so that the busy flag stays set until a cart request has ended.
      await action();
      isShowSkuRef.current = false;
    } else {
      showSheet();
    }
  };

  /** The pay button's steps after the login gate, which the sheet's confirm button also runs. */
  const finishBuy = async () => {
    // Registration purchases skip both the order gate and the sheet.
    if (shownRef.current.isPurchase) {
      purchasePayAction();
      return;
    }
    await actFromSheet(payAction);
  };

  const addCartOnPress = () =>
    once(async () => {
      // Recorded before the gates, since the sheet may open in this press and its confirm button
      // reads the value in a later one.
      buttonType.current = 'cart';
      groupType.current = '';
      if (!(await loginGate(true))) return;
      await actFromSheet(addCartAction);
    });

  const payOnPress = () =>
    once(async () => {
      buttonType.current = 'buy';
      groupType.current = '';
      // A product opened with a uid skips the login gate; the order gate in actFromSheet still
      // applies when it is not a purchase.
      if (shownRef.current.uid === '' && !(await loginGate(true))) return;
      await finishBuy();
    });

  const confirmOnPress = () =>
    once(async () => {
      if (shownRef.current.uid === '' && !(await loginGate(true))) return;
      // No order gate is needed on this path, because addGroup passed it before showing the sheet.
      // groupType is cleared before the request, so a failed opening does not carry over to the
      // next confirm.
      if (activity && groupType.current === 1) {
        chooserRef.current?._close();
        groupType.current = '';
        await openGroupAction();
        return;
      }
      await finishBuy();
    });

  const addGroup = () =>
    gated(() => {
      chooserRef.current?._show();
      groupType.current = 1;
    });

  const homeOnPress = () =>
    gated(() => {
      const { data, im } = user.current;
      // Needs the stored chat record, and does nothing for a user whose isofficial is 1.
      if (looseEq(data?.isofficial, 1) || !im) return;
      // No superior known: there is nobody to chat with, as in the conversation list.
      const superior = asText(im.parent_im_no).trim();
      if (superior === '') return;
      nav.push('roomChatVC', {
        targetId: superior,
        targetUsername: asText(im.p_nickname),
        username: asText(im.p_nickname),
        targetHead: im.p_head,
        minenickname: data?.realname,
        mineavatar: data?.head,
      });
    });

  const reloadCartCount = (value: unknown) => {
    // The value comes back from the cart page untyped: asText turns anything but text or a number
    // into empty text, and a negative count shows as 0.
    const lines = count(asText(value));
    const shownCount = lines > 0 ? lines : 0;
    setModel((good) => ({ ...good, cartcount: shownCount }));
    bar.current?._updateCartNum(shownCount);
  };

  const cartOnPress = () =>
    gated(() => {
      nav.push('cartList', { backCallBack: reloadCartCount });
    });

  const billAction = () =>
    gated(() => {
      poster.current?.show();
    });

  const shareAction = () =>
    gated(() => {
      shareSheet.current?._show();
    });

  // Without this reset, a dismissed sheet would still count as open, and the next buy or cart
  // press would act on the old choice instead of showing the sheet.
  const closeCallBack = () => {
    isShowSkuRef.current = false;
    groupType.current = '';
  };

  return {
    selectOnPress,
    addCartOnPress,
    payOnPress,
    confirmOnPress,
    addGroup,
    homeOnPress,
    cartOnPress,
    billAction,
    shareAction,
    closeCallBack,
  };
}
