/*
 * Loads the mall's front page and draws it as a product grid whose header holds the banner,
 * notice, categories and adverts. `getHomeData` is the single path for page data: the mount, a
 * regained connection, events, navigation and a pull all end in it, and its reply is split into
 * drawn state, a popup and an event. The launch adverts are requested separately and hold back the
 * version check until they have answered. Refs carry what the asynchronous code must read at its
 * latest value, so the callbacks can stay the same between draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { DeviceEvents } from '../../../app/events';
import { LocalStore } from '../../../app/LocalStore';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { useBottomBarOnFocus } from '../../../app/router/focusAgain';
import { useReload } from '../../../app/useReload';
import {
  getAllUnReadMsg,
  isCheckLoginAndNoGoLogin,
  isCheckLoginOrderNotPayAndNoGoLogin,
} from '../../../app/session';
import { isPresent, looseEq } from '../../../app/values';
import { BannerView } from '../../../components/BannerView';
import { GlobalAlert } from '../../../components/GlobalAlert';
import { useNativeDriver } from '../../../components/nativeDriver';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { scaleSize } from '../../../components/style';
import { network } from '../../../platform/network';
import { routeAd } from '../adRouting';
import { getHomeIndex, getScreenAd } from '../api';
import { usePullHandle } from '../../../components/usePullHandle';
import { asRecord } from '../../../app/values';
import { readAdItem } from '../records';
import { ScreenAdView, type ScreenAdViewHandle } from '../ScreenAdView';
import type { AdItem, HomeIndex } from '../types';
import { useHotWords } from '../useHotWords';
import { VerUpdateView, type VerUpdateViewHandle } from '../../../components/VerUpdateView';
import { checkVersion, upgrade } from '../../../app/version';
import { HomeAdvertView } from './HomeAdvertView';
import { HomeHeader } from './HomeHeader';
import { HomeNotice } from './HomeNotice';
import { HomeVideoSection } from './HomeVideoSection';
import { HomeCategoryNavView } from './HomeCategoryNavView';
import { HomeProductGridView } from './HomeProductGridView';
import { HomeWillBuyView, type WillBuyHandle } from './HomeWillBuyView';

/**
 * `refesh` asks for a reload, but is looked at only when `__navId` differs from the one last seen.
 */
export interface HomeProps {
  refesh?: unknown;
  __navId?: number;
}

/**
 * Serves as the banner's height and also as the scroll distance over which the header fades in: a
 * width of 390 gives 260.
 */
const BANNER_HEIGHT = (CONST.width * 2) / 3;

/**
 * The omitted fields are used up when a reply arrives and are not drawn, so they stay out of the
 * state.
 */
type Shown = Omit<HomeIndex, 'frameIsEmptyList' | 'popup' | 'cjflag' | 'thqflag'>;

/**
 * `Home` compares its state with this very object to tell whether a reply has come, so the initial
 * state must be this object and not a copy.
 */
const EMPTY: Shown = {
  banner: [],
  notice: '',
  indexclasslist: [],
  buytodayitem: [],
  ad: [],
  marketvideo: { videoid: null, videourl: '', videoimg: '' },
  hotitem: [],
  cartcount: null,
};

function showPopup(entry: AdItem): void {
  GlobalAlert.globalAlertForImageBg(
    entry.adpic,
    { width: CONST.width - scaleSize(120), height: scaleSize(800) },
    4,
    () => void routeAd('popup', entry),
  );
}

/** The launch adverts of a reply: its `data` list, when there is one. */
function launchAdverts(data: unknown): AdItem[] {
  if (!Array.isArray(data)) return [];
  // An entry that `asRecord` gives nothing for is dropped, and the rest keep their order.
  return data.flatMap((entry) => {
    const raw = asRecord(entry);
    return raw ? [readAdItem(raw)] : [];
  });
}

/**
 * Announces the signing popup from the stored user data. It runs after failed loads too; with no
 * user stored, or when the store cannot be read, it ends quietly.
 */
async function signPopup(): Promise<void> {
  const user = asRecord(await LocalStore.get(Config.localStoryKey.userdata).catch(() => null));
  if (!user) return;
  const tmp = user.tmpserviceprovider;
  if (tmp === '' || looseEq(tmp, 0)) {
    DeviceEvents.emit('alertSignPop', {
      tmplevelorder: user.tmplevelorder,
      tmpserviceprovider: user.tmpserviceprovider,
      contractpath: user.contractpath,
    });
  }
}

/** 商城: the mall's front page. */
export function Home({ refesh, __navId }: HomeProps) {
  const [shown, setShown] = useState<Shown>(EMPTY);
  const [connected, setConnected] = useState(true);
  // What lies under the first screen (the adverts and the video) comes in a frame after the first
  // data, so that the first screen is drawn without waiting for it.
  const [belowFold, setBelowFold] = useState(false);
  useEffect(() => {
    // Compares identity, not content: a first reply with empty lists still counts as data. If
    // `shown` changes before the frame comes, the frame is cancelled and asked for anew; once
    // `belowFold` is true it stays so.
    if (belowFold || shown === EMPTY) return undefined;
    const frame = requestAnimationFrame(() => setBelowFold(true));
    return () => cancelAnimationFrame(frame);
  }, [belowFold, shown]);
  // True until the launch advert request has answered or failed. Meanwhile loads leave the version
  // check alone, since that request's outcome will start it.
  const launchPending = useRef(true);
  // Only while every load so far brought `frame` as an empty list may a load pop up.
  const popupAllowed = useRef(true);
  const mounted = useRef(true);
  const { hotWords, getHotLabel, showWord, openSearch } = useHotWords(mounted);
  const prompt = useRef<VerUpdateViewHandle>(null);
  const screenAd = useRef<ScreenAdViewHandle>(null);
  const willBuy = useRef<WillBuyHandle | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));

  const runVersionCheck = useCallback(() => void checkVersion(prompt.current), []);

  // Fetches and shows the page's data. A null reply leaves the present content standing, and a
  // failure only toasts; the hot words and the sign popup follow in either case.
  const getHomeData = useCallback(async () => {
    CONST.showloading();
    if (!launchPending.current) runVersionCheck();
    try {
      const data = await getHomeIndex();
      CONST.hiddenloading();
      // The page may have gone while the request ran; a late reply must then neither pop up nor
      // announce anything.
      if (data && mounted.current) {
        // The test comes before the write below, so a reply's popup is judged by the flag the
        // previous reply left. The first load finds it true.
        if (popupAllowed.current && data.popup) showPopup(data.popup);
        popupAllowed.current = data.frameIsEmptyList;
        const { cjflag, thqflag } = data;
        setShown({
          banner: data.banner,
          notice: data.notice,
          indexclasslist: data.indexclasslist,
          buytodayitem: data.buytodayitem,
          ad: data.ad,
          marketvideo: data.marketvideo,
          hotitem: data.hotitem,
          cartcount: data.cartcount,
        });
        // Sent even when both flags are missing from the reply, so listeners hear about every load
        // that brought data.
        DeviceEvents.emit('rewardActivity', { cjflag, thqflag });
      }
    } catch {
      CONST.hiddenloading();
      CONST.toastFail('当前网络不可用，请检查网络设置！');
    }
    getHotLabel();
    void signPopup();
  }, [getHotLabel, runVersionCheck]);
  const reloads = useReload(() => void getHomeData());

  const getScreenAdverts = useCallback(async () => {
    CONST.showloading();
    try {
      const reply = await getScreenAd();
      CONST.hiddenloading();
      // Cleared before the adverts are shown, so from here on each load starts the version check
      // itself.
      launchPending.current = false;
      // Compared as text, so 200 and '200' both pass. Any other code counts as no adverts and
      // leads straight to the version check; with adverts, `ScreenAdView` is given the check as
      // `hiddenback`.
      const adverts = String(reply.code) === '200' ? launchAdverts(reply.data) : [];
      // The version check waits until the adverts have been seen.
      if (adverts.length > 0 && screenAd.current) screenAd.current._show(adverts);
      else runVersionCheck();
    } catch {
      CONST.hiddenloading();
      launchPending.current = false;
      runVersionCheck();
    }
  }, [runVersionCheck]);

  useBottomBarOnFocus(false);

  // Sets up the page's listeners and its first load. The callbacks in the dependency list must
  // keep their identity between draws: a new one would tear everything down and load again.
  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it and the effect may run more
    // than once.
    mounted.current = true;
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
    const subscriptions = [
      DeviceEvents.addListener('refreshHome', (payload) => {
        if (payload) reloads.ask();
      }),
      DeviceEvents.addListener('refreshCart', (payload) => {
        if (payload) reloads.ask();
      }),
      nativeToRnTool.NativeToRN.addListener('NativeSendToRN', (event) => {
        if (event?.sendName !== 'refreshMall') return;
        nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
        // With `refesh` false the jump only brings the page forward; new properties holding it
        // pass the navigation effect below without a reload.
        Router.jump('home', { refesh: false });
      }),
    ];
    // The mount loads once; the listener reloads only when a lost connection comes back (it
    // also reports the current state when it starts, and may repeat it).
    let online: boolean | null = null;
    void network.isConnected().then((isConnected) => {
      if (!mounted.current) return;
      setConnected(isConnected);
      // The listener may have reported before this answer arrived, and its state must not be
      // overwritten.
      if (online === null) online = isConnected;
      if (isConnected) void getHomeData();
    });
    const unsubscribe = network.subscribe((isConnected) => {
      setConnected(isConnected);
      // Only false followed by true counts. From null, the listener's first report of true is no
      // regain, so the load above is not doubled.
      const regained = online === false && isConnected;
      online = isConnected;
      if (regained) {
        void getHomeData();
        getAllUnReadMsg();
      }
    });
    showWord('');
    void getScreenAdverts();
    // Taken now because React has already emptied the ref when the cleanup of an unmount runs.
    const versionPrompt = prompt.current;
    return () => {
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
      unsubscribe();
      versionPrompt?.close();
      // A request may still be under way, and the loading sign should not outlast the page until
      // it answers.
      CONST.hiddenloading();
    };
  }, [getHomeData, getScreenAdverts, showWord, reloads]);

  // New properties with `refesh` set reload the page; the first properties are the mount's.
  const seenNavId = useRef(__navId);
  useEffect(() => {
    if (seenNavId.current === __navId) return;
    // Recorded before `refesh` is tested, so a navigation without it is used up too, and a later
    // change of `refesh` under the same id loads nothing.
    seenNavId.current = __navId;
    if (!refesh) return undefined;
    // The reload starts once the navigation that brought the properties has settled.
    const timer = setTimeout(() => reloads.askForNavigation(__navId), 0);
    return () => clearTimeout(timer);
  }, [__navId, refesh, reloads]);

  // Shared by the pull handle and the refresh control. The will-buy section fetches its own list
  // through its handle, which is absent while that section is not drawn. The control's
  // `refreshing` stays false, as `getHomeData` shows its own loading sign.
  const refresh = useCallback(() => {
    void getHomeData();
    willBuy.current?.getListData();
    getAllUnReadMsg();
  }, [getHomeData]);
  usePullHandle('home', refresh);

  const openCart = async () => {
    // The checks run in turn: the second is not asked when the first fails, and either one failing
    // leaves the user on this page.
    if (!(await isCheckLoginAndNoGoLogin(true))) return;
    if (!(await isCheckLoginOrderNotPayAndNoGoLogin())) return;
    Router.push('cartList');
  };

  // Has to stay below the hooks, which must run in the same order on every draw. The retry only
  // loads data; the page returns when `connected` turns true.
  if (!connected) return <NoNetworkView reloadFn={() => void getHomeData()} />;

  const { cartcount, marketvideo } = shown;
  // With a banner height of 260, an offset of 130 gives an opacity of 0.5. Clamping keeps it at 0
  // when the list is pulled below its top and at 1 past the banner.
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, BANNER_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Passed to the grid as its header, so these sections scroll with the products, while
  // `HomeHeader` lies outside the grid and stays in place.
  const sections = (
    <View>
      {shown.banner.length > 0 ? (
        <View testID="home-banner">
          <BannerView
            images={shown.banner.map((entry) => entry.adpic)}
            bannerHeight={BANNER_HEIGHT}
            bannerRadius={scaleSize(10)}
            autoplay
            loop
            unSelectDotColor="#DEDEDE"
            selectDotColor="#A5B3B3"
            itemOnPress={(index) => {
              const entry = shown.banner[index];
              if (entry) void routeAd('banner', entry);
            }}
          />
        </View>
      ) : null}
      <View style={styles.inner}>
        {shown.notice ? (
          <HomeNotice
            text={shown.notice}
            onClose={() => setShown((old) => ({ ...old, notice: '' }))}
          />
        ) : null}
        {shown.indexclasslist.length > 0 ? (
          <HomeCategoryNavView categories={shown.indexclasslist} />
        ) : null}
        {shown.buytodayitem.length > 2 ? (
          <View style={styles.whiteBox}>
            <HomeWillBuyView
              recommendList={shown.buytodayitem}
              onRef={(handle) => (willBuy.current = handle)}
            />
          </View>
        ) : null}
        {belowFold ? <HomeAdvertView advert={shown.ad} /> : null}
      </View>
      {belowFold && isPresent(marketvideo.videoid) ? (
        <HomeVideoSection marketvideo={marketvideo} />
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="home">
      <HomeProductGridView
        productList={shown.hotitem}
        header={sections}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
      <HomeHeader
        opacity={headerOpacity}
        hotWords={hotWords}
        showWord={showWord}
        openSearch={openSearch}
        cartcount={cartcount}
        openCart={() => void openCart()}
      />
      <VerUpdateView ref={prompt} onPress={(what) => void upgrade(what)} />
      <ScreenAdView
        ref={screenAd}
        hiddenback={runVersionCheck}
        callback={(entry) => void routeAd('launch', entry)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  inner: { marginHorizontal: scaleSize(26) },
  whiteBox: { backgroundColor: '#fff', borderRadius: scaleSize(10), marginVertical: scaleSize(20) },
});
