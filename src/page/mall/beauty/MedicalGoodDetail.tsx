/*
 * Loads one product, shows its pictures, price and description, and takes a buyer to the order
 * confirmation. A change of the shown product starts a load; the record goes into state for
 * drawing and into a ref for the handlers, and a fresh sheet is mounted for it. The sheet reports
 * choices back, which sets the pay button and the order line kept in a ref. A tap on pay passes
 * the gates, then orders at once in purchase mode, or else opens the sheet first and orders on the
 * next confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { EMPTY_GOOD } from '../../../app/goods/records';
import { failureMessage } from '../../../app/messages';
import type { GoodInfo, Loose, NormItem, SpecValue } from '../../../app/goods/types';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { useBottomBarOnFocus } from '../../../app/router/focusAgain';
import {
  isCheckLoginAndNoGoLogin,
  isCheckLoginOrderNotPayAndNoGoLogin,
} from '../../../app/session';
import { looseEq, text } from '../../../app/values';
import { BannerView } from '../../../components/BannerView';
import { useBasePage } from '../../../components/BasePage';
import { LookPhotoView, type LookPhotoViewHandle } from '../../../components/LookPhotoView';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import defaultBanner from '../../../../assets/nodata/default1_1.png';
import { DescriptionHtml } from '../goodDetail/components/DescriptionHtml';
import { listenForHostProduct, useShownProduct } from '../goodDetail/shownProduct';
import { getMedicalGood } from './api';
import { MedicalBottomBar, type MedicalBottomBarHandle } from './components/MedicalBottomBar';
import {
  MedicalSkuChooserView,
  type MedicalSkuChooserHandle,
} from './components/MedicalSkuChooserView';
import {
  barState,
  buyPath,
  isLoaded,
  medicalLine,
  medicalPreparedLine,
  purchaseLine,
  refusal,
} from './logic/buy';
import type { PreparedLine } from '../goodDetail/logic/orderLine';
import { medicalPrice } from './logic/medicalPrice';
import { openCustomerService } from './logic/service';

// 商品: one medical-aesthetic product, bought through its sheet and the order confirmation, or
// in the host's purchase mode straight away.

export interface MedicalGoodDetailProps {
  itemId?: Loose;
  isPurchase?: boolean | string | number;
  uid?: Loose;
  specid?: Loose;
  __navId?: unknown;
}

/** What the sheet last reported. */
interface Choice {
  item: NormItem | null;
  /**
   * Null whenever item is null, while selected may still be filled: a full choice that matches no
   * item leaves exactly that.
   */
  line: PreparedLine | null;
  selected: SpecValue[];
}

/**
 * A function rather than a constant, so that a load starts with an object and an array of its own.
 */
const noChoice = (): Choice => ({ item: null, line: null, selected: [] });

export function MedicalGoodDetail(props: MedicalGoodDetailProps) {
  useBasePage();
  useBottomBarOnFocus(true);
  const { shown, setShown, shownRef } = useShownProduct(props);

  const [model, setModel] = useState<GoodInfo>(EMPTY_GOOD);
  const [loads, setLoads] = useState(0);
  const [webViewHeight, setWebViewHeight] = useState(0);
  // Mirrors model for the handlers. It is assigned just before setModel, so a tap that comes
  // between the reply and the next render already works on the new record.
  const modelRef = useRef(model);
  const choice = useRef<Choice>(noChoice());
  // Decides whether a tap on pay opens the sheet or orders the choice. Nothing drawn depends on
  // it, so a ref is enough.
  const isShowSku = useRef(false);
  // Shared by buy and service: while one of them waits, a tap on either does nothing. As a ref it
  // takes effect at once, where state would let a second tap through before the next render.
  const busy = useRef(false);
  const chooser = useRef<MedicalSkuChooserHandle>(null);
  const bar = useRef<MedicalBottomBarHandle>(null);
  const photos = useRef<LookPhotoViewHandle>(null);

  // A reply to an earlier load is dropped: the page shows the product it was last asked for.
  const generation = useRef(0);
  useEffect(() => {
    if (shown.itemId === '') return;
    // With loads 1 and 2 under way, reply 1 compares 1 with 2 and returns before it touches the
    // overlay, which load 2 still needs.
    const current = ++generation.current;
    CONST.showloading();
    getMedicalGood(shown.itemId, shown.isPurchase).then(
      (record) => {
        if (current !== generation.current) return;
        CONST.hiddenloading();
        // Without a record the overlay goes away and the product already on the page stays.
        if (!record) return;
        // What belongs to the former product is reset before the state updates mount the new
        // sheet. That sheet reports its preselected item, and a reset after the report would wipe
        // both the choice and the pay button's title.
        choice.current = noChoice();
        isShowSku.current = false;
        bar.current?._changePayBtnStyleAction(true, '立即购买');
        modelRef.current = record;
        setModel(record);
        setWebViewHeight(0);
        // Serves as the sheet's key, so even a reload of the same product mounts a new sheet and
        // drops the state of the old one.
        setLoads((n) => n + 1);
      },
      (error: unknown) => {
        if (current !== generation.current) return;
        CONST.hiddenloading();
        CONST.toastFail(failureMessage(error));
      },
    );
  }, [shown]);

  useEffect(() => {
    const subscription = listenForHostProduct(setShown);
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    const sheet = chooser;
    return () => {
      subscription.remove();
      sheet.current?._close();
      CONST.hiddenloading();
    };
  }, [setShown]);

  const selectOnPress = (item: NormItem | null, selected: SpecValue[]) => {
    // The selected values are kept even without an item, because checkSpec counts them to tell a
    // half-made choice from a full one that no item has. The bar keeps its last title here.
    if (!item) {
      choice.current = { item: null, line: null, selected };
      return;
    }
    const state = barState(item);
    bar.current?._changePayBtnStyleAction(state.enabled, state.title);
    choice.current = { item, line: medicalPreparedLine(item), selected };
  };

  const showSheet = () => {
    // The sheet is mounted only once a product has loaded. Leaving the flag alone until then keeps
    // the next tap an opening one.
    if (!chooser.current) return;
    isShowSku.current = true;
    chooser.current._show();
  };

  const quantity = () => chooser.current?._getPayGoodCount() ?? 0;

  const checkSpec = (): boolean => {
    // With two groups, one chosen value gives 1 against 2, so the toast asks for a choice and the
    // sheet is shown; two values give 2 against 2 and go on to the quantity check. With no groups
    // the matched item decides instead.
    const chosen = choice.current.selected.length;
    const groups = modelRef.current.spec.length;
    const complete =
      groups === 0 ? choice.current.item !== null : chosen !== 0 && chosen === groups;
    if (complete) {
      if (quantity() !== 0) return true;
      CONST.toastMsg('库存不足');
      return false;
    }
    CONST.toastMsg('请选择商品规格');
    showSheet();
    return false;
  };

  /** The line to order, or null after saying why the choice cannot be ordered. */
  const orderableLine = () => {
    const { item, line } = choice.current;
    const amount = quantity();
    // The item and amount may be refused for a reason of their own; the default text covers a
    // choice that has no prepared line.
    const refused = refusal(item, amount);
    if (refused || !line) {
      CONST.toastMsg(refused ?? '请先选择规格');
      return null;
    }
    return medicalLine(modelRef.current, line, amount);
  };

  // Purchase mode goes through neither checkSpec nor refusal, so the enabled flag tested in buy is
  // what holds an order back. The line may be null here, and purchaseLine receives specid beside
  // it.
  const purchasePayAction = () => {
    const { isPurchase, uid, specid } = shownRef.current;
    Router.push('confirmOrder', {
      orderProductList: [purchaseLine(modelRef.current, choice.current.line, specid)],
      isRegister: isPurchase ? 1 : 3,
      wxUid: uid,
    });
  };

  const sheetStep = () => {
    // The first tap finds the flag false, opens the sheet and stops; a tap while the sheet is open
    // goes on to check and order.
    if (!isShowSku.current) {
      showSheet();
      return;
    }
    if (!checkSpec()) return;
    // A choice that cannot be ordered keeps the sheet open for another.
    const line = orderableLine();
    if (!line) return;
    // Closed before the push, so the sheet does not stay up over the confirmation page.
    chooser.current?._close();
    Router.push('confirmOrder', { orderProductList: [line], isRegister: 3, fromType: 2 });
    isShowSku.current = false;
  };

  /** The pay button and the sheet's "确认"; a disabled bar still opens the closed sheet. */
  const buy = (enabled: boolean) => {
    if (busy.current || !isLoaded(modelRef.current)) return;
    busy.current = true;
    void (async () => {
      const { uid, isPurchase } = shownRef.current;
      const path = buyPath(uid, isPurchase);
      // A gate that answers false ends the tap. The page pushes nothing itself then: leading the
      // user to login or payment is the gate's part.
      if (path.loginGate && !(await isCheckLoginAndNoGoLogin(true))) return;
      if (path.step === 'purchase') {
        // Only purchase mode obeys the disabled bar. On the other path the sheet must still open,
        // since another item in it may be orderable.
        if (enabled) purchasePayAction();
        return;
      }
      if (path.orderGate && !(await isCheckLoginOrderNotPayAndNoGoLogin())) return;
      sheetStep();
    })().finally(() => {
      // Runs after the early returns too; otherwise the first tap stopped by a gate would leave
      // both buttons dead.
      busy.current = false;
    });
  };

  const service = () => {
    if (busy.current) return;
    busy.current = true;
    void openCustomerService(false).finally(() => {
      busy.current = false;
    });
  };

  // Worked out from state, not from the refs, so a new product or a change of mode shows with the
  // next render.
  const prices = medicalPrice(model, shown.isPurchase);
  const loaded = isLoaded(model);
  const banners = model.banner;

  return (
    <View style={styles.page} testID="medical-good-detail">
      <NavigationBar
        title="商品"
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: () => Router.pop() }}
      />
      <LookPhotoView ref={photos} />
      <ScrollView style={styles.page}>
        <BannerView
          images={banners}
          defaultImage={defaultBanner}
          bannerHeight={CONST.width}
          loop
          renderPagination={(index, total) => (
            <View style={styles.counter}>
              <Text style={styles.counterText} testID="medical-banner-counter">
                {`${index + 1}/${total}`}
              </Text>
            </View>
          )}
          itemOnPress={
            banners.length > 0
              ? (index) => {
                  // The viewer gets its pictures before it opens at the tapped index. With no
                  // banners the handler is left out, so it does not open on an empty set.
                  photos.current?.setImgArr(banners);
                  photos.current?._Show(index);
                }
              : undefined
          }
        />
        <View style={styles.info}>
          <Text style={styles.priceLine} testID="medical-price">
            <Text style={styles.price}>{prices.main}</Text>
            {prices.second !== '' ? (
              <>
                <Text> </Text>
                <Text style={styles.struck} testID="medical-price-second">
                  {prices.second}
                </Text>
              </>
            ) : null}
          </Text>
          <Text style={styles.name} testID="medical-name">
            {model.name || ' '}
          </Text>
          {looseEq(model.showbuynum, 1) ? (
            <Text style={styles.buynum}>{`${text(model.buynum)}人已买`}</Text>
          ) : null}
        </View>
        <View style={styles.gap} />
        <Text style={styles.heading}>——— 商品详情 ———</Text>
        {model.description !== '' ? (
          <DescriptionHtml
            description={model.description}
            height={webViewHeight}
            onHeight={setWebViewHeight}
            testID="medical-description"
          />
        ) : null}
      </ScrollView>
      <MedicalBottomBar ref={bar} serviceOnPress={service} payOnPress={buy} />
      {loaded ? (
        <MedicalSkuChooserView
          key={loads}
          ref={chooser}
          skuList={model.spec}
          price={text(model.selfprice)}
          goodInfo={model}
          selectOnPress={selectOnPress}
          closeCallBack={() => {
            // Closing the sheet by hand must make the next bar tap an opening one again; with the
            // flag still true that tap would try to order.
            isShowSku.current = false;
          }}
          payOnPress={() => buy(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The counter floats over the banner's lower right corner. Its radius of 15 is half its height of
 * 30, which rounds the ends fully, so the two values change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  backIcon: { width: scaleSize(39), height: scaleSize(39) },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: scaleSize(60),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    backgroundColor: 'rgb(132,132,132)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#fff', fontSize: CONST.fsx(22) },
  info: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  priceLine: { marginBottom: scaleSize(10) },
  price: { color: Color.main_price_color, fontSize: CONST.fsx(40) },
  struck: { color: '#888', fontSize: CONST.fsx(22), textDecorationLine: 'line-through' },
  name: { fontSize: CONST.fsx(29), color: '#333' },
  buynum: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#999' },
  gap: { height: 10, backgroundColor: '#f5f5f5' },
  heading: {
    textAlign: 'center',
    color: '#ccc',
    fontSize: CONST.fsx(26),
    paddingVertical: scaleSize(24),
  },
});
