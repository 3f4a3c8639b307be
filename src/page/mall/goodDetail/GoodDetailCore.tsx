/*
 * Renders the product page for both kinds and connects the hooks that drive it. The shown product
 * goes into the record hook, whose model is turned into prices, flags and labels on each render
 * and passed down to the sections, the bottom bar and the chooser. Button handlers come from the
 * action hook, which shares refs to the product, the model and the choice with this component. The
 * model ref has to exist before the choice hook, and the choice before the record hook, because
 * each is used by the next. What is mounted depends on the kind, on whether a record is loaded and
 * on whether it belongs to a group buy.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { EMPTY_GOOD } from '../../../app/goods/records';
import type { GoodInfo, Loose } from '../../../app/goods/types';
import { LocalStore } from '../../../app/LocalStore';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { useBottomBarOnFocus } from '../../../app/router/focusAgain';
import { looseEq } from '../../../app/values';
import { BannerView } from '../../../components/BannerView';
import { useBasePage } from '../../../components/BasePage';
import { LookPhotoView, type LookPhotoViewHandle } from '../../../components/LookPhotoView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import {
  WechatShareSheet,
  type WechatShareSheetHandle,
} from '../../../components/WechatShareSheet';
import defaultBanner from '../../../../assets/nodata/default1_1.png';
import {
  ActivityBottomBar,
  GoodDetailBottomBar,
  type DetailBottomBarHandle,
} from './components/DetailBottomBar';
import { DescriptionHtml } from './components/DescriptionHtml';
import { DetailHeader, ToTopButton } from './components/DetailHeader';
import { DetailInfo } from './components/DetailInfo';
import { GoodCommentSection } from './components/GoodCommentSection';
import { GoodPosterModal, type GoodPosterModalHandle } from './components/GoodPosterModal';
import { GroupPriceBand } from './components/GroupPriceBand';
import { GroupSection } from './components/GroupSection';
import { ActivitySkuChooserView, SkuChooserView } from './components/SkuChooser';
import { count } from './logic/chooser';
import { getGoodPrice, participantsText, posterPrice, present, text } from './logic/prices';
import { openGroupRules, useDetailNavigation } from './navigation';
import { asText, listenForHostProduct, useShownProduct } from './shownProduct';
import { useDetailActions, type DetailUser } from './useDetailActions';
import { useDetailScroll } from './useDetailScroll';
import { useGoodRecord } from './useGoodRecord';
import { noChoice, useSpecChoice } from './useSpecChoice';

// The one goods detail page, in two kinds: the goods detail and the activity goods detail, which
// adds the group-buy mode. Both show a product, let the buyer choose a specification and a
// quantity, and lead to the cart, to the order confirmation or into a group buy. The records load
// in useGoodRecord, the buttons act in useDetailActions and the scrolling header in
// useDetailScroll; the sections draw in components/.

export interface GoodDetailProps {
  itemId?: Loose;
  /**
   * A truthy value rules out sharing, and together with `registerGoodDetail` it sends the back
   * button to the host app.
   */
  isPurchase?: boolean | string | number;
  specid?: Loose;
  uid?: Loose;
  registerGoodDetail?: unknown;
  __navId?: unknown;
}

/**
 * Padding under the scrolled content, because the bottom bar is a sibling of the scroll view and
 * not part of what scrolls.
 */
const BOTTOM_SPACE = CONST.IPHONEX ? 84 : 50;

/**
 * `activity` is the kind that can enter group mode; `goods` is the kind that obeys `showmoney`.
 */
type Kind = 'goods' | 'activity';

export function GoodDetailCore({ kind, ...props }: GoodDetailProps & { kind: Kind }) {
  useBasePage();
  useBottomBarOnFocus(true);
  const nav = useDetailNavigation();
  const activity = kind === 'activity';

  // `shown` drives rendering, while handlers read `shownRef` when they fire, so a press does not
  // depend on the product captured by an earlier render.
  const { shown, setShown, shownRef } = useShownProduct(props);
  // Kept in state as well as in the `user` ref, because filling a ref does not render again and
  // the header's share button depends on the level.
  const [level, setLevel] = useState<unknown>(undefined);
  // Reported by the description through `onHeight` and handed back to it as its `height`.
  const [webViewHeight, setWebViewHeight] = useState(0);
  // Price of the specification picked in the activity chooser. The empty string means none was
  // picked, and `groupPrice` then falls back to the record's prices.
  const [newprice, setNewprice] = useState('');

  // Starts as the empty record and not as null, so `spec.length` can be read before anything has
  // loaded.
  const modelRef = useRef<GoodInfo>(EMPTY_GOOD);
  // Passed as a function so the number of specification groups is read from the current model when
  // it is needed; a plain number would be fixed at the time of the render.
  const choice = useSpecChoice(() => modelRef.current.spec.length);
  const { chooserRef, choiceRef } = choice;
  const record = useGoodRecord({
    shown,
    shownRef,
    activity,
    nav,
    modelRef,
    // The choice and its price are dropped together. Keeping either would pair a specification or
    // a price of the previous record with the new one.
    onRecord: () => {
      choiceRef.current = noChoice();
      setNewprice('');
    },
  });

  // Both parts are null until the stored values have been read, so whatever uses them has to
  // accept null.
  const user = useRef<DetailUser>({ data: null, im: null });
  // Stays null on a goods page that hides its money, since no bottom bar is mounted there; calls
  // through it therefore use `?.`.
  const bar = useRef<DetailBottomBarHandle>(null);
  const photos = useRef<LookPhotoViewHandle>(null);
  const poster = useRef<GoodPosterModalHandle>(null);
  const shareSheet = useRef<WechatShareSheetHandle>(null);
  const scroll = useDetailScroll();

  // `loads` serves as the chooser's key: when it changes, React mounts a fresh chooser and the
  // selection state inside the old one is gone.
  const { model, loads, isLogin, setIsLogin, activityDetail, groupList, loadOpenGroups } = record;
  const groupid = text(model.groupid);
  // The kind alone is not enough. An activity product without a `groupid` is drawn and priced like
  // an ordinary one, without the price band and the group section.
  const groupMode = activity && groupid !== '';

  // The mounted parts are passed as refs because several of them come and go with the record, such
  // as the poster, which exists only while the model has a name.
  const actions = useDetailActions({
    activity,
    groupMode,
    nav,
    shownRef,
    modelRef,
    record,
    choice,
    parts: { user, bar, poster, shareSheet },
  });

  useEffect(() => {
    const subscription = listenForHostProduct(setShown);
    void (async () => {
      // Each read has its own catch, so a failure of one gives null and the other is still
      // attempted.
      const data = await LocalStore.get<Record<string, unknown>>(
        Config.localStoryKey.userdata,
      ).catch(() => null);
      const im = await LocalStore.get<Record<string, unknown>>(
        Config.localStoryKey.userimdata,
      ).catch(() => null);
      // A stored string or number is turned into null here, so `level` is only ever read from an
      // object or skipped.
      user.current = {
        data: data && typeof data === 'object' ? data : null,
        im: im && typeof im === 'object' ? im : null,
      };
      setLevel(user.current.data?.level);
    })();
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    // The share sheet is mounted from the first render, so its handle can be taken now. The
    // chooser appears only after a record has loaded, so its ref is kept instead of a handle that
    // does not exist yet.
    const sheetOnUnmount = shareSheet.current;
    const chooserOnUnmount = chooserRef;
    return () => {
      subscription.remove();
      chooserOnUnmount.current?._close();
      sheetOnUnmount?._hidden();
      // Takes down a loading indicator that a request still running at unmount would otherwise
      // leave on screen.
      CONST.hiddenloading();
    };
  }, [chooserRef, setShown]);

  // A stored login shows the cart count of the record on the badge.
  useEffect(() => {
    // A record without a cart count leaves both the badge and the login state as they are.
    if (!present(model.cartcount)) return;
    const cartcount = model.cartcount;
    void nav.loginGate(false).then((loggedIn) => {
      // This answer does more than the badge: `shareVariant` also requires `isLogin`, so the share
      // buttons can appear once it arrives.
      setIsLogin(loggedIn);
      if (loggedIn) bar.current?._updateCartNum(cartcount);
    });
  }, [model.cartcount, nav, setIsLogin]);

  const onBack = () => {
    // Both conditions are needed to leave through the host app; a purchase page without
    // `registerGoodDetail` goes back through the router.
    if (shownRef.current.isPurchase && props.registerGoodDetail) {
      nativeToRnTool.RNToNative.nativeBack();
    } else {
      nav.back();
    }
  };

  // --- what the page shows

  const isPurchase = shown.isPurchase;
  // The choosers and the share buttons wait for this, since the model is the empty record until a
  // product arrives.
  const loaded = present(model.itemid);
  // A `showmoney` of 1 hides the money, the opposite of what the name suggests. It blanks the page
  // and poster prices and removes the bottom bar, but has no effect on the activity kind.
  const hidesMoney = !activity && looseEq(model.showmoney, 1);
  const prices = getGoodPrice(model, isPurchase);
  const selfPriceStr = hidesMoney ? '' : prices.selfPriceStr;
  const marketPriceStr = hidesMoney ? '' : prices.marketPriceStr;
  // All conditions must hold together. The last one excludes group mode, so a group buy offers
  // neither the share button in the product information nor the one in the header.
  const shareVariant =
    !isPurchase &&
    loaded &&
    !looseEq(model.issuperitem, '1') &&
    looseEq(model.isshare, '1') &&
    isLogin &&
    !(activity && groupid !== '');
  // Narrower than `shareVariant` for activities: a viewer whose level counts as 0 keeps the button
  // in the product information but gets none in the header.
  const headerShare = shareVariant && (!activity || count(asText(level)) > 0);
  const participants = participantsText(activityDetail?.buytotal);
  // The picked specification wins, then the activity's group price, then the product's own price.
  // With '59.00' picked and an activity price of '62.00' the result is '59.00'; with nothing
  // picked it is '62.00'.
  const groupPrice =
    newprice !== ''
      ? newprice
      : present(activityDetail?.itemgroupprice)
        ? text(activityDetail?.itemgroupprice)
        : text(model.selfprice);
  // The fallback may use the price that was not blanked, because the band showing it is drawn only
  // in group mode, where `hidesMoney` is false.
  const alonePrice = present(activityDetail?.itemprice)
    ? text(activityDetail?.itemprice)
    : prices.selfPriceStr;
  // The poster is blanked by the same flag as the page, so it cannot reveal a price the page
  // hides.
  const billMarket = hidesMoney ? '' : posterPrice(model);
  const billSelf = hidesMoney ? '' : text(model.selfprice);

  // What the two kinds' bottom bars and choosers share.
  const barProps = {
    cartNumber: model.cartcount ?? 0,
    isPurchase,
    homeOnPress: actions.homeOnPress,
    cartOnPress: actions.cartOnPress,
    addCartOnPress: actions.addCartOnPress,
    payOnPress: actions.payOnPress,
  };
  // `payOnPress` means something else here than in `barProps`: the chooser's button runs
  // `confirmOnPress`, the bar's runs `payOnPress`.
  const chooserProps = {
    goodInfo: model,
    selectOnPress: actions.selectOnPress,
    closeCallBack: actions.closeCallBack,
    payOnPress: actions.confirmOnPress,
  };

  return (
    <View style={styles.page} testID={activity ? 'good-activity-detail' : 'good-detail'}>
      <LookPhotoView ref={photos} />
      <Animated.ScrollView
        {...scroll.scrollProps}
        style={styles.page}
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE }}
        testID="detail-scroll"
      >
        <BannerView
          images={model.banner}
          defaultImage={defaultBanner}
          itemOnPress={(index) => {
            // The images are set before the viewer opens, because the index refers to a position
            // in this list.
            photos.current?.setImgArr(model.banner);
            photos.current?._Show(index);
          }}
          unSelectDotColor="#DEDEDE"
          selectDotColor="#A5B3B3"
          autoplay
          loop
        />
        {groupMode ? (
          <GroupPriceBand
            groupPrice={groupPrice}
            participants={participants}
            alonePrice={alonePrice}
            rebate={prices.ratepriceStr}
          />
        ) : null}
        <DetailInfo
          groupMode={groupMode}
          selfPrice={selfPriceStr}
          marketPrice={marketPriceStr}
          rebate={prices.ratepriceStr}
          name={model.name}
          activity={activity}
          mem={model.mem}
          buyers={looseEq(model.showbuynum, 1) ? `${text(model.buynum)}人已买` : null}
          onShare={shareVariant ? actions.billAction : undefined}
        />
        <View style={styles.greyBand} />
        <View onLayout={scroll.onCommentLayout}>
          <GoodCommentSection
            activity={activity}
            commentCount={present(model.commentnum) ? text(model.commentnum) : '0'}
            praseProgress={
              model.statisfacionRate === '' || model.statisfacionRate === '0%'
                ? ''
                : model.statisfacionRate
            }
            commentModel={model.commentList}
            onPress={() => nav.push('goodcomment', { itemId: shownRef.current.itemId })}
          />
        </View>
        {groupMode ? (
          <GroupSection
            participants={participants}
            groups={groupList}
            onJoin={(joined) =>
              nav.push('ptInviterView', {
                isPtAction: true,
                ptId: joined.grouprecordid,
                itemId: shownRef.current.itemId,
                ptType: 1,
              })
            }
            onGroupEnded={() => void loadOpenGroups(shownRef.current.itemId, groupid)}
            onRules={() => openGroupRules(nav)}
          />
        ) : null}
        <View onLayout={scroll.onDescriptionLayout}>
          <Text style={styles.detailTitle}>商品详情</Text>
        </View>
        {model.description !== '' ? (
          <View style={styles.description}>
            <DescriptionHtml
              description={model.description}
              sidePadding={scaleSize(30)}
              height={webViewHeight}
              onHeight={setWebViewHeight}
              testID="detail-description"
            />
          </View>
        ) : null}
      </Animated.ScrollView>

      <DetailHeader
        opacity={scroll.headerOpacity}
        currentIndex={scroll.currentIndex}
        onTab={scroll.scrollToTab}
        onBack={onBack}
        onShare={headerShare ? actions.shareAction : undefined}
      />
      <ToTopButton opacity={scroll.topOpacity} onPress={() => scroll.scrollToTab(1)} />

      {activity ? (
        <ActivityBottomBar
          ref={bar}
          {...barProps}
          addGroup={actions.addGroup}
          groupid={model.groupid}
        />
      ) : null}
      {!activity && !hidesMoney ? <GoodDetailBottomBar ref={bar} {...barProps} /> : null}

      {loaded && activity ? (
        <ActivitySkuChooserView
          key={loads}
          ref={chooserRef}
          skuList={model.spec}
          price={groupMode ? groupPrice : text(model.selfprice)}
          {...chooserProps}
          groupid={model.groupid}
          groupNum={activityDetail?.groupnum ?? null}
          changeSpec={(price) => {
            // An empty price is ignored, so the last picked price stays until a new record clears
            // it.
            if (price !== '') setNewprice(price);
          }}
        />
      ) : null}
      {loaded && !activity ? (
        <SkuChooserView
          key={loads}
          ref={chooserRef}
          skuList={model.spec}
          price={text(model.selfprice)}
          {...chooserProps}
        />
      ) : null}
      {model.name !== '' ? (
        <GoodPosterModal
          ref={poster}
          billImage={model.posterurl[0] ?? model.banner[0] ?? ''}
          billTitle={model.name}
          billSubTitle={activity ? model.mem : undefined}
          billMarketPrice={billMarket}
          billSelfPrice={billSelf}
          billQrCode={model.qrcode}
        />
      ) : null}
      <WechatShareSheet
        ref={shareSheet}
        shareIcon={model.banner[0] ?? ''}
        shareTitle={model.name}
        shareUrl={model.shareurl}
        shareDes="点击查看商品详情"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  greyBand: { height: 10, backgroundColor: '#f5f5f5' },
  detailTitle: { fontSize: CONST.fsx(30), color: '#333', padding: scaleSize(30) },
  description: { marginBottom: 20 },
});
