/*
 * Draws the sections of the mine tab from the props it is given, keeping no state and making no
 * requests. Which badges, cells and notices appear is decided by helpers from the rules module;
 * the components here turn those answers into layout. Taps go back through callbacks: plain ones
 * for the profile, gift and contract, a tab number for orders and a cell name for the common
 * functions. The order cells and the function cells share the badge and the cell styles, so a
 * change to those shows in both cards.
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
import { levelName } from '../../../app/signPop';
import { text } from '../../../app/values';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import defaultHead from '../../../../assets/user/default_head.png';
import levelBg from '../../../../assets/user/level_bg.png';
import mineAddress from '../../../../assets/user/mine_address.png';
import mineBank from '../../../../assets/user/mine_bank.png';
import mineCard from '../../../../assets/user/mine_card.png';
import contactBg from '../../../../assets/user/mine_contact_bg.png';
import contactIcon from '../../../../assets/user/mine_contact_icon.png';
import mineHelp from '../../../../assets/user/mine_help.png';
import mineKefu from '../../../../assets/user/mine_kefu.png';
import waitComment from '../../../../assets/user/mine_order_wait_comment.png';
import mineReturn from '../../../../assets/user/mine_return.png';
import mineSetting from '../../../../assets/user/mine_setting.png';
import mineTop from '../../../../assets/user/mine_top.png';
import waitPay from '../../../../assets/user/mine_waitpay.png';
import waitReceive from '../../../../assets/user/mine_waitreceive.png';
import waitSend from '../../../../assets/user/mine_waitsend.png';
import rightArrow from '../../../../assets/user/rightArrow.png';
import type { MineInfo, OrderCounts } from './api';
import {
  badgeText,
  commonCells,
  showsUnpaidOrder,
  type CommonCell,
  type ContractCard,
} from './rules';

// The mine tab's sections: header, contract card, orders card and the common functions. They draw
// what they are given and hand every tap back.

export function MineHeader({
  model,
  onProfile,
  onChangeGift,
}: {
  /**
   * Head and name go through text() before they are drawn, so the record's raw values aren't
   * handed straight to the components.
   */
  model: MineInfo;
  onProfile: () => void;
  /**
   * Reachable only while the unpaid state holds, as the gift button isn't drawn otherwise.
   */
  onChangeGift: () => void;
}) {
  // Decides between two exclusive looks: with an unpaid order the gift button shows and the level
  // is hidden, otherwise the level may show and the gift button is gone.
  const unpaid = showsUnpaidOrder(model.orderid);
  // An empty string stands for "no level" and is falsy in the markup below, so the level
  // background isn't drawn as an empty plate beside the name.
  const level = unpaid ? '' : levelName(model.level);
  // The gift button sits inside the profile's Pressable. React Native gives a touch to the
  // innermost responder, so tapping the gift calls onChangeGift without also calling onProfile;
  // moving the handler to a plain View would send that tap to the profile. The default head serves
  // both as the placeholder and as the error picture.
  return (
    <ImageBackground source={mineTop} resizeMode="stretch" style={styles.header}>
      <Pressable
        accessibilityRole="button"
        style={styles.profile}
        onPress={onProfile}
        testID="mine-profile"
      >
        <NetworkImageView
          uri={text(model.head)}
          defaultImage={defaultHead}
          errImage={defaultHead}
          resizeMode="cover"
          style={styles.head}
          testID="mine-head"
        />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="mine-name">
              {text(model.realname)}
            </Text>
            {level ? (
              <ImageBackground source={levelBg} style={styles.level}>
                <Text style={styles.levelText} testID="mine-level">
                  {level}
                </Text>
              </ImageBackground>
            ) : null}
          </View>
          {unpaid ? (
            <Pressable
              accessibilityRole="button"
              style={styles.gift}
              onPress={onChangeGift}
              testID="mine-gift"
            >
              <Text style={styles.giftText}>更换礼包</Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * Title and status arrive ready to show in the card. The component has no hidden state of its own,
 * so the caller must leave it out when there is no contract card to draw.
 */
export function ContractCardView({ card, onPress }: { card: ContractCard; onPress: () => void }) {
  // Only the right part, with the status and the arrow, reacts to taps; the icon and title on the
  // left are outside the Pressable.
  return (
    <ImageBackground
      source={contactBg}
      resizeMode="stretch"
      style={styles.contract}
      imageStyle={styles.contractPicture}
    >
      <View style={styles.contractLeft}>
        <Image source={contactIcon} style={styles.contractIcon} />
        <Text style={styles.contractTitle} testID="mine-contract-title">
          {card.title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.contractRight}
        onPress={onPress}
        testID="mine-contract"
      >
        <Text style={styles.contractStatus} testID="mine-contract-status">
          {card.status}
        </Text>
        <Image source={rightArrow} style={styles.arrow} />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The count bubble on a cell's picture. It is positioned absolutely, so it must be placed inside
 * the View that wraps the picture, or it would be anchored to some other box.
 */
function Badge({ label, testID }: { label: string | null; testID: string }) {
  // Null is the one value that hides the bubble. An empty string would still draw it, without
  // text.
  if (label === null) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * Shows four order cells and a link to the whole list. Positions carry meaning: a cell reports its
 * index plus one to onOpen, so reordering the entries changes which tab opens as well as what is
 * seen.
 */
export function OrdersCard({
  counts,
  hasreturnorder,
  withTopMargin,
  onOpen,
}: {
  counts: OrderCounts;
  /**
   * Swaps the fourth cell between after-sales and waiting for comment. Both variants report 4, so
   * whoever handles onOpen has to look at the same flag if the two lead to different places.
   */
  hasreturnorder: boolean;
  /**
   * Adds space above the card, for a layout where nothing else separates it from what comes
   * before.
   */
  withTopMargin: boolean;
  /** With the order list's tab, 0 for all. */
  onOpen: (pageindex: number) => void;
}) {
  // Each entry is label, picture and badge text, with null for no badge. The label also serves as
  // the React key, so labels must stay distinct within the row.
  const entries: [string, ImageSourcePropType, string | null][] = [
    ['待付款', waitPay, badgeText(counts.waitpaycount)],
    ['待发货', waitSend, badgeText(counts.sendcount)],
    ['待收货', waitReceive, badgeText(counts.receivecount)],
    hasreturnorder
      ? ['售后/退款', mineReturn, badgeText(counts.returncount, true)]
      : ['待评价', waitComment, badgeText(counts.waitcomment, true)],
  ];
  // The style list may contain false when withTopMargin is off; React Native ignores such entries.
  // As an example of the numbering, 待付款 is at index 0 and opens tab 1, 待收货 is at index 2 and opens
  // tab 3, and the link in the heading passes 0 for all orders. The test IDs use the same numbers,
  // so they shift together with the tabs.
  return (
    <View style={[styles.card, withTopMargin && styles.cardTop]} testID="mine-orders">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>我的订单</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.more}
          onPress={() => onOpen(0)}
          testID="mine-orders-all"
        >
          <Text style={styles.moreText}>查看全部订单 </Text>
          <Image source={rightArrow} style={styles.arrow} tintColor="#999" />
        </Pressable>
      </View>
      <View style={styles.row}>
        {entries.map(([label, picture, badge], at) => (
          <Pressable
            accessibilityRole="button"
            key={label}
            style={styles.cell}
            onPress={() => onOpen(at + 1)}
            testID={`mine-order-${at + 1}`}
          >
            <View>
              <Image source={picture} style={styles.cellPicture} />
              <Badge label={badge} testID={`mine-order-${at + 1}-badge`} />
            </View>
            <Text style={styles.cellLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Label first, picture second; the markup below reads them by index 0 and 1. Typing it as a Record
 * over CommonCell makes the compiler demand an entry here when a new cell name is added. The
 * authorization and setting cells share one picture.
 */
const CELLS: Record<CommonCell, [string, ImageSourcePropType]> = {
  address: ['地址', mineAddress],
  bank: ['银行卡', mineBank],
  kefu: ['我的客服', mineKefu],
  card: ['卡券包', mineCard],
  help: ['问题帮助', mineHelp],
  authorization: ['授权证书', mineSetting],
  setting: ['设置', mineSetting],
};

/**
 * Lays out the function cells row by row as commonCells arranges them, and reports a tap by the
 * cell's name, not by its position, so rows can be rearranged without touching the handler.
 */
export function CommonFunctions({
  hastickets,
  authimg,
  unread,
  onOpen,
}: {
  hastickets: boolean;
  /**
   * Passed on as received; whether it makes a difference to the cells is left to commonCells.
   */
  authimg: unknown;
  /**
   * Goes through badgeText for the kefu cell and is not used by the others.
   */
  unread: unknown;
  onOpen: (cell: CommonCell) => void;
}) {
  // A list of rows in which null marks an empty place.
  const rows = commonCells(hastickets, authimg);
  // A null place is still drawn, as an empty View with the cell style. Cells share the row's width
  // equally, so without these blanks the cells of a shorter row would grow wider and no longer
  // line up with the columns above. Blanks have no name to use as a key, hence the one built from
  // their position.
  return (
    <View style={styles.card} testID="mine-functions">
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>常用功能</Text>
      </View>
      {rows.map((cells, row) => (
        <View style={styles.row} key={row} testID={`mine-functions-row-${row + 1}`}>
          {cells.map((cell, at) =>
            cell === null ? (
              <View key={`blank-${at}`} style={styles.cell} testID="mine-cell-blank" />
            ) : (
              <Pressable
                accessibilityRole="button"
                key={cell}
                style={styles.cell}
                onPress={() => onOpen(cell)}
                testID={`mine-cell-${cell}`}
              >
                <View>
                  <Image source={CELLS[cell][1]} style={styles.cellPicture} />
                  {cell === 'kefu' ? (
                    <Badge label={badgeText(unread)} testID="mine-cell-kefu-badge" />
                  ) : null}
                </View>
                <Text style={styles.cellLabel}>{CELLS[cell][0]}</Text>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Sizes go through scaleSize and font sizes through CONST.fsx, so new values should too. Several
 * belong together. The contract card's top margin of -50 pulls it up over the lower edge of the
 * header, so changing the header's height or that margin shifts the overlap. The head's radius of
 * 46 is just over half its 91 width, which makes it round. The badge's minimum width equals its
 * height of 30 with a radius of 15: a short count gives a circle, a longer one a pill.
 */
const styles = StyleSheet.create({
  header: { height: scaleSize(300), paddingTop: CONST.statusheight },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(80),
    marginLeft: scaleSize(40),
  },
  head: {
    width: scaleSize(91),
    height: scaleSize(91),
    borderRadius: scaleSize(46),
    overflow: 'hidden',
  },
  who: { marginLeft: scaleSize(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Color.white, fontSize: CONST.fsx(32), maxWidth: scaleSize(240) },
  level: {
    marginLeft: scaleSize(16),
    width: scaleSize(160),
    height: scaleSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { color: Color.white, fontSize: CONST.fsx(22) },
  gift: {
    marginTop: scaleSize(12),
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Color.white,
    borderRadius: scaleSize(24),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(6),
  },
  giftText: { color: Color.white, fontSize: CONST.fsx(24) },
  contract: {
    marginHorizontal: scaleSize(24),
    marginTop: -scaleSize(50),
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(24),
    marginBottom: scaleSize(20),
  },
  // The picture follows the card's width, not its own.
  contractPicture: { width: '100%', height: '100%', borderRadius: scaleSize(16) },
  contractLeft: { flexDirection: 'row', alignItems: 'center' },
  contractIcon: { width: scaleSize(40), height: scaleSize(40) },
  contractTitle: { marginLeft: scaleSize(12), color: '#4F2B00', fontSize: CONST.fsx(30) },
  contractRight: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20) },
  contractStatus: { color: '#4F2B00', fontSize: CONST.fsx(24) },
  arrow: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(6) },
  card: {
    marginHorizontal: scaleSize(24),
    marginBottom: scaleSize(20),
    backgroundColor: Color.white,
    borderRadius: scaleSize(16),
    paddingBottom: scaleSize(20),
  },
  cardTop: { marginTop: scaleSize(26) },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(88),
    paddingHorizontal: scaleSize(24),
  },
  cardTitle: { fontSize: CONST.fsx(30), color: '#333', fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: CONST.fsx(24), color: '#999' },
  row: { flexDirection: 'row', paddingVertical: scaleSize(16) },
  cell: { flex: 1, alignItems: 'center' },
  cellPicture: { width: scaleSize(50), height: scaleSize(50) },
  cellLabel: { marginTop: scaleSize(12), fontSize: CONST.fsx(24), color: '#333' },
  badge: {
    position: 'absolute',
    top: -scaleSize(12),
    right: -scaleSize(18),
    minWidth: scaleSize(30),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    paddingHorizontal: scaleSize(4),
    backgroundColor: Color.warn_text_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Color.white, fontSize: CONST.fsx(18) },
});
