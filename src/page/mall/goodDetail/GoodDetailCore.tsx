import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { DeviceEvents } from '../../../app/events';
import { LocalStore } from '../../../app/LocalStore';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { useBottomBarOnFocus } from '../../../app/router/focusAgain';
import { looseEq } from '../../../app/values';
import { limitClamp } from '../../../app/skuChoice';
import { BannerView } from '../../../components/BannerView';
import { useBasePage } from '../../../components/BasePage';
import { LookPhotoView, type LookPhotoViewHandle } from '../../../components/LookPhotoView';
import { useNativeDriver } from '../../../components/nativeDriver';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import defaultBanner from '../../../../assets/nodata/default1_1.png';
import {
  addShoppingCart,
  getActivityDetail,
  getGoodInfo,
  getOpenGroups,
  openGroup as postOpenGroup,
} from './api';
import {
  ActivityBottomBar,
  GoodDetailBottomBar,
  type DetailBottomBarHandle,
} from './components/DetailBottomBar';
import { DescriptionHtml } from './components/DescriptionHtml';
import { GoodCommentSection } from './components/GoodCommentSection';
import { GoodPosterModal, type GoodPosterModalHandle } from './components/GoodPosterModal';
import { GroupRecordRow } from './components/GroupRecordRow';
import { GroupRulesRow } from './components/GroupRulesRow';
import {
  ActivitySkuChooserView,
  SkuChooserView,
  type SelectHandler,
} from './components/SkuChooser';
import {
  WechatShareSheet,
  type WechatShareSheetHandle,
} from '../../../components/WechatShareSheet';
import { count, isLimited, remainingAllowance } from './logic/chooser';
import { orderLine, preparedLine, purchaseLine, type PreparedLine } from './logic/orderLine';
import { getGoodPrice, participantsText, posterPrice, present, text } from './logic/prices';
import { saleStateFor } from './logic/saleState';
import { useDetailNavigation, openGroupRules } from './navigation';
import { EMPTY_GOOD } from '../../../app/goods/records';
import type { ActivityDetail, GoodInfo, GroupPtItem, Loose } from '../../../app/goods/types';
import { asText, listenForHostProduct, useShownProduct } from './shownProduct';
import { noChoice, useSpecChoice } from './useSpecChoice';

// The one goods detail page, in two kinds: the goods detail and the activity goods detail, which
// adds the group-buy mode. Both show a product, let the buyer choose a specification and a
// quantity, and lead to the cart, to the order confirmation or into a group buy.

export interface GoodDetailProps {
  itemId?: Loose;
  isPurchase?: boolean | string | number;
  specid?: Loose;
  uid?: Loose;
  registerGoodDetail?: unknown;
  __navId?: unknown;
}

const HEADER_HEIGHT = scaleSize(100);
const BOTTOM_SPACE = CONST.IPHONEX ? 84 : 50;

type Kind = 'goods' | 'activity';

export function GoodDetailCore({ kind, ...props }: GoodDetailProps & { kind: Kind }) {
  useBasePage();
  useBottomBarOnFocus(true);
  const nav = useDetailNavigation();
  const activity = kind === 'activity';

  const { shown, setShown, shownRef } = useShownProduct(props);

  const [model, setModel] = useState<GoodInfo>(EMPTY_GOOD);
  const [loads, setLoads] = useState(0);
  const [isLogin, setIsLogin] = useState(false);
  const [level, setLevel] = useState<unknown>(undefined);
  const [webViewHeight, setWebViewHeight] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(1);
  const [activityDetail, setActivityDetail] = useState<ActivityDetail | null>(null);
  const [groupList, setGroupList] = useState<GroupPtItem[]>([]);
  const [newprice, setNewprice] = useState('');

  const modelRef = useRef(model);
  const activityRef = useRef(activityDetail);
  useEffect(() => {
    modelRef.current = model;
    activityRef.current = activityDetail;
  }, [model, activityDetail]);

  const { chooserRef, choiceRef, isShowSkuRef, showSheet, checkSpec, chosenAmount } = useSpecChoice(
    () => modelRef.current.spec.length,
  );
  const buttonType = useRef<'buy' | 'cart'>('buy');
  const groupType = useRef<'' | 1>('');
  const busy = useRef(false);
  const user = useRef<{ data: Record<string, unknown> | null; im: Record<string, unknown> | null }>(
    {
      data: null,
      im: null,
    },
  );

  const bar = useRef<DetailBottomBarHandle>(null);
  const photos = useRef<LookPhotoViewHandle>(null);
  const poster = useRef<GoodPosterModalHandle>(null);
  const shareSheet = useRef<WechatShareSheetHandle>(null);
  const scroller = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const layout = useRef({ commentLayY: 0, htmlLayY: 0, contentHeight: CONST.height });
  const [contentHeight, setContentHeight] = useState(CONST.height);
  const tabRef = useRef(1);

  const groupid = text(model.groupid);
  const groupMode = activity && groupid !== '';

  const loginGate = useCallback(
    async (goLogin: boolean) => {
      const loggedIn = await nav.loginGate(goLogin);
      setIsLogin(loggedIn);
      return loggedIn;
    },
    [nav],
  );

  const loadOpenGroups = useCallback(
    async (itemId: string, activityId: string) => {
      if (itemId === '' || activityId === '') return;
      try {
        const { reply, value } = await getOpenGroups(itemId, activityId);
        if (shownRef.current.itemId !== itemId) return;
        if (!value) {
          CONST.toastFail(reply.message || '数据异常');
          return;
        }
        setGroupList(value.filter((group) => count(group.groupjoinnum) !== 0));
      } catch {
        // The request client has told the user.
      }
    },
    [shownRef],
  );

  const loadActivity = useCallback(async (activityId: string) => {
    CONST.showloading();
    try {
      const { reply, value } = await getActivityDetail(activityId);
      CONST.hiddenloading();
      if (!value) CONST.toastFail(reply.message || '数据异常');
      else setActivityDetail(value);
    } catch {
      CONST.hiddenloading();
    }
  }, []);

  // A reply to an earlier load is dropped: the page shows the product it was last asked for.
  const loadGeneration = useRef(0);
  useEffect(() => {
    if (shown.itemId === '') return;
    const generation = ++loadGeneration.current;
    const showRecord = (record: GoodInfo) => {
      choiceRef.current = noChoice();
      setNewprice('');
      // The chooser reports its preselection before this page's effects run.
      modelRef.current = record;
      setModel(record);
      setLoads((n) => n + 1);
      if (!activity) return;
      void nav.loginGate(false).then((loggedIn) => {
        setIsLogin(loggedIn);
        const activityId = text(record.groupid);
        if (!loggedIn || activityId === '' || generation !== loadGeneration.current) return;
        void loadActivity(activityId);
        void loadOpenGroups(shown.itemId, activityId);
      });
    };
    getGoodInfo(shown.itemId, shown.isPurchase).then(
      ({ value }) => {
        if (generation === loadGeneration.current && value) showRecord(value);
      },
      // The request client has told the user.
      () => undefined,
    );
  }, [shown, activity, nav, loadActivity, loadOpenGroups, choiceRef]);

  useEffect(() => {
    const subscription = listenForHostProduct(setShown);
    void (async () => {
      const data = await LocalStore.get<Record<string, unknown>>(
        Config.localStoryKey.userdata,
      ).catch(() => null);
      const im = await LocalStore.get<Record<string, unknown>>(
        Config.localStoryKey.userimdata,
      ).catch(() => null);
      user.current = {
        data: data && typeof data === 'object' ? data : null,
        im: im && typeof im === 'object' ? im : null,
      };
      setLevel(user.current.data?.level);
    })();
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    const sheetOnUnmount = shareSheet.current;
    const chooserOnUnmount = chooserRef;
    return () => {
      subscription.remove();
      chooserOnUnmount.current?._close();
      sheetOnUnmount?._hidden();
      CONST.hiddenloading();
    };
  }, [chooserRef, setShown]);

  // A stored login shows the cart count of the record on the badge.
  useEffect(() => {
    if (!present(model.cartcount)) return;
    const cartcount = model.cartcount;
    void nav.loginGate(false).then((loggedIn) => {
      setIsLogin(loggedIn);
      if (loggedIn) bar.current?._updateCartNum(cartcount);
    });
  }, [model.cartcount, nav]);

  // --- the choice reported by the chooser

  const selectOnPress: SelectHandler = (item, selected, _matched, initial) => {
    if (!item) {
      choiceRef.current = { ...choiceRef.current, normsId: null, selected };
      return;
    }
    const good = modelRef.current;
    if (!initial && isLimited(good) && chooserRef.current) {
      const clamp = limitClamp(
        remainingAllowance(good),
        count(item.stock),
        chooserRef.current._getPayGoodCount(),
      );
      if (clamp.max !== undefined) chooserRef.current._updateCurrentSpecMaxCount(clamp.max);
      if (clamp.quantity !== undefined) {
        chooserRef.current._updatePayGoodCount(clamp.quantity);
        CONST.toastMsg('已超过限购数量');
      }
    }
    const update = saleStateFor(good, item);
    if (update.cartShown !== undefined) bar.current?._hiddenCartBtnAction(update.cartShown);
    if (update.pay) {
      const title = update.pay.enabled && groupMode ? '立即拼团' : update.pay.text;
      bar.current?._changePayBtnStyleAction(
        update.pay.enabled,
        title,
        item.selfprice,
        item.groupprice,
      );
    }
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
      if (value === null) return;
      CONST.toastSuccess('加入购物车成功');
      const lines = value > 0 ? Math.trunc(value) : 0;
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
    const line = orderLine(
      good,
      prepared,
      amount,
      activity ? (choiceRef.current.normalDic?.groupprice ?? null) : undefined,
    );
    const isRegister = shownRef.current.isPurchase ? 1 : 3;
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

  const purchasePayAction = () => {
    const good = modelRef.current;
    const prepared: PreparedLine = choiceRef.current.carlistModel ?? {
      normsid: null,
      specname: '',
      picpath: '',
      selfprice: null,
      marketprice: null,
      stock: null,
    };
    nav.push('confirmOrder', {
      orderProductList: [purchaseLine(good, prepared, shownRef.current.specid)],
      isRegister: 1,
      wxUid: shownRef.current.uid,
    });
  };

  /** Runs one guarded action at a time: a second tap while one runs is ignored. */
  const once = (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void action().finally(() => {
      busy.current = false;
    });
  };

  /** Runs `action` once the login and order gates pass, one at a time like `once`. */
  const gated = (action: () => void) =>
    once(async () => {
      if (!(await loginGate(true))) return;
      if (!(await nav.orderGate())) return;
      action();
    });

  /** After the order gate: an open sheet with a full choice closes and runs `action`. */
  const actFromSheet = async (action: () => Promise<void>) => {
    if (!(await nav.orderGate())) return;
    if (isShowSkuRef.current) {
      if (!checkSpec()) return;
      chooserRef.current?._close();
      await action();
      isShowSkuRef.current = false;
    } else {
      showSheet();
    }
  };

  /** The pay button's steps after the login gate, which the sheet's confirm button also runs. */
  const finishBuy = async () => {
    if (shownRef.current.isPurchase) {
      purchasePayAction();
      return;
    }
    await actFromSheet(payAction);
  };

  const addCartOnPress = () =>
    once(async () => {
      buttonType.current = 'cart';
      groupType.current = '';
      if (!(await loginGate(true))) return;
      await actFromSheet(addCartAction);
    });

  const payOnPress = () =>
    once(async () => {
      buttonType.current = 'buy';
      groupType.current = '';
      if (shownRef.current.uid === '' && !(await loginGate(true))) return;
      await finishBuy();
    });

  const confirmOnPress = () =>
    once(async () => {
      if (shownRef.current.uid === '' && !(await loginGate(true))) return;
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

  const closeCallBack = () => {
    isShowSkuRef.current = false;
    groupType.current = '';
  };

  // --- scrolling and the header tabs

  const pickTab = (offset: number) => {
    const { commentLayY, htmlLayY } = layout.current;
    let tab = 1;
    if (offset >= 0 && offset >= (commentLayY * 2) / 3) {
      const y = offset + 80;
      if (y <= commentLayY) tab = 1;
      else if (y < htmlLayY) tab = 2;
      else tab = 3;
    }
    if (tab !== tabRef.current) {
      tabRef.current = tab;
      setCurrentIndex(tab);
    }
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver,
  });
  // The tab follows the offset; its state is written only when the tab changes.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => pickTab(value));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const scrollToTab = (tab: 1 | 2 | 3) => {
    const { commentLayY, htmlLayY, contentHeight: height } = layout.current;
    const target =
      tab === 1
        ? 0
        : Math.min((tab === 2 ? commentLayY : htmlLayY) - 70, height - CONST.height / 2);
    const y = Math.max(0, target);
    scrollY.setValue(y);
    scroller.current?.scrollTo({ y, animated: true });
    tabRef.current = tab;
    setCurrentIndex(tab);
  };

  const onBack = () => {
    if (shownRef.current.isPurchase && props.registerGoodDetail) {
      nativeToRnTool.RNToNative.nativeBack();
    } else {
      nav.back();
    }
  };

  // --- what the page shows

  const isPurchase = shown.isPurchase;
  const loaded = present(model.itemid);
  const hidesMoney = !activity && looseEq(model.showmoney, 1);
  const prices = getGoodPrice(model, isPurchase);
  const selfPriceStr = hidesMoney ? '' : prices.selfPriceStr;
  const marketPriceStr = hidesMoney ? '' : prices.marketPriceStr;
  const shareVariant =
    !isPurchase &&
    loaded &&
    !looseEq(model.issuperitem, '1') &&
    looseEq(model.isshare, '1') &&
    isLogin &&
    !(activity && groupid !== '');
  const headerShare = shareVariant && (!activity || count(asText(level)) > 0);
  const participants = participantsText(activityDetail?.buytotal);
  const groupPrice =
    newprice !== ''
      ? newprice
      : present(activityDetail?.itemgroupprice)
        ? text(activityDetail?.itemgroupprice)
        : text(model.selfprice);
  const alonePrice = present(activityDetail?.itemprice)
    ? text(activityDetail?.itemprice)
    : prices.selfPriceStr;
  const billMarket = hidesMoney ? '' : posterPrice(model);
  const billSelf = hidesMoney ? '' : text(model.selfprice);

  const headerOpacity = scrollY.interpolate({
    inputRange: [0, 300],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const topOpacity = scrollY.interpolate({
    inputRange: [0, Math.max(1, contentHeight / 2)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page} testID={activity ? 'good-activity-detail' : 'good-detail'}>
      <LookPhotoView ref={photos} />
      <Animated.ScrollView
        ref={scroller}
        style={styles.page}
        contentContainerStyle={{ paddingBottom: BOTTOM_SPACE }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => pickTab(event.nativeEvent.contentOffset.y)}
        onContentSizeChange={(_width, height) => {
          layout.current.contentHeight = height;
          setContentHeight(height);
        }}
        testID="detail-scroll"
      >
        <BannerView
          images={model.banner}
          defaultImage={defaultBanner}
          itemOnPress={(index) => {
            photos.current?.setImgArr(model.banner);
            photos.current?._Show(index);
          }}
          unSelectDotColor="#DEDEDE"
          selectDotColor="#A5B3B3"
          autoplay
          loop
        />
        {groupMode ? (
          <LinearGradient
            colors={Color.ptviewbg}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.band}
          >
            <View style={styles.bandTop}>
              <Text style={styles.bandPrice} testID="group-band-price">{`${groupPrice} `}</Text>
              <View style={styles.bandRight}>
                <AppIcon name="firered" style={styles.fire} />
                <Text
                  style={styles.bandText}
                  testID="group-band-count"
                >{`${participants}人拼单`}</Text>
              </View>
            </View>
            {alonePrice !== '' ? (
              <Text style={styles.bandText}>{`单买价：${alonePrice}`}</Text>
            ) : null}
            {prices.ratepriceStr !== '' ? (
              <Text style={styles.bandText}>{`返利${prices.ratepriceStr}`}</Text>
            ) : null}
          </LinearGradient>
        ) : null}
        <View style={styles.info}>
          <View style={styles.infoText}>
            {!groupMode && selfPriceStr !== '' ? (
              <Text style={styles.priceLine} testID="detail-price">
                <Text style={styles.price}>{`${selfPriceStr} `}</Text>
                {marketPriceStr !== '' ? <Text style={styles.struck}>{marketPriceStr}</Text> : null}
              </Text>
            ) : null}
            {!groupMode && prices.ratepriceStr !== '' ? (
              <Text style={styles.rebate}>{`返利${prices.ratepriceStr}`}</Text>
            ) : null}
            <Text style={styles.name} numberOfLines={activity ? 2 : undefined} testID="detail-name">
              {model.name || ' '}
            </Text>
            {activity && model.mem !== '' ? <Text style={styles.mem}>{model.mem}</Text> : null}
            {looseEq(model.showbuynum, 1) && !groupMode ? (
              <Text style={styles.buynum}>{`${text(model.buynum)}人已买`}</Text>
            ) : null}
          </View>
          {shareVariant ? (
            <Pressable
              accessibilityRole="button"
              style={styles.sharePill}
              onPress={billAction}
              testID="detail-share-pill"
            >
              <AppIcon name="detail_share" style={styles.shareIcon} />
              <Text style={styles.shareText}>分享</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.greyBand} />
        <View
          onLayout={(event: LayoutChangeEvent) => {
            layout.current.commentLayY = event.nativeEvent.layout.y;
          }}
        >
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
          <View testID="group-section">
            <View style={styles.groupHead}>
              <LinearGradient colors={Color.ptviewbg} style={styles.mark} />
              <Text
                style={styles.groupHeadText}
                testID="group-section-count"
              >{`已有${participants}人参与活动`}</Text>
            </View>
            {groupList.map((group) => (
              <GroupRecordRow
                key={text(group.grouprecordid)}
                itemDic={group}
                onPress={(joined) =>
                  nav.push('ptInviterView', {
                    isPtAction: true,
                    ptId: joined.grouprecordid,
                    itemId: shownRef.current.itemId,
                    ptType: 1,
                  })
                }
                limitTimeAction={() => void loadOpenGroups(shownRef.current.itemId, groupid)}
              />
            ))}
            <GroupRulesRow
              style={styles.rules}
              onPress={() => openGroupRules(nav)}
              testID="group-rules"
            />
            <View style={styles.greyBand} />
          </View>
        ) : null}
        <View
          onLayout={(event: LayoutChangeEvent) => {
            layout.current.htmlLayY = event.nativeEvent.layout.y;
          }}
        >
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

      <View style={styles.header} pointerEvents="box-none">
        <Animated.View style={[styles.headerBand, { opacity: headerOpacity }]}>
          {(['商品', '评价', '详情'] as const).map((title, at) => {
            const tab = (at + 1) as 1 | 2 | 3;
            const current = currentIndex === tab;
            return (
              <Pressable
                accessibilityRole="tab"
                aria-selected={current}
                key={title}
                onPress={() => scrollToTab(tab)}
                testID={`detail-tab-${tab}`}
                style={styles.tab}
              >
                <Text style={[styles.tabText, { color: current ? Color.main_theme : '#656565' }]}>
                  {title}
                </Text>
                {current ? <View style={styles.tabLine} /> : null}
              </Pressable>
            );
          })}
        </Animated.View>
        <Pressable
          accessibilityLabel="返回"
          accessibilityRole="button"
          style={styles.back}
          onPress={onBack}
          testID="detail-back"
        >
          <AppIcon name="back" style={styles.backIcon} />
        </Pressable>
        {headerShare ? (
          <Pressable
            accessibilityLabel="分享"
            accessibilityRole="button"
            style={styles.headerShare}
            onPress={shareAction}
            testID="detail-header-share"
          >
            <AppIcon name="detail_share" style={styles.backIcon} />
          </Pressable>
        ) : null}
      </View>

      <Animated.View style={[styles.toTop, { opacity: topOpacity }]}>
        <Pressable
          accessibilityLabel="回到顶部"
          accessibilityRole="button"
          onPress={() => scrollToTab(1)}
          style={styles.toTopButton}
          testID="detail-to-top"
        >
          <AppIcon name="detail_top" style={styles.topIcon} />
        </Pressable>
      </Animated.View>

      {activity ? (
        <ActivityBottomBar
          ref={bar}
          cartNumber={model.cartcount ?? 0}
          isPurchase={isPurchase}
          homeOnPress={homeOnPress}
          cartOnPress={cartOnPress}
          addCartOnPress={addCartOnPress}
          payOnPress={payOnPress}
          addGroup={addGroup}
          groupid={model.groupid}
        />
      ) : null}
      {!activity && !hidesMoney ? (
        <GoodDetailBottomBar
          ref={bar}
          cartNumber={model.cartcount ?? 0}
          isPurchase={isPurchase}
          homeOnPress={homeOnPress}
          cartOnPress={cartOnPress}
          addCartOnPress={addCartOnPress}
          payOnPress={payOnPress}
        />
      ) : null}

      {loaded && activity ? (
        <ActivitySkuChooserView
          key={loads}
          ref={chooserRef}
          skuList={model.spec}
          price={groupMode ? groupPrice : text(model.selfprice)}
          goodInfo={model}
          groupid={model.groupid}
          groupNum={activityDetail?.groupnum ?? null}
          changeSpec={(price) => {
            if (price !== '') setNewprice(price);
          }}
          selectOnPress={selectOnPress}
          closeCallBack={closeCallBack}
          payOnPress={confirmOnPress}
        />
      ) : null}
      {loaded && !activity ? (
        <SkuChooserView
          key={loads}
          ref={chooserRef}
          skuList={model.spec}
          price={text(model.selfprice)}
          goodInfo={model}
          selectOnPress={selectOnPress}
          closeCallBack={closeCallBack}
          payOnPress={confirmOnPress}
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
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CONST.statusheight + HEADER_HEIGHT,
    paddingTop: CONST.isIOS ? CONST.statusheight : 0,
  },
  headerBand: {
    ...StyleSheet.absoluteFill,
    paddingTop: CONST.isIOS ? CONST.statusheight : 0,
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tab: {
    marginHorizontal: scaleSize(30),
    alignItems: 'center',
    height: HEADER_HEIGHT,
    justifyContent: 'center',
  },
  tabText: { fontSize: CONST.fsx(30) },
  tabLine: {
    position: 'absolute',
    bottom: scaleSize(16),
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: Color.main_theme,
  },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scaleSize(100),
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  headerShare: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scaleSize(100),
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  bandTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bandPrice: { color: '#fff', fontSize: CONST.fsx(48), fontWeight: 'bold' },
  bandRight: { flexDirection: 'row', alignItems: 'center' },
  fire: { width: scaleSize(24), height: scaleSize(24), marginRight: scaleSize(6) },
  bandText: { color: '#fff', fontSize: CONST.fsx(24), marginTop: scaleSize(6) },
  info: { flexDirection: 'row', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  infoText: { flex: 1 },
  priceLine: { marginBottom: scaleSize(10) },
  price: { color: Color.main_price_color, fontWeight: 'bold', fontSize: CONST.fsx(40) },
  struck: { color: '#999', fontSize: CONST.fsx(26), textDecorationLine: 'line-through' },
  rebate: { color: Color.main_price_color, fontSize: CONST.fsx(26), marginBottom: scaleSize(10) },
  name: { fontSize: CONST.fsx(32), fontWeight: 'bold', color: '#333' },
  mem: { marginTop: scaleSize(10), fontSize: CONST.fsx(26), color: '#999' },
  buynum: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#999' },
  sharePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(10),
    marginLeft: scaleSize(20),
  },
  shareIcon: { width: scaleSize(30), height: scaleSize(30) },
  shareText: { marginLeft: scaleSize(6), fontSize: CONST.fsx(24), color: '#666' },
  greyBand: { height: 10, backgroundColor: '#f5f5f5' },
  groupHead: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(30) },
  mark: {
    width: scaleSize(6),
    height: scaleSize(28),
    borderRadius: scaleSize(3),
    marginRight: scaleSize(12),
  },
  groupHeadText: { fontSize: CONST.fsx(28), color: '#333' },
  rules: { paddingVertical: scaleSize(24) },
  detailTitle: { fontSize: CONST.fsx(30), color: '#333', padding: scaleSize(30) },
  description: { marginBottom: 20 },
  toTop: {
    position: 'absolute',
    right: 13,
    bottom: CONST.IPHONEX ? 107 : 73,
  },
  toTopButton: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    backgroundColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topIcon: { width: scaleSize(36), height: scaleSize(36) },
});
