import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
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
import { isPresent, looseEq, num } from '../../../app/values';
import { BannerView } from '../../../components/BannerView';
import { GlobalAlert } from '../../../components/GlobalAlert';
import { useNativeDriver } from '../../../components/nativeDriver';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { network } from '../../../platform/network';
import { routeAd } from '../adRouting';
import { getHomeIndex, getScreenAd } from '../api';
import { Marquee } from '../components/Marquee';
import { usePullHandle } from '../../../components/usePullHandle';
import { SearchBox } from '../components/SearchBox';
import { asRecord } from '../../../app/values';
import { readAdItem } from '../records';
import { ScreenAdView, type ScreenAdViewHandle } from '../ScreenAdView';
import type { AdItem, HomeIndex } from '../types';
import { useHotWords } from '../useHotWords';
import { VerUpdateView, type VerUpdateViewHandle } from '../../../components/VerUpdateView';
import { checkVersion, upgrade } from '../../../app/version';
import { HomeAdvertView } from './HomeAdvertView';
import { HomeCategoryNavView } from './HomeCategoryNavView';
import { HomeProductGridView } from './HomeProductGridView';
import { HomeWillBuyView, type WillBuyHandle } from './HomeWillBuyView';

export interface HomeProps {
  refesh?: unknown;
  __navId?: number;
}

const BANNER_HEIGHT = (CONST.width * 2) / 3;
const TOP_INSET = Platform.OS === 'ios' ? CONST.statusheight : 10;
const VIDEO_WIDTH = CONST.width - scaleSize(52) - 2;

type Shown = Omit<HomeIndex, 'frameIsEmptyList' | 'popup' | 'cjflag' | 'thqflag'>;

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
  return data.flatMap((entry) => {
    const raw = asRecord(entry);
    return raw ? [readAdItem(raw)] : [];
  });
}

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

  const getHomeData = useCallback(async () => {
    CONST.showloading();
    if (!launchPending.current) runVersionCheck();
    try {
      const data = await getHomeIndex();
      CONST.hiddenloading();
      if (data && mounted.current) {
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
      launchPending.current = false;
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

  useEffect(() => {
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
        Router.jump('home', { refesh: false });
      }),
    ];
    // The mount loads once; the listener reloads only when a lost connection comes back (it
    // also reports the current state when it starts, and may repeat it).
    let online: boolean | null = null;
    void network.isConnected().then((isConnected) => {
      if (!mounted.current) return;
      setConnected(isConnected);
      if (online === null) online = isConnected;
      if (isConnected) void getHomeData();
    });
    const unsubscribe = network.subscribe((isConnected) => {
      setConnected(isConnected);
      const regained = online === false && isConnected;
      online = isConnected;
      if (regained) {
        void getHomeData();
        getAllUnReadMsg();
      }
    });
    showWord('');
    void getScreenAdverts();
    const versionPrompt = prompt.current;
    return () => {
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
      unsubscribe();
      versionPrompt?.close();
      CONST.hiddenloading();
    };
  }, [getHomeData, getScreenAdverts, showWord, reloads]);

  // New properties with `refesh` set reload the page; the first properties are the mount's.
  const seenNavId = useRef(__navId);
  useEffect(() => {
    if (seenNavId.current === __navId) return;
    seenNavId.current = __navId;
    if (!refesh) return undefined;
    // The reload starts once the navigation that brought the properties has settled.
    const timer = setTimeout(() => reloads.askForNavigation(__navId), 0);
    return () => clearTimeout(timer);
  }, [__navId, refesh, reloads]);

  const refresh = useCallback(() => {
    void getHomeData();
    willBuy.current?.getListData();
    getAllUnReadMsg();
  }, [getHomeData]);
  usePullHandle('home', refresh);

  const openCart = async () => {
    if (!(await isCheckLoginAndNoGoLogin(true))) return;
    if (!(await isCheckLoginOrderNotPayAndNoGoLogin())) return;
    Router.push('cartList');
  };

  if (!connected) return <NoNetworkView reloadFn={() => void getHomeData()} />;

  const { cartcount, marketvideo } = shown;
  const badge = isPresent(cartcount) && Number(cartcount) !== 0;
  const headerOpacity = scrollY.interpolate({
    inputRange: [0, BANNER_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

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
          <View style={styles.notice} testID="home-notice">
            <AppIcon name="notice" style={styles.noticeIcon} />
            <Marquee
              text={shown.notice}
              width={CONST.width - scaleSize(188)}
              height={scaleSize(60)}
              duration={10000}
              textStyle={styles.noticeText}
            />
            <Pressable
              accessibilityLabel="关闭公告"
              accessibilityRole="button"
              testID="home-notice-close"
              onPress={() => setShown((old) => ({ ...old, notice: '' }))}
            >
              <AppIcon name="close" style={styles.noticeIcon} />
            </Pressable>
          </View>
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
        <HomeAdvertView advert={shown.ad} />
      </View>
      {isPresent(marketvideo.videoid) ? (
        <View style={styles.video} testID="home-video">
          <Pressable
            accessibilityRole="button"
            style={styles.videoTitle}
            onPress={() => Router.push('productVideoHome')}
            testID="home-video-more"
          >
            <Text style={styles.videoName}>苒璃阁视频</Text>
            <Text style={styles.more}>更多视频 ›</Text>
          </Pressable>
          <Pressable
            accessibilityLabel="播放视频"
            accessibilityRole="button"
            onPress={() => Router.push('materialVideoPlayer', { url: marketvideo.videourl })}
            testID="home-video-cover"
          >
            <NetworkImageView uri={marketvideo.videoimg} resizeMode="cover" style={styles.cover} />
            <AppIcon name="play" style={styles.play} />
          </Pressable>
        </View>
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
      <View style={styles.header} pointerEvents="box-none">
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.headerGround, { opacity: headerOpacity }]}
        />
        <SearchBox
          words={hotWords}
          onWordChange={showWord}
          onPress={openSearch}
          testID="home-search"
        />
        <Pressable
          accessibilityRole="button"
          style={styles.cart}
          onPress={() => void openCart()}
          testID="home-cart"
        >
          <AppIcon name="cart" style={styles.cartIcon} />
          {badge ? (
            <View style={styles.badge} testID="home-cart-badge">
              <Text style={styles.badgeText}>{num(cartcount) !== 0 ? String(cartcount) : ''}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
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
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 44 + TOP_INSET,
    paddingTop: TOP_INSET,
    paddingHorizontal: scaleSize(26),
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerGround: { backgroundColor: '#fff' },
  cart: { width: scaleSize(60), height: scaleSize(60), marginLeft: scaleSize(20) },
  cartIcon: { width: scaleSize(60), height: scaleSize(60) },
  // White on the badge colour, ringed in white so that it stands out on the banner too.
  badge: {
    position: 'absolute',
    right: -scaleSize(12),
    top: -scaleSize(10),
    minWidth: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    borderWidth: 1,
    borderColor: '#fff',
    paddingHorizontal: 3,
    backgroundColor: Color.bardge_bg_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: '#fff',
    fontSize: CONST.fsx(20),
    lineHeight: scaleSize(28),
    fontWeight: 'bold',
  },
  inner: { marginHorizontal: scaleSize(26) },
  notice: {
    height: scaleSize(85),
    marginTop: scaleSize(20),
    borderRadius: scaleSize(42.5),
    backgroundColor: Color.warn_bg_color,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    justifyContent: 'space-between',
  },
  noticeIcon: { width: scaleSize(34), height: scaleSize(34) },
  noticeText: { color: Color.warn_text_color, fontSize: CONST.fsx(26) },
  whiteBox: { backgroundColor: '#fff', borderRadius: scaleSize(10), marginVertical: scaleSize(20) },
  video: { marginHorizontal: scaleSize(26), marginTop: scaleSize(20) },
  videoTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
  },
  videoName: { fontSize: CONST.fsx(32), fontWeight: 'bold', color: '#333' },
  more: { fontSize: CONST.fsx(24), color: '#999' },
  cover: { width: VIDEO_WIDTH, height: (VIDEO_WIDTH * 9) / 16, borderRadius: 4 },
  play: {
    position: 'absolute',
    width: scaleSize(100),
    height: scaleSize(100),
    left: (VIDEO_WIDTH - scaleSize(100)) / 2,
    top: ((VIDEO_WIDTH * 9) / 16 - scaleSize(100)) / 2,
  },
});
