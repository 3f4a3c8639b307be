/*
 * Draws one cart line as a row and passes each touch on to the page together with the line it
 * belongs to. A valid row keeps no state: its tick, quantity and limits are worked out from the
 * line on each render, and the callbacks lead to the store or the page, whose changes to the line
 * draw the row again. An invalid row takes no callbacks and shows the line greyed, with a mark in
 * place of the tick.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { looseEq } from '../../../app/values';
import { CartPlusMinusView } from '../../../components/CartPlusMinusView';
import { CheckBox } from '../../../components/CheckBox';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { SwipeRow, type SwipeGroup } from '../../../components/SwipeRow';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import fallback from '../../../../assets/nodata/default1_1.png';
import { invalidMark, isLimitedLine, isSelected, minimumOf, whole } from '../logic/rules';
import type { CartItem } from '../types';

// The rows of the cart: a valid line with its tick, stepper and specification chip, and an
// invalid line that only shows what it was.

export interface CartRowProps {
  /**
   * The store's own object, not a copy: the store changes its selection and quantity in place.
   */
  line: CartItem;
  /**
   * Asks for the selection to be flipped; the new state comes back through the line.
   */
  onChoose: (line: CartItem) => void;
  /**
   * The value is the new quantity itself, not the step. Going from 2 to 3 passes 3, and the store
   * works out the difference for the total.
   */
  onCount: (line: CartItem, value: number) => void;
  /**
   * Called from the picture and from the name.
   */
  onOpenGood: (line: CartItem) => void;
  /**
   * Called from the specification chip, which is drawn when the line has a specname; without one,
   * the sheet cannot be opened from the row.
   */
  onOpenSpec: (line: CartItem) => void;
  /**
   * Called by the button behind the swipe. The row stays until the store has the server's consent
   * and drops the line from its list.
   */
  onDelete: (line: CartItem) => void;
  /** The cart's rows: opening one closes any other. */
  swipeGroup: SwipeGroup;
}

/**
 * The observer wrapper is what keeps the row current. Rendering reads fields such as count, so
 * MobX draws this row again when the store edits them in place; without it the tick and stepper
 * would keep old values.
 */
export const CartRow = observer(function CartRow({
  line,
  onChoose,
  onCount,
  onOpenGood,
  onOpenSpec,
  onDelete,
  swipeGroup,
}: CartRowProps) {
  // Lower bound of the stepper. A smaller count is raised for display: with a minimum of 2 and a
  // count of 1, the stepper is given 2. The upper bound is the line's stock.
  const least = minimumOf(line);
  const count = whole(line.count);
  // One ribbon at most. The online-payment text wins when a line is also limited, and an empty
  // text draws no ribbon.
  const ribbon = looseEq(line.issuperitem, 1) ? '线上支付' : isLimitedLine(line) ? '限购商品' : '';
  // Part of the test ids, so rows of the same product in different specifications can be told
  // apart.
  const id = String(line.cartid);
  return (
    <SwipeRow
      group={swipeGroup}
      actions={[{ text: '删除', onPress: () => onDelete(line), testID: `cart-delete-${id}` }]}
      testID={`cart-swipe-${id}`}
    >
      <View style={styles.row} testID={`cart-row-${id}`}>
        <CheckBox
          isChecked={isSelected(line)}
          chooseItem={() => onChoose(line)}
          style={styles.check}
          accessibilityLabel={`选择${line.itemname ?? ''}`}
          testID={`cart-check-${id}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(line.itemname ?? '')}
          onPress={() => onOpenGood(line)}
          testID={`cart-picture-${id}`}
        >
          <NetworkImageView
            uri={line.picpath}
            defaultImage={fallback}
            errImage={fallback}
            style={styles.picture}
          />
          {ribbon !== '' && (
            <View style={styles.ribbon}>
              <Text style={styles.ribbonText}>{ribbon}</Text>
            </View>
          )}
        </Pressable>
        <View style={styles.body}>
          <Text
            accessibilityRole="button"
            style={styles.name}
            numberOfLines={2}
            onPress={() => onOpenGood(line)}
          >
            {line.itemname}
          </Text>
          {line.specname ? (
            <Pressable
              accessibilityRole="button"
              style={styles.chip}
              onPress={() => onOpenSpec(line)}
              testID={`cart-spec-${id}`}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {line.specname}
              </Text>
            </Pressable>
          ) : null}
          <View style={styles.foot}>
            <Text style={styles.price}>{`￥${line.selfprice ?? ''}`}</Text>
            <CartPlusMinusView
              minNum={least}
              maxNum={whole(line.stock)}
              currentNum={count > least ? count : least}
              changeValueCallBack={(value) => onCount(line, value)}
              minsize
              testID={`cart-stepper-${id}`}
            />
          </View>
        </View>
      </View>
    </SwipeRow>
  );
});

/**
 * Needs no observer, because the store replaces the invalid list as a whole and does not edit its
 * lines. The row has no swipe action either; invalid lines are cleared together from the page. A
 * null price leaves the currency sign alone.
 */
export function InvalidCartRow({ line }: { line: CartItem }) {
  return (
    <View style={styles.row} testID={`cart-invalid-${String(line.cartid)}`}>
      <View style={styles.mark}>
        <Text style={styles.markText}>{invalidMark(line)}</Text>
      </View>
      <NetworkImageView
        uri={line.picpath}
        defaultImage={fallback}
        errImage={fallback}
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={[styles.name, styles.grey]} numberOfLines={2}>
          {line.itemname}
        </Text>
        {line.specname ? <Text style={[styles.chipText, styles.grey]}>{line.specname}</Text> : null}
        <Text style={[styles.price, styles.grey]}>{`￥${line.selfprice ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * The body is at least as tall as the picture, and the automatic top margin of foot pushes price
 * and stepper to its lower edge. The ribbon lies over the bottom of the picture. Where grey is
 * used it comes last in the style array, so its colour overrides the one before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: scaleSize(24),
    paddingRight: scaleSize(24),
  },
  check: { paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(40) },
  picture: { width: scaleSize(200), height: scaleSize(200), borderRadius: scaleSize(8) },
  ribbon: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: scaleSize(4),
    backgroundColor: 'rgba(39,210,196,0.85)',
    alignItems: 'center',
  },
  ribbonText: { color: '#fff', fontSize: CONST.fsx(20) },
  body: { flex: 1, marginLeft: scaleSize(20), minHeight: scaleSize(200) },
  name: { fontSize: CONST.fsx(28), color: '#333' },
  chip: {
    alignSelf: 'flex-start',
    marginTop: scaleSize(12),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(6),
    backgroundColor: '#f5f5f5',
  },
  chipText: { fontSize: CONST.fsx(22), color: '#666' },
  foot: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: CONST.fsx(30), color: Color.main_price_color },
  mark: {
    marginHorizontal: scaleSize(16),
    paddingHorizontal: scaleSize(8),
    borderRadius: scaleSize(6),
    backgroundColor: '#ccc',
  },
  markText: { color: '#fff', fontSize: CONST.fsx(20) },
  grey: { color: '#999' },
});
