/*
 * Draws one goods line of an order in one of three looks. The exported components only fix the
 * variant and pass their props on to a shared row. That row asks the order rules for the picture,
 * price, quantities and finished mark, and takes its style overrides from a table keyed by the
 * same variant, so one value selects both wording and look. No state is kept here: what appears
 * follows from the props, and button presses go back to the caller through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { readOrderSheet, type OrderSheet } from '../../app/orders/records';
import {
  finishedMark,
  isGiftLine,
  rowPicture,
  rowPrice,
  rowQuantities,
  type RowVariant,
} from '../../app/orders/rules';
import type { Loose } from '../../app/values';
import { NetworkImageView } from '../NetworkImageView';
import { Color, scaleSize } from '../style';
import { Text } from '../Text';

/**
 * The rule under a row depends on indexpath and totalGoodCount together. With a count of 3, rows 0
 * and 1 get the rule and row 2 does not. With the count left out it is 0, so the test compares
 * against -1 and every row from 0 up gets one.
 */
export interface OrderGoodsItemProps {
  /**
   * When left out, the row draws EMPTY_LINE. The default replaces undefined only, so a null must
   * be dealt with before it gets here.
   */
  item?: OrderSheet;
  /** The line's place in the order, from 0. */
  indexpath: number;
  /** How many lines the order has; no rule under the last one. */
  totalGoodCount?: number;
  /** The order's type; screens that show no finished mark leave it out. */
  orderType?: Loose | null;
  /** The order's status. */
  orderMainState?: Loose | null;
  /**
   * Goes to finishedMark and nowhere else; counts as false when left out.
   */
  isUseCoupon?: boolean;
  /**
   * Decides alone whether the refund button is drawn. A missing refundBtnAction does not hide it;
   * the press then does nothing.
   */
  hasRefundBtn?: boolean;
  /**
   * The caller words this button, unlike the comment button with its fixed label. Left empty, the
   * button still keeps its minimum width.
   */
  refundBtnTitle?: string;
  /**
   * Called without arguments, so the press event does not reach the caller; a handler has to know
   * its line by itself.
   */
  refundBtnAction?: () => void;
  /**
   * Independent of hasRefundBtn: either flag is enough to draw the button strip, and with both set
   * this button stands to the right.
   */
  hasCommentBtn?: boolean;
  commentBtnAction?: () => void;
}

/**
 * Made once by the same reader as real lines, so the row needs no branch for a missing item. Rows
 * without an item share this object, so it must not be changed.
 */
const EMPTY_LINE: OrderSheet = readOrderSheet({});

/** One goods line of an order, in the look of the screen that shows it. */
function OrderGoodsRow({
  variant,
  item = EMPTY_LINE,
  indexpath,
  totalGoodCount = 0,
  orderType,
  orderMainState,
  isUseCoupon = false,
  hasRefundBtn = false,
  refundBtnTitle = '',
  refundBtnAction,
  hasCommentBtn = false,
  commentBtnAction,
}: OrderGoodsItemProps & { variant: RowVariant }) {
  // `spec` fills the left of the second line and `right` sits at its end; the variant decides how
  // the line is split into the two.
  const { spec, right } = rowQuantities(variant, item);
  // A falsy result leaves out the whole mark, its tick included.
  const mark = finishedMark(variant, item, { orderMainState, orderType, isUseCoupon });
  // These styles come after the shared ones in each style array, so a value set here wins and an
  // absent one falls back.
  const look = LOOKS[variant];
  return (
    <View testID={`goods-row-${indexpath}`}>
      <View style={styles.row}>
        <NetworkImageView
          uri={rowPicture(variant, item)}
          resizeMode={variant === 'my' ? 'contain' : 'cover'}
          style={[styles.picture, look.picture]}
          testID="goods-row-picture"
        />
        <View style={styles.texts}>
          <View style={styles.line}>
            {isGiftLine(item) ? (
              <View style={styles.gift} testID="goods-gift">
                <Text style={styles.giftText}>赠</Text>
              </View>
            ) : null}
            <Text style={[styles.name, look.name]} numberOfLines={2} testID="goods-row-name">
              {item.name}
            </Text>
            <Text style={styles.price} testID="goods-row-price">
              {rowPrice(item)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.spec} testID="goods-row-spec">
              {spec}
            </Text>
            <Text style={styles.count} testID="goods-row-count">
              {right}
            </Text>
          </View>
          {mark ? (
            <View style={styles.mark} testID="goods-row-mark">
              <View style={styles.markIcon}>
                <Text style={styles.markIconText}>✓</Text>
              </View>
              <Text style={styles.markText}>{mark}</Text>
            </View>
          ) : null}
          {hasRefundBtn || hasCommentBtn ? (
            <View style={styles.buttons}>
              {hasRefundBtn ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.refund, look.button]}
                  onPress={() => refundBtnAction?.()}
                  testID="goods-row-refund"
                >
                  <Text style={styles.refundText}>{refundBtnTitle}</Text>
                </Pressable>
              ) : null}
              {hasCommentBtn ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.comment, look.button]}
                  onPress={() => commentBtnAction?.()}
                  testID="goods-row-comment"
                >
                  <Text style={styles.commentText}>评价</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      {indexpath !== totalGoodCount - 1 ? (
        <View style={styles.rule} testID="goods-row-rule" />
      ) : null}
    </View>
  );
}

/** The buyer's goods row: picture fitted inside, the finished mark hidden on coupon orders. */
export function MyOrderGoodsItem(props: OrderGoodsItemProps) {
  // The props are spread after `variant`, so a key of that name among them would win.
  // OrderGoodsItemProps has to stay without one, here and in the two wrappers below.
  return <OrderGoodsRow variant="my" {...props} />;
}

/** The shipping and sales-fee screens' row: a cropped, rounded picture and a larger name. */
export function ShipOrderGoodsItem(props: OrderGoodsItemProps) {
  return <OrderGoodsRow variant="ship" {...props} />;
}

/** The seller's row: `picpath` only, and coupon orders show the finished mark too. */
export function SaleOrderGoodsItem(props: Omit<OrderGoodsItemProps, 'isUseCoupon'>) {
  // Since the props type omits isUseCoupon, the row's default of false is what finishedMark
  // receives.
  return <OrderGoodsRow variant="sale" {...props} />;
}

/**
 * Sizes are worked out once, when the module loads, and not again on later renders. The radius of
 * 25 is half the button's height of 50 and gives round ends; the tick's 14 is half of 28 and gives
 * a circle. Change such pairs together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scaleSize(20) },
  picture: { width: scaleSize(112), height: scaleSize(112) },
  texts: { flex: 1, marginLeft: scaleSize(20) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: CONST.fsx(26), color: '#333', marginRight: scaleSize(20) },
  price: { fontSize: CONST.fsx(26), color: '#333' },
  spec: { flex: 1, marginTop: scaleSize(10), fontSize: CONST.fsx(22), color: '#999' },
  count: { marginTop: scaleSize(10), fontSize: CONST.fsx(22), color: '#999' },
  gift: {
    marginRight: scaleSize(8),
    paddingHorizontal: scaleSize(6),
    borderRadius: scaleSize(4),
    backgroundColor: Color.warn_text_color,
  },
  giftText: { fontSize: CONST.fsx(20), color: '#fff' },
  markIcon: {
    width: scaleSize(28),
    height: scaleSize(28),
    borderRadius: scaleSize(14),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIconText: { fontSize: CONST.fsx(18), color: '#fff' },
  mark: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10) },
  markText: { marginLeft: scaleSize(8), fontSize: CONST.fsx(22), color: Color.main_theme },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(12) },
  button: {
    minWidth: scaleSize(120),
    height: scaleSize(50),
    marginLeft: scaleSize(16),
    paddingHorizontal: scaleSize(16),
    borderWidth: 1,
    borderRadius: scaleSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refund: { borderColor: '#999' },
  refundText: { fontSize: CONST.fsx(22), color: '#666' },
  comment: { borderColor: Color.main_theme },
  commentText: { fontSize: CONST.fsx(22), color: Color.mainColorRed },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
});

/**
 * Each variant needs all three keys, because the row reads them without a check; an empty object
 * means the shared style stands. For example, `ship` raises the name from 26 to 28, and `sale`
 * drops its right margin from 20 to 0.
 */
const LOOKS = {
  my: StyleSheet.create({ picture: {}, name: {}, button: {} }),
  ship: StyleSheet.create({
    picture: { borderRadius: scaleSize(12), overflow: 'hidden' },
    name: { fontSize: CONST.fsx(28) },
    button: { borderRadius: scaleSize(12) },
  }),
  sale: StyleSheet.create({
    picture: {},
    name: { marginRight: 0 },
    button: { borderRadius: scaleSize(12) },
  }),
};
