/*
 * Supplies stateless building blocks for the confirmation pages: values and callbacks come in as
 * props, and edits or presses go straight back to the page. Delivery and remark are built on the
 * same labelled row, so a change to that row reaches both. Amounts arrive as finished text and are
 * only prefixed with the currency sign, so calculation and rounding belong to the caller. The
 * exported styles are for the pages themselves, the private ones for the parts here.
 */
import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { CONST } from '../../../app/CONST';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../components/ConfirmDialog';
import { NavigationBar } from '../../../components/NavigationBar';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import type { AddressInfo } from '../types';

// The parts the confirmation pages share: the title bar, the address block, the plain rows,
// the bottom bar and the dialog that confirms the order.

export function ConfirmTitleBar({ onBack }: { onBack: () => void }) {
  // orderStyles is declared further down as a constant. Reading it here works because the function
  // body runs at render time, after the module has been evaluated; using it at module level above
  // its declaration would throw.
  return (
    <NavigationBar
      title="确认订单"
      fontColor="#333"
      bgColor="#fff"
      leftButton={{ icon: 'back', imgStyle: orderStyles.backIcon, onPress: onBack }}
    />
  );
}

/** Asks before an order whose goods are not super items is placed. */
export const SubmitOrderDialog = forwardRef<ConfirmDialogHandle, { onPress: () => void }>(
  function SubmitOrderDialog({ onPress }, ref) {
    // The ref goes through to the inner dialog, so the page holds that dialog's own handle and
    // controls it directly. No open or closed state is kept here.
    return (
      <ConfirmDialog
        ref={ref}
        title="确认提交订单？"
        cancleBtnTitle="取消"
        confirmBtnTitle="确定"
        onPress={onPress}
      />
    );
  },
);

/**
 * Has three outcomes: nothing, an add button, or the address card in one of two layouts. The add
 * button and the card share onPress, so the page's handler has to serve both adding and changing
 * an address.
 */
export function AddressBlock({
  address,
  hidden,
  themeColor = Color.main_theme,
  personFirst = false,
  onPress,
}: {
  /**
   * Null means there is no address to show, and selects the add button unless hidden is set.
   */
  address: AddressInfo | null;
  /** A medical-aesthetic order without an address shows no block. */
  hidden: boolean;
  /**
   * Colours the badge, the plus sign and the add label; the address text keeps its fixed greys.
   */
  themeColor?: string;
  /** The pickup order's form: the receiver on the badge's line, the address under it. */
  personFirst?: boolean;
  onPress: () => void;
}) {
  if (!address) {
    // The flag is read only when the address is missing; an order that has one shows it even with
    // hidden set.
    if (hidden) return null;
    return (
      <Pressable
        accessibilityRole="button"
        style={[styles.card, styles.add]}
        onPress={onPress}
        testID="order-address-add"
      >
        <Text style={[styles.plus, { color: themeColor }]}>＋</Text>
        <Text style={{ color: themeColor, fontSize: CONST.fsx(28) }}>添加收货地址</Text>
      </Pressable>
    );
  }
  // Built once because both layouts place it at the start of their first line; only the text
  // beside it differs.
  const badge = (
    <View style={[styles.badge, { backgroundColor: themeColor }]}>
      <Text style={styles.badgeText}>默认</Text>
    </View>
  );
  // Removes all whitespace inside the city, not just at its ends, so "A B C" with the detail "12
  // D" reads "ABC12 D". The detail address keeps its own spaces.
  const where = `${address.city.replace(/\s/g, '')}${address.detailAddress}`;
  const person = `${address.name}  ${address.phone}`;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
      testID="order-address"
    >
      {personFirst ? (
        <View style={styles.addressBody}>
          <View style={styles.addressLine} testID="order-address-first">
            {badge}
            <Text style={styles.personFirst}>{person}</Text>
          </View>
          <Text style={styles.addressUnder} numberOfLines={2} testID="order-address-line">
            {where}
          </Text>
        </View>
      ) : (
        <View style={styles.addressBody}>
          <View style={styles.addressLine}>
            {badge}
            <Text style={styles.address} numberOfLines={2}>
              {where}
            </Text>
          </View>
          <Text style={styles.person}>{person}</Text>
        </View>
      )}
      <AppIcon name="address_next" style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The presence of onPress decides both the element and its accessibility role. The two branches
 * repeat the same content, so a change to the label or the right side has to be made in both.
 */
export function OrderRow({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  // A row that only holds a field is a plain view: a disabled button would be read out as
  // disabled along with the field inside it.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowRight}>{children}</View>
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowRight}>{children}</View>
    </View>
  );
}

/**
 * Fixed text without props: the delivery method cannot be chosen here. The automatic left margin
 * on the second text takes up the free space, which holds the first text at the left and the
 * second at the right edge.
 */
export function DeliveryRow() {
  return (
    <OrderRow label="配送方式:">
      <Text style={styles.rowText}>普通配送</Text>
      <Text style={[styles.rowText, styles.free]}>快递免邮</Text>
    </OrderRow>
  );
}

/**
 * A controlled field: the page owns the text and must store what onChange hands it, or the typing
 * does not stay.
 */
export function RemarkRow({
  value,
  onChange,
}: {
  value: string;
  /**
   * Receives the text already trimmed at both ends, so input of spaces alone arrives as an empty
   * string.
   */
  onChange: (text: string) => void;
}) {
  return (
    <OrderRow label="订单备注:">
      <TextInput
        style={styles.remark}
        value={value}
        onChangeText={(typed) => onChange(typed.trim())}
        placeholder="还有什么需要叮嘱的吗"
        placeholderTextColor="#bbb"
        testID="order-remark"
      />
    </OrderRow>
  );
}

export function SubtotalRow({
  count,
  amount,
  note,
}: {
  count: string;
  amount: string;
  /**
   * Joined to the amount within the same text element, so it takes the price style and is part of
   * what the order-subtotal test ID finds. When left out, it adds nothing.
   */
  note?: string;
}) {
  return (
    <View style={styles.subtotal}>
      <Text style={styles.rowText}>{`共${count}件  小计:`}</Text>
      <Text style={styles.price} testID="order-subtotal">{`￥${amount}${note ?? ''}`}</Text>
    </View>
  );
}

export function ArrowIcon() {
  return <AppIcon name="address_next" style={styles.arrow} />;
}

export function OrderBottomBar({
  amount,
  priceColor = Color.main_price_color,
  button,
}: {
  amount: string;
  /**
   * Changes the total's colour only; the subtotal row keeps the default price colour.
   */
  priceColor?: string;
  /**
   * Passed in whole, so the page keeps control of the submit button's look, disabled state and
   * handler.
   */
  button: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <Text style={styles.rowText}>合计:</Text>
      <Text
        style={[styles.total, { color: priceColor }]}
        testID="order-total"
      >{`￥${amount}`}</Text>
      {button}
    </View>
  );
}

/**
 * scrollEnd is 160 high against the bottom bar's 110. Placed after the last block, it lets that
 * block scroll clear of the bar, with 50 to spare.
 */
export const orderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { backgroundColor: '#fff', marginTop: scaleSize(20) },
  scrollEnd: { height: scaleSize(160) },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  submit: {
    height: scaleSize(76),
    paddingHorizontal: scaleSize(50),
    borderRadius: scaleSize(38),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(24),
    backgroundColor: Color.main_theme,
  },
  submitText: { color: '#fff', fontSize: CONST.fsx(30) },
});

/**
 * The bar is positioned absolutely, so it takes no room in the layout and lies over whatever is
 * beneath it. Raising its height means checking scrollEnd in orderStyles as well.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: scaleSize(30),
  },
  add: { justifyContent: 'center' },
  plus: { fontSize: CONST.fsx(36), marginRight: scaleSize(12) },
  addressBody: { flex: 1 },
  addressLine: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    paddingHorizontal: scaleSize(8),
    borderRadius: scaleSize(4),
    marginRight: scaleSize(12),
    marginTop: scaleSize(4),
  },
  badgeText: { color: '#fff', fontSize: CONST.fsx(20) },
  address: { flex: 1, fontSize: CONST.fsx(28), color: '#333' },
  person: { marginTop: scaleSize(12), fontSize: CONST.fsx(26), color: '#666' },
  personFirst: { flex: 1, fontSize: CONST.fsx(28), color: '#333' },
  addressUnder: { marginTop: scaleSize(12), fontSize: CONST.fsx(26), color: '#666' },
  arrow: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(90),
    paddingHorizontal: scaleSize(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  rowLabel: { fontSize: CONST.fsx(28), color: '#333' },
  rowRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowText: { fontSize: CONST.fsx(28), color: '#333' },
  free: { marginLeft: 'auto' },
  remark: { flex: 1, textAlign: 'right', fontSize: CONST.fsx(26), color: '#333', padding: 0 },
  subtotal: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: scaleSize(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  price: { fontSize: CONST.fsx(30), color: Color.main_price_color },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#fff',
    paddingLeft: scaleSize(24),
  },
  total: { fontSize: CONST.fsx(34), marginRight: scaleSize(24) },
});
