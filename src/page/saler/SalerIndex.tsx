/*
 * Draws the promoter's home from one server reply and one stored user record. On mount the page
 * reads the stored user, which may reveal the gift button, and requests the home data; neither
 * waits for the other. The reply fills the model, from which the header, news, QR card and share
 * sheet are drawn, and pulling down repeats the same request. The presses either push a scene
 * through the router or open one of the two overlays through its ref. A mounted flag keeps late
 * replies from touching a page that has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { CONST } from '../../app/CONST';
import { Config } from '../../app/config';
import { LocalStore } from '../../app/LocalStore';
import { Router } from '../../app/router/Router';
import { asRecord, text } from '../../app/values';
import { AppIcon } from '../../components/AppIcon';
import { BannerView } from '../../components/BannerView';
import { NetworkImageView } from '../../components/NetworkImageView';
import { QrCodeCardModal, type QrCodeCardModalHandle } from '../../components/QrCodeCardModal';
import { Color, scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { WechatShareSheet, type WechatShareSheetHandle } from '../../components/WechatShareSheet';
import { clipboard } from '../../platform/clipboard';
import defaultUser from '../../../assets/mall/default_user.png';
import noData from '../../../assets/mall/order_nodata.png';
import orderIcon from '../../../assets/shop/shop_sale_order.png';
import materialIcon from '../../../assets/shop/shop_lingshou.png';
import fansIcon from '../../../assets/shop/shop_fansorder.png';
import qrIcon from '../../../assets/shop/shop_qrcode.png';
import shareIcon from '../../../assets/shop/shop_home_share.png';
import { cutTitle } from '../shop/records';
import { getSalerIndex } from './api';
import { showsGift, type SalerIndexInfo, type SalerNews } from './records';
import { NETWORK_FAILURE } from '../../app/messages';

const USERDATA = Config.localStoryKey.userdata;

/**
 * The title is more than a label: it is the React key, part of the testID and the value openEntry
 * branches on. A title changed here has to change there too, or its press falls through to the
 * share sheet.
 */
const ENTRIES: { title: string; icon: ImageSourcePropType }[] = [
  { title: '订单', icon: orderIcon },
  { title: '素材', icon: materialIcon },
  { title: '粉丝', icon: fansIcon },
  { title: '二维码', icon: qrIcon },
  { title: '分享', icon: shareIcon },
];
/**
 * The 40 matches the padding of 20 on both sides in styles.banner. The banner's height is this
 * width divided by 1.5, so a width of 690 gives a height of 460.
 */
const BANNER_WIDTH = CONST.width - scaleSize(40);

/**
 * A failed read and a stored value that is no record both come back as null, so callers have one
 * case to handle and no rejection to catch.
 */
async function storedUser(): Promise<Record<string, unknown> | null> {
  try {
    return asRecord(await LocalStore.get(USERDATA));
  } catch {
    return null;
  }
}

export interface SalerIndexProps {
  /**
   * Shows the gift button from the first render, before the stored user has been read.
   */
  isChangeGift?: boolean;
}

/** The promoter's home: its code, QR card and share, its entries and the latest news. */
export function SalerIndex({ isChangeGift: giftFromProps = false }: SalerIndexProps) {
  // Null until the first usable reply. A failed or empty refresh leaves the last model on screen.
  const [model, setModel] = useState<SalerIndexInfo | null>(null);
  // Kept apart from the model so that a reply without a banner leaves the earlier pictures in
  // place.
  const [images, setImages] = useState<string[]>([]);
  // The prop is just the starting value: a later change of it is not followed. The stored user can
  // turn the button on but does not turn it off.
  const [gift, setGift] = useState(giftFromProps);
  // Empty until a realname has come, because the card is not rendered before that.
  const qrCard = useRef<QrCodeCardModalHandle>(null);
  const shareSheet = useRef<WechatShareSheetHandle>(null);
  const mounted = useRef(true);

  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, so a changing identity would rerun that effect and send the request again.
  const getHomeData = useCallback(() => {
    // The failure handler is the second argument of then, so it answers a rejected request and not
    // an error thrown while the reply is being applied.
    getSalerIndex().then(
      (info) => {
        // An empty reply is dropped without a message, and a reply that arrives after unmounting
        // sets no state.
        if (!mounted.current || !info) return;
        setModel(info);
        if (info.banner) setImages(info.banner);
      },
      () => mounted.current && CONST.toastFail(NETWORK_FAILURE),
    );
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it: if React runs the effect a
    // second time, as Strict Mode does in development, the page would otherwise ignore its
    // replies.
    mounted.current = true;
    // storedUser turns its own failures into null, so this chain needs no catch. Without a record
    // the gift button stays as the prop set it.
    void storedUser().then((user) => {
      if (mounted.current && user && showsGift(user.orderid)) setGift(true);
    });
    getHomeData();
    const card = qrCard.current;
    // The handle is taken while the page is mounted, since React has already cleared the ref by
    // the time this cleanup runs on unmount. The sheet is part of the first render, so its handle
    // is available here.
    const sheet = shareSheet.current;
    return () => {
      mounted.current = false;
      sheet?._hidden();
      card?.close();
    };
  }, [getHomeData]);

  const copy = async () => {
    // Nothing to copy before the code has come.
    const code = model?.invitecode ?? '';
    if (code === '') return;
    // The toast depends on the result of the write, so the user is not told of a copy that did not
    // happen.
    if (await clipboard.setString(code)) CONST.toastSuccess('邀请码已复制到剪切板上');
  };

  // Reads the record at the moment of the press instead of keeping it in state, so the salesid is
  // the one stored now. Without a record the press does nothing.
  const openMessages = async () => {
    const user = await storedUser();
    if (user) Router.push('salerMessageList', { salesid: text(user.salesid) });
  };

  // A news row without an address stays pressable but opens nothing. The title is passed through
  // cutTitle before it heads the web page.
  const openNews = (news: SalerNews) => {
    const webTitle = cutTitle(news.title);
    if (news.gourl !== '') Router.push('thirdWebView', { webUrl: news.gourl, webTitle });
  };

  // Share has no test of its own: it is the final else, so a new entry needs its branch before
  // that one.
  const openEntry = (title: string) => {
    if (title === '订单') Router.push('saleOrderList', { oType: 2 });
    else if (title === '素材') Router.push('salerMaterial');
    else if (title === '粉丝') Router.push('salerFansList');
    else if (title === '二维码') {
      // The same realname test decides whether the card is rendered below, so show is called just
      // when there is a card to receive it.
      if (model?.realname) qrCard.current?.show();
    } else shareSheet.current?._show();
  };

  // Before the first reply the texts are empty and the news list has no rows, while the header,
  // entries and share sheet are already there. The outer scroll view holds the news box, which
  // scrolls by itself; nestedScrollEnabled lets it do so on Android. News rows are keyed by index,
  // which suits rows that hold no state and are replaced together by a reply.
  return (
    <View style={styles.page} testID="saler-index">
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={getHomeData} />}
        testID="saler-index-scroll"
      >
        <View style={styles.header}>
          <NetworkImageView
            uri={model?.head ?? ''}
            defaultImage={defaultUser}
            errImage={defaultUser}
            resizeMode="cover"
            style={styles.head}
          />
          <View style={styles.who}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="saler-name">
                {model?.realname ?? ''}
              </Text>
              <Text style={styles.tag}>推广员</Text>
            </View>
            <View style={styles.nameLine}>
              <Text style={styles.code} testID="saler-code">
                邀请码 {model?.invitecode ?? ''}
              </Text>
              <Pressable
                accessibilityRole="button"
                style={styles.copy}
                onPress={() => void copy()}
                testID="saler-copy"
              >
                <Text style={styles.copyText}>复制</Text>
              </Pressable>
            </View>
          </View>
          <Pressable
            accessibilityLabel="设置"
            accessibilityRole="button"
            onPress={() => Router.push('settingView')}
            hitSlop={8}
            testID="saler-setting"
          >
            <AppIcon name="setting" size={scaleSize(44)} />
          </Pressable>
          <Pressable
            accessibilityLabel="消息"
            accessibilityRole="button"
            onPress={() => void openMessages()}
            hitSlop={8}
            style={styles.icon}
            testID="saler-messages"
          >
            <AppIcon name="message" size={scaleSize(44)} />
          </Pressable>
        </View>
        <View style={styles.banner}>
          <BannerView
            images={images}
            bannerHeight={BANNER_WIDTH / 1.5}
            bannerRadius={scaleSize(10)}
            autoplay
            loop
          />
        </View>
        <View style={styles.entries}>
          {ENTRIES.map((entry) => (
            <Pressable
              accessibilityRole="button"
              key={entry.title}
              style={styles.entry}
              onPress={() => openEntry(entry.title)}
              testID={`saler-entry-${entry.title}`}
            >
              <Image source={entry.icon} style={styles.entryIcon} />
              <Text style={styles.entryText}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
        {gift ? (
          <Pressable
            accessibilityRole="button"
            style={styles.gift}
            onPress={() => Router.push('registerGiftList')}
            testID="saler-gift"
          >
            <Text style={styles.giftText}>更换注册礼包</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.newsHead}
          onPress={() => Router.push('mediaView', { typeNumber: 3 })}
          testID="saler-news-more"
        >
          <Text style={styles.newsTitle}>最新资讯</Text>
          <Text style={styles.more}>更多热点</Text>
          <AppIcon name="address_next" size={scaleSize(28)} />
        </Pressable>
        <ScrollView style={styles.newsBox} nestedScrollEnabled testID="saler-news-box">
          {(model?.companyinfo ?? []).map((news, index) => (
            <Pressable
              accessibilityRole="button"
              key={index}
              style={styles.news}
              onPress={() => openNews(news)}
              testID={`saler-news-${index}`}
            >
              <View style={styles.newsText}>
                <Text numberOfLines={1} style={styles.newsName}>
                  {news.title}
                </Text>
                <Text numberOfLines={1} style={styles.grey}>
                  {news.mem}
                </Text>
                <Text style={styles.grey}>{news.time}</Text>
              </View>
              <NetworkImageView
                uri={news.imgpath}
                defaultImage={noData}
                errImage={noData}
                resizeMode="cover"
                style={styles.newsImage}
              />
            </Pressable>
          ))}
        </ScrollView>
        <View style={{ height: scaleSize(30) }} />
      </ScrollView>
      {model?.realname ? (
        <QrCodeCardModal
          ref={qrCard}
          qrcode={model.wxewm}
          userHead={model.head}
          name={model.realname}
          stayOpenOnSave
        />
      ) : null}
      <WechatShareSheet
        ref={shareSheet}
        shareTitle={model?.sharetitle ?? ''}
        shareDes={model?.sharecontent ?? ''}
        shareUrl={model?.shareurl ?? ''}
        shareIcon={model?.shareimg ?? ''}
      />
    </View>
  );
}

/**
 * Shared by the box and its rows: a row is half of it, which is what makes exactly two fit.
 * Changing the height resizes the rows too, and they still have to hold the text and image height
 * of scaleSize(145).
 */
const NEWS_BOX_HEIGHT = scaleSize(300);

/**
 * In the name line flexShrink lets a long name give way, so the tag beside it stays visible. The
 * head's radius of 46 is just over half of its 91, which makes it round. The entries share their
 * row equally through flex: 1, so adding one narrows the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(20) },
  head: {
    width: scaleSize(91),
    height: scaleSize(91),
    borderRadius: scaleSize(46),
    overflow: 'hidden',
  },
  who: { flex: 1, marginLeft: scaleSize(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: CONST.fsx(32), color: '#333', flexShrink: 1 },
  tag: {
    marginLeft: scaleSize(10),
    fontSize: CONST.fsx(20),
    color: '#fff',
    backgroundColor: Color.main_theme,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(8),
  },
  code: { fontSize: CONST.fsx(24), color: '#666', marginTop: scaleSize(8) },
  copy: {
    marginLeft: scaleSize(12),
    marginTop: scaleSize(8),
    borderRadius: scaleSize(16),
    borderWidth: 1,
    borderColor: Color.main_theme,
    paddingHorizontal: scaleSize(12),
  },
  copyText: { fontSize: CONST.fsx(22), color: Color.main_theme },
  icon: { marginLeft: scaleSize(24) },
  banner: { paddingHorizontal: scaleSize(20) },
  entries: { flexDirection: 'row', paddingVertical: scaleSize(30) },
  entry: { flex: 1, alignItems: 'center' },
  entryIcon: { width: scaleSize(80), height: scaleSize(80) },
  entryText: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#333' },
  gift: {
    marginHorizontal: scaleSize(20),
    height: (210 * (CONST.width - scaleSize(20))) / 690,
    borderRadius: scaleSize(5),
    backgroundColor: '#FFE9E3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  giftText: { fontSize: CONST.fsx(32), color: '#FF5A3C' },
  newsHead: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(20) },
  newsTitle: { flex: 1, fontSize: CONST.fsx(30), color: '#333' },
  more: { fontSize: CONST.fsx(24), color: '#999' },
  // The box keeps its height: two whole rows show, further rows scroll inside it.
  newsBox: { height: NEWS_BOX_HEIGHT, flexGrow: 0 },
  news: {
    flexDirection: 'row',
    alignItems: 'center',
    height: NEWS_BOX_HEIGHT / 2,
    paddingHorizontal: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  newsText: {
    flex: 1,
    height: scaleSize(145),
    justifyContent: 'space-between',
    marginRight: scaleSize(20),
  },
  newsName: { fontSize: CONST.fsx(28), color: '#333' },
  grey: { fontSize: CONST.fsx(22), color: '#999' },
  newsImage: {
    width: scaleSize(228),
    height: scaleSize(145),
    borderRadius: scaleSize(8),
    overflow: 'hidden',
  },
});
