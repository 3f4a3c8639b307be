/*
 * Draws the shop tab in four blocks: the shop card, the figures on a picture, the row of functions
 * and the news list. They hold no state; the page passes in the shop record, the dot flag and the
 * news rows. Values are turned into text by helpers from records, which also decide whether the
 * badge, the news block and its 更多 link appear. A press calls back with a key or an item, and the
 * page decides whether anything opens.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { CONST } from '../../../app/CONST';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import defaultUser from '../../../../assets/mall/default_user.png';
import figuresBackground from '../../../../assets/shop/bg_shop_index.png';
import levelBackground from '../../../../assets/shop/level_bg.png';
import arrow from '../../../../assets/shop/shop_arrow.png';
import shareIcon from '../../../../assets/shop/shop_home_share.png';
import messageIcon from '../../../../assets/shop/shop_home_message.png';
import qrIcon from '../../../../assets/shop/shop_qrcode.png';
import saleIcon from '../../../../assets/shop/shop_sale_order.png';
import shipIcon from '../../../../assets/shop/shop_ship_manage.png';
import { figure, levelBadge, newsBlock } from '../records';
import type { NewsItem, ShopHomeInfo } from '../types';

// The blocks of the shop tab, top to bottom. They draw what they are given and hand every press
// back to the page.

export function ShopCard({
  model,
  onCopy,
  onQrCode,
}: {
  /**
   * Before the first reply this is the page's empty record, so the card has to draw with an empty
   * name and code.
   */
  model: ShopHomeInfo;
  /**
   * The copy button is drawn even without an invite code; the page ignores the press then.
   */
  onCopy: () => void;
  /**
   * Called whether or not the shop has a name yet, and the page checks that before it opens the
   * card.
   */
  onQrCode: () => void;
}) {
  // An empty string means the level has no badge, and the whole ImageBackground is then left out,
  // not just its text. In the page's tests level '4' gives 省店经销商 and level 5 gives nothing.
  const badge = levelBadge(model.level);
  return (
    <View style={styles.card}>
      <NetworkImageView
        uri={model.head}
        defaultImage={defaultUser}
        errImage={defaultUser}
        resizeMode="cover"
        style={styles.avatar}
      />
      <View style={styles.cardTexts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} testID="shop-name">
            {model.shopname}
          </Text>
          {badge !== '' ? (
            <ImageBackground source={levelBackground} style={styles.badge} resizeMode="stretch">
              <Text style={styles.badgeText} testID="shop-level">
                {badge}
              </Text>
            </ImageBackground>
          ) : null}
        </View>
        <View style={styles.inviteRow}>
          <Text style={styles.invite} testID="shop-invite">{`邀请码 ${model.invitecode}`}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.copy}
            onPress={onCopy}
            testID="shop-copy"
          >
            <Text style={styles.copyText}>复制</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityLabel="我的二维码"
        accessibilityRole="button"
        onPress={onQrCode}
        hitSlop={10}
        testID="shop-qrcode"
      >
        <Image source={qrIcon} style={styles.qrIcon} />
      </Pressable>
    </View>
  );
}

/**
 * One pressable number with its label. It expects a finished string, so empty or null amounts must
 * be turned into text by the caller.
 */
function Figure({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  /**
   * Also names the value text by adding "-value": shop-goodslib gives shop-goodslib-value, which
   * the tests look up.
   */
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.figure} onPress={onPress} testID={testID}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * The two halves share the height equally: salelib stands alone in the upper one, goodslib and
 * fanscount side by side in the lower one. Each figure reports its own key, and the page's
 * openFigure takes any key other than salelib and fanscount as goodslib, so a new key needs its
 * own branch there.
 */
export function ShopFigures({
  model,
  open,
}: {
  model: ShopHomeInfo;
  open: (figure: 'salelib' | 'goodslib' | 'fanscount') => void;
}) {
  // Read on each render, unlike the style sheet at the end, which is worked out once when the
  // module loads.
  const width = CONST.width - scaleSize(48);
  // Taken from the screen width less 40, not from the block's width above. For a screen width of
  // 750 and a scale of 1, the block is 702 wide and 0.52 × 710 = 369.2 high.
  const height = 0.52 * (CONST.width - scaleSize(40));
  return (
    <ImageBackground
      source={figuresBackground}
      style={[styles.figures, { width, height }]}
      resizeMode="stretch"
    >
      <View style={styles.figureHalf}>
        <Figure
          label="资金库(元)"
          value={figure(model.salelib)}
          onPress={() => open('salelib')}
          testID="shop-salelib"
        />
      </View>
      <View style={[styles.figureHalf, styles.figureRow]}>
        <Figure
          label="产品库(元)"
          value={figure(model.goodslib)}
          onPress={() => open('goodslib')}
          testID="shop-goodslib"
        />
        <Figure
          label="粉丝(人)"
          value={figure(model.fanscount)}
          onPress={() => open('fanscount')}
          testID="shop-fanscount"
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The keys that tell the page which function was pressed. openCell handles sale, ship and share by
 * name and treats whatever is left as message, so a key added here needs its own branch there.
 */
export type GridCell = 'sale' | 'ship' | 'share' | 'message';

/**
 * Drawn from left to right in this order. The key serves as React key, as the argument of open and
 * as the end of the test id, so renaming one also changes what the tests look up, such as
 * shop-ship.
 */
const CELLS: readonly { key: GridCell; label: string; icon: ImageSourcePropType }[] = [
  { key: 'sale', label: '销售订单', icon: saleIcon },
  { key: 'ship', label: '发货管理', icon: shipIcon },
  { key: 'share', label: '分享', icon: shareIcon },
  { key: 'message', label: '通知', icon: messageIcon },
];

/**
 * The dot goes on the ship cell alone. It is positioned absolutely, and the View around the icon
 * is its parent, so it sits in the icon's corner and not in that of the wider cell.
 */
export function ShopGrid({ dot, open }: { dot: boolean; open: (cell: GridCell) => void }) {
  return (
    <View style={styles.grid}>
      {CELLS.map(({ key, label, icon }) => (
        <Pressable
          accessibilityRole="button"
          key={key}
          style={styles.cell}
          onPress={() => open(key)}
          testID={`shop-${key}`}
        >
          <View>
            <Image source={icon} style={styles.cellIcon} />
            {key === 'ship' && dot ? <View style={styles.dot} testID="shop-ship-dot" /> : null}
          </View>
          <Text style={styles.cellLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function ShopNews({
  items,
  onMore,
  onOpen,
}: {
  /**
   * Its length alone decides about the block and the 更多 link, not the total that the news reply
   * also carries. Rows are keyed by their position, since two items may share a title or an
   * address.
   */
  items: readonly NewsItem[];
  onMore: () => void;
  /**
   * Gets the whole item, also when its gourl is empty; the page makes that check.
   */
  onOpen: (item: NewsItem) => void;
}) {
  // Answers two questions from the row count: whether to draw the block and whether to add the
  // link. The page's tests expect no block for 0 rows, a block without the link for 2 and one with
  // it for 3.
  const block = newsBlock(items.length);
  // Returning null drops the heading too, so an empty list leaves no bare 最新资讯 title.
  if (!block.shown) return null;
  return (
    <View style={styles.news} testID="shop-news">
      <View style={styles.newsHeader}>
        <Text style={styles.newsTitle}>最新资讯</Text>
        {block.more ? (
          <Pressable
            accessibilityRole="button"
            style={styles.more}
            onPress={onMore}
            testID="shop-news-more"
          >
            <Text style={styles.moreText}>更多</Text>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      {items.map((item, index) => (
        <Pressable
          accessibilityRole="button"
          key={index}
          style={styles.newsRow}
          onPress={() => onOpen(item)}
          testID={`shop-news-${index}`}
        >
          <View style={styles.newsTexts}>
            <Text style={styles.newsItemTitle} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.grey} numberOfLines={1}>
              {item.mem}
            </Text>
            <Text style={styles.grey}>{item.time}</Text>
          </View>
          <NetworkImageView uri={item.imgpath} resizeMode="cover" style={styles.newsPicture} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Sizes go through scaleSize and font sizes through CONST.fsx. The avatar and the dot are round
 * because each radius is half the side: 96 with 48, and 20 with 10. The card adds the status bar
 * height to its top padding, so its content starts below the bar. The name has a maximum width and
 * one line, which leaves room for the badge beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
    paddingTop: CONST.statusheight + scaleSize(30),
    paddingBottom: scaleSize(30),
    backgroundColor: '#fff',
  },
  avatar: { width: scaleSize(96), height: scaleSize(96), borderRadius: scaleSize(48) },
  cardTexts: { flex: 1, marginLeft: scaleSize(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: scaleSize(240), fontSize: CONST.fsx(32), color: '#333', fontWeight: 'bold' },
  badge: {
    marginLeft: scaleSize(12),
    paddingHorizontal: scaleSize(14),
    height: scaleSize(36),
    justifyContent: 'center',
  },
  badgeText: { fontSize: CONST.fsx(20), color: '#fff' },
  inviteRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12) },
  invite: { fontSize: CONST.fsx(24), color: '#666' },
  copy: {
    marginLeft: scaleSize(16),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(20),
    borderWidth: 1,
    borderColor: Color.main_theme,
  },
  copyText: { fontSize: CONST.fsx(22), color: Color.main_theme },
  qrIcon: { width: scaleSize(48), height: scaleSize(48) },
  figures: { alignSelf: 'center', marginTop: scaleSize(20) },
  figureHalf: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(40) },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1 },
  figureLabel: { fontSize: CONST.fsx(24), color: 'rgba(255,255,255,0.85)' },
  figureValue: { marginTop: scaleSize(8), fontSize: CONST.fsx(40), color: '#fff' },
  grid: {
    flexDirection: 'row',
    marginTop: scaleSize(20),
    paddingVertical: scaleSize(30),
    backgroundColor: '#fff',
  },
  cell: { flex: 1, alignItems: 'center' },
  cellIcon: { width: scaleSize(100), height: scaleSize(100) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: scaleSize(10),
    backgroundColor: Color.warn_text_color,
  },
  cellLabel: { marginTop: scaleSize(12), fontSize: CONST.fsx(26), color: '#333' },
  news: { marginTop: scaleSize(20), backgroundColor: '#fff', paddingHorizontal: scaleSize(24) },
  newsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(24),
  },
  newsTitle: { fontSize: CONST.fsx(30), color: '#333', fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: CONST.fsx(24), color: '#999' },
  arrow: { width: scaleSize(28), height: scaleSize(28) },
  newsRow: {
    flexDirection: 'row',
    paddingVertical: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  newsTexts: { flex: 1, justifyContent: 'space-between', marginRight: scaleSize(20) },
  newsItemTitle: { fontSize: CONST.fsx(28), color: '#333' },
  grey: { fontSize: CONST.fsx(24), color: '#999' },
  newsPicture: { width: scaleSize(228), height: scaleSize(145), borderRadius: scaleSize(10) },
});
