/*
 * Draws one order of the buyer and works out which buttons it offers. The record gives a pay
 * deadline, the hook turns that into a running state, and the state goes back into the choice of
 * buttons; when the time runs out the pay button therefore vanishes without new data from the
 * server. Presses are handed to the parent together with the record. The deadline is remembered by
 * the record's identity, so a refreshed order must be a new object.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONST } from '../../app/CONST';
import type { OrderRecord } from '../../app/orders/records';
import {
  cardButtons,
  paidFigure,
  payCountdown,
  showsSourceMark,
  totalCount,
  type OrderAction,
  type OrderButton,
} from '../../app/orders/rules';
import { Color, scaleSize } from '../style';
import { Text } from '../Text';
import { MyOrderGoodsItem } from './OrderGoodsItem';
import { PayCountdown } from './PayCountdown';
import { useOrderCountdown } from './useOrderCountdown';

export interface MyOrderCardProps {
  /**
   * Passed back unchanged with each action, so a parent may compare it with its own row.
   */
  itemDic: OrderRecord;
  /**
   * The row's place in the list: reported on a tap and used in the test id, with no effect on the
   * buttons.
   */
  indexpath: number;
  /** Called with `indexpath` when the card is tapped outside its buttons. */
  tapImgPress?: (indexpath: number) => void;
  /** Runs a button's order action; the card itself decides nothing but which buttons show. */
  onAction: (action: OrderAction, record: OrderRecord) => void;
  /** The after-sales switch, which lets "申请退款" show. */
  hasreturnorder: boolean;
  /**
   * Applied after the card's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** One buyer order: number, status, goods, paid amount and the buttons of its status. */
export function MyOrderCard({
  itemDic,
  indexpath,
  tapImgPress,
  onAction,
  hasreturnorder,
  style,
}: MyOrderCardProps) {
  // Uses the server's clock for the time left and `receivedAt` for what has passed since the
  // reply. Ordered at 12:00:00 with a limit of 30 minutes and a server time of 12:29:58, the order
  // has 2 seconds left on arrival; a card mounted a second later has 1.
  const deadline = useMemo(
    () => payCountdown(itemDic.ordertime, itemDic.limitPayTime, itemDic.now, itemDic.receivedAt),
    [itemDic],
  );
  // Must come before the buttons are chosen, as they depend on `running`. The end of the countdown
  // draws the card again with `running` false.
  const pay = useOrderCountdown(deadline);
  // For an unpaid order, `payOpen` false takes the pay button away and leaves "取消订单" alone.
  const { left, right } = cardButtons(itemDic, { hasreturnorder, payOpen: pay.running });
  const lines = itemDic.ordersheet;
  // Governs both the rule under the head and the button bar, so an order without buttons, such as
  // one of status 4, has neither.
  const hasButtons = left !== null || right !== null;

  // The countdown is drawn by action and not by place, inside the pay button only. It reads the
  // same `pay` state that lets the button show, so the two cannot disagree.
  const renderButton = (shown: OrderButton, place: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      key={place}
      style={[styles.button, place === 'left' ? styles.leftButton : styles.rightButton]}
      onPress={() => onAction(shown.action, itemDic)}
      testID={`order-card-${place}`}
    >
      <Text style={place === 'left' ? styles.leftText : styles.rightText}>{shown.title}</Text>
      {shown.action === 'pay' ? <PayCountdown state={pay} fontSize={24} /> : null}
    </Pressable>
  );

  // The buttons are Pressables within the card's own and take their touches themselves, so a
  // button press does not also report the row. Goods are keyed by position because a product may
  // occur twice. The count line is always drawn, even at 0, and `paidFigure` adds nothing to it
  // when its text is empty.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() => tapImgPress?.(indexpath)}
      testID={`order-card-${indexpath}`}
    >
      <View style={[styles.head, hasButtons && styles.ruled]}>
        <Text style={styles.orderno} testID="order-card-no">
          {itemDic.orderno}
          {showsSourceMark(itemDic) ? <Text style={styles.source}>（来自微商城）</Text> : null}
        </Text>
        <Text style={styles.status} testID="order-card-status">
          {itemDic.orderstatuslabel}
        </Text>
      </View>
      <View style={lines.length > 0 && styles.ruled}>
        {lines.map((line, index) => (
          <MyOrderGoodsItem
            key={index}
            item={line}
            indexpath={index}
            totalGoodCount={lines.length}
          />
        ))}
        <Text style={styles.total} testID="order-card-total">
          {`共${totalCount(lines)}件商品`}
          <Text style={styles.paid}>{paidFigure(itemDic)}</Text>
        </Text>
      </View>
      {hasButtons ? (
        <View style={styles.buttons} testID="order-card-buttons">
          {left ? renderButton(left, 'left') : null}
          {right ? renderButton(right, 'right') : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Sizes are scaled once, at module load. A button has a minimum width only, so the pay button can
 * grow with its countdown; its radius of 28 is half its height of 56, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: scaleSize(10), paddingHorizontal: scaleSize(24) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleSize(24),
  },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  orderno: { flex: 1, fontSize: CONST.fsx(26), color: '#333' },
  source: { color: Color.warn_text_color },
  status: { marginLeft: scaleSize(20), fontSize: CONST.fsx(26), color: Color.main_theme },
  total: {
    alignSelf: 'flex-end',
    paddingBottom: scaleSize(20),
    fontSize: CONST.fsx(24),
    color: '#666',
  },
  paid: { color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scaleSize(20) },
  button: {
    minWidth: scaleSize(140),
    height: scaleSize(56),
    marginLeft: scaleSize(20),
    paddingHorizontal: scaleSize(20),
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: scaleSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftButton: { backgroundColor: '#fff', borderColor: '#999' },
  rightButton: { borderColor: Color.main_theme },
  leftText: { fontSize: CONST.fsx(24), color: '#666' },
  rightText: { fontSize: CONST.fsx(24), color: Color.main_theme },
});
