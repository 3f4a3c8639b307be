/*
 * Draws one coupon as a ticket-shaped card and decides what pressing it does. Loosely typed coupon
 * fields pass through `text` before they are shown, so a missing or odd value becomes an empty
 * string. The `type` prop selects the button's look through `buttonLook`, and `useType` selects
 * between picking a coupon for an order and browsing the wallet. Card and button share `pick`, so
 * in picking mode both hand the same record to `callback`. The only state is whether the rules are
 * open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from './AppIcon';
import { CONST } from '../app/CONST';
import { Router } from '../app/router/Router';
import { looseEq } from '../app/values';
import placeholder from '../../assets/nodata/default1_1.png';
import { DashLine } from './DashLine';
import { NetworkImageView } from './NetworkImageView';
import { Color, scaleSize } from './style';
import { Text } from './Text';

/** A coupon as the coupon list sends it; numbers may arrive as text. */
export interface Coupon {
  /**
   * Ends up in the card's test ids; without it they end in a bare hyphen, as in `coupon-card-`.
   */
  couponId?: unknown;
  name?: unknown;
  imgurl?: unknown;
  time?: unknown;
  money?: unknown;
  use_money?: unknown;
  /**
   * The text behind the rules toggle; empty or missing, a fixed fallback sentence is shown.
   */
  use_desc?: unknown;
  /**
   * Affects only the colour of the face value. The button follows the component's `type` prop, so
   * the two can differ on one card.
   */
  type?: unknown;
}

export interface CouponItemViewProps {
  coupon?: Coupon;
  /** The list the card is shown in: 0 not yet used, 1 used, 2 expired. */
  type?: number | string;
  /** 1 picks the coupon for an order; anything else is the wallet. */
  useType?: number;
  /** Picking mode: called with the card's coupon. */
  callback?: (coupon: Coupon) => void;
}

/**
 * Null, booleans and objects give an empty string, so words like "undefined" or "[object Object]"
 * never reach the card.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "满100使用" above 0, else "无门槛". */
export function thresholdText(useMoney: unknown): string {
  // Values that `text` can't show are forced to NaN. Otherwise `true` would convert to 1, pass the
  // check below and print a threshold with no number in it.
  const value = Number(text(useMoney).trim() === '' ? NaN : useMoney);
  // NaN is not above 0, so 'abc' lands on the no-threshold text. The label keeps the value as it
  // was sent: '99.5' reads 满99.5使用.
  return value > 0 ? `满${text(useMoney)}使用` : '无门槛';
}

/**
 * The loose comparison accepts 1 and '1' alike. Any value that matches neither 0 nor 1 gets the
 * expired label, and only 0 gets the theme colour.
 */
function buttonLook(type: unknown) {
  if (looseEq(type, 0)) return { label: '去使用', face: Color.main_theme, color: '#fff' };
  return { label: looseEq(type, 1) ? '已使用' : '已失效', face: '#F7F7F7', color: '#6A6A6A' };
}

/** One coupon drawn as a ticket: face value, threshold, perforation, rules and one button. */
export function CouponItemView({
  coupon = {},
  type = 0,
  useType = 2,
  callback,
}: CouponItemViewProps) {
  // 1 when the rules are open, 0 when closed. It belongs to the mounted card, so rendering the
  // same card with another coupon keeps it open.
  const [isShow, setIsShow] = useState(0);
  // A strict comparison, unlike those on `type`: the string '1' does not switch picking on.
  const picking = useType === 1;
  const look = buttonLook(type);
  // Bound to the whole card. In the wallet it does nothing, although the card remains pressable.
  const pick = () => {
    if (picking) callback?.(coupon);
  };
  // Calls `pick` itself because the inner pressable takes the touch and the card's own handler
  // does not run. Picking comes first and ignores `type`; in the wallet only an unused coupon
  // leads to the home page, and a used or expired one does nothing.
  const onButton = () => {
    if (picking) pick();
    else if (looseEq(type, 0)) Router.jump('home', { refesh: true });
  };
  const rules = text(coupon.use_desc);
  const id = text(coupon.couponId);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={pick}
      testID={`coupon-card-${id}`}
    >
      <View style={styles.top}>
        <NetworkImageView
          uri={text(coupon.imgurl)}
          defaultImage={placeholder}
          errImage={placeholder}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {text(coupon.name)}
          </Text>
          <Text style={styles.grey}>{text(coupon.time)}</Text>
        </View>
        <View style={styles.value}>
          <Text
            style={[
              styles.money,
              { color: looseEq(coupon.type, 0) ? Color.main_theme : '#6A6A6A' },
            ]}
          >
            {`￥${text(coupon.money)}`}
          </Text>
          <Text style={styles.grey}>{thresholdText(coupon.use_money)}</Text>
        </View>
      </View>
      <View style={styles.perforation}>
        <View style={[styles.notch, styles.notchLeft]} />
        <DashLine len={28} width={CONST.width - scaleSize(72)} backgroundColor="#EFEFEF" />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setIsShow((open) => (open === 1 ? 0 : 1))}
          testID={`coupon-rules-${id}`}
          aria-expanded={isShow === 1}
        >
          <Text style={styles.grey}>使用规则</Text>
          <AppIcon
            name="address_next"
            style={[styles.arrow, { transform: [{ rotate: isShow === 1 ? '-90deg' : '90deg' }] }]}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: look.face }]}
          onPress={onButton}
          testID={`coupon-button-${id}`}
        >
          <Text style={[styles.buttonText, { color: look.color }]}>{look.label}</Text>
        </Pressable>
      </View>
      {isShow === 1 && (
        <Text style={styles.rules} testID={`coupon-rules-text-${id}`}>
          {rules !== '' ? rules : '暂无具体说明'}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The notches are circles of 20 with a radius of 10, shifted 10 past each edge, so the card's
 * `overflow: 'hidden'` cuts them to half circles. Being absolute, they add no height to the
 * perforation row. The dashed line's width subtracts 72: twice the card's margin of 26, plus 10
 * for each notch. Changing one of these sizes means changing the others.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(26),
    marginVertical: scaleSize(10),
    borderRadius: scaleSize(10),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(24) },
  picture: { width: scaleSize(83), height: scaleSize(83), borderRadius: scaleSize(10) },
  titles: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: CONST.fsx(28), fontWeight: 'bold', color: '#333' },
  grey: { fontSize: CONST.fsx(20), color: '#999', marginTop: scaleSize(6) },
  value: { alignItems: 'flex-end' },
  money: { fontSize: CONST.fsx(28), fontWeight: 'bold' },
  perforation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  notch: {
    position: 'absolute',
    width: scaleSize(20),
    height: scaleSize(20),
    borderRadius: scaleSize(10),
    backgroundColor: '#f7f7f7',
  },
  notchLeft: { left: -scaleSize(10) },
  notchRight: { right: -scaleSize(10) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(16),
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scaleSize(20), height: scaleSize(20), marginLeft: scaleSize(8) },
  button: {
    width: scaleSize(120),
    height: scaleSize(50),
    borderRadius: scaleSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: CONST.fsx(24) },
  rules: {
    paddingHorizontal: scaleSize(24),
    paddingBottom: scaleSize(20),
    fontSize: CONST.fsx(24),
    lineHeight: scaleSize(36),
    color: '#999',
  },
});
