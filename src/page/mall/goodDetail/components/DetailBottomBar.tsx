/*
 * One internal `Bar` draws both exported bars, which differ only in the `activity` flag they fix.
 * Props seed the state at mount; afterwards the cart count, price and button states change through
 * the ref's operations. `groupid` is the exception: it is compared on every render, so a late
 * activity can still switch the mode. Titles therefore depend on both the last operation and the
 * current group mode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, useState, type ForwardedRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../../components/AppIcon';
import { CONST } from '../../../../app/CONST';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { count } from '../logic/chooser';
import { text } from '../logic/prices';
import type { Loose } from '../../../../app/goods/types';

// The fixed bar at the bottom of the detail pages. It shows what the page tells it through its
// operations and hands every press back; the activity bar turns its two buttons into group-buy
// buttons while the product has a group activity.

export interface DetailBottomBarHandle {
  /**
   * Replaces the shown count; it does not add to it.
   */
  _updateCartNum(value: Loose | null | undefined): void;
  /**
   * Despite the name, true shows the cart button and false removes it. The pay button then doubles
   * its width to fill the gap.
   */
  _hiddenCartBtnAction(show: boolean): void;
  /**
   * `title` is used as given while disabled. When enabled, the plain bar and group mode put their
   * own title in its place. `selfprice` is accepted but not displayed.
   */
  _changePayBtnStyleAction(
    enabled: boolean,
    title: string,
    selfprice?: Loose | null,
    groupprice?: Loose | null,
  ): void;
}

export interface GoodDetailBottomBarProps {
  /**
   * Read at mount only; later counts go through `_updateCartNum`.
   */
  cartNumber?: Loose | null;
  isPurchase?: boolean;
  homeOnPress?: () => void;
  cartOnPress?: () => void;
  addCartOnPress?: () => void;
  payOnPress?: () => void;
}

export interface ActivityBottomBarProps extends GoodDetailBottomBarProps {
  /**
   * Called by the left button in place of `addCartOnPress` while in group mode.
   */
  addGroup?: () => void;
  groupid?: Loose | null;
  /**
   * The price at mount; each `_changePayBtnStyleAction` call on the activity bar replaces it.
   */
  ptprice?: string;
}

interface BarProps extends ActivityBottomBarProps {
  activity: boolean;
  handle: ForwardedRef<DetailBottomBarHandle>;
}

const DISABLED = '#BDBDBD';

function Bar({
  activity,
  handle,
  cartNumber,
  isPurchase = false,
  homeOnPress,
  cartOnPress,
  addCartOnPress,
  payOnPress,
  addGroup,
  groupid,
  ptprice,
}: BarProps) {
  const [cartNum, setCartNum] = useState<Loose | null | undefined>(cartNumber);
  const [cartBtnEnble, setCartBtnEnble] = useState(true);
  const [payBtnEable, setPayBtnEable] = useState(true);
  // The last non-empty group id seen. An id that becomes empty later does not clear it, so the bar
  // stays in group mode.
  const [heldGroup, setHeldGroup] = useState(activity ? text(groupid) : '');
  const [payBtnTitle, setPayBtnTitle] = useState(
    activity && text(groupid) !== '' ? '立即拼团' : '立即购买',
  );
  const [shownPtprice, setShownPtprice] = useState(ptprice ?? '');

  // A group activity the page learns of later switches the bar to group mode.
  if (activity && text(groupid) !== '' && text(groupid) !== heldGroup) {
    // Setting state during render makes React render again at once with the new id. The comparison
    // above is then false, which is what stops this from looping.
    setHeldGroup(text(groupid));
    // A disabled button keeps its title, such as 待售, and the group title follows when the page
    // enables it.
    if (payBtnEable) setPayBtnTitle('立即拼团');
  }
  const groupMode = activity && heldGroup !== '';

  // Without a dependency list the handle is rebuilt after each render, so its closures see the
  // current `groupMode`. A fixed list could leave `_changePayBtnStyleAction` choosing the title
  // for an old mode.
  useImperativeHandle(handle, () => ({
    _updateCartNum: (value) => setCartNum(value),
    _hiddenCartBtnAction: (show) => setCartBtnEnble(show),
    _changePayBtnStyleAction: (enabled, title, _selfprice, groupprice) => {
      setPayBtnEable(enabled);
      if (activity) {
        // In group mode (true, '立即购买') shows 立即拼团, while (false, '待售') shows 待售.
        setPayBtnTitle(enabled && groupMode ? '立即拼团' : title);
        // Runs for disabled calls too, so a call with an empty price removes the one shown before.
        setShownPtprice(text(groupprice));
      } else {
        setPayBtnTitle(enabled ? '立即购买' : title);
      }
    },
  }));

  const width = activity ? 225 : 200;
  // Reserves two action buttons (2 × 225 = 450, or 2 × 200 = 400) and 60 units more, then halves
  // the rest. If one unit were one point and the width 750, the activity bar's side buttons would
  // get (750 - 450 - 60) / 2 = 120 each.
  const sideWidth = (CONST.width - scaleSize(activity ? 450 : 400) - scaleSize(60)) / 2;
  const badge = count(cartNum);
  const payGround = payBtnEable ? Color.main_theme : activity ? DISABLED : '#999';
  const addTextColor = payBtnEable ? Color.main_theme : '#fff';
  const fontSize = CONST.fsx(activity ? 24 : 26);

  // Next to the cart button the pay button has single width and a rounded right end. Alone it
  // takes double width, 450 in the activity bar, and is rounded on both ends. The purchase style
  // comes last in the array so that its single width overrides the double one.
  const pay = (
    <Pressable
      accessibilityRole="button"
      testID="bar-pay"
      accessibilityState={{ disabled: !payBtnEable }}
      onPress={() => {
        // This check is what blocks the press; `accessibilityState` only announces the button as
        // disabled.
        if (payBtnEable) payOnPress?.();
      }}
    >
      <LinearGradient
        colors={[payGround, payGround]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={[
          styles.action,
          { width: scaleSize(cartBtnEnble && !isPurchase ? width : width * 2) },
          cartBtnEnble && !isPurchase ? styles.roundRight : styles.roundBoth,
          isPurchase ? { width: scaleSize(width), marginRight: scaleSize(30) } : null,
        ]}
      >
        {groupMode && shownPtprice !== '' ? (
          <Text style={[styles.actionText, { fontSize }]} testID="bar-pay-price">
            {`¥${shownPtprice}`}
          </Text>
        ) : null}
        <Text style={[styles.actionText, { fontSize }]}>{payBtnTitle}</Text>
      </LinearGradient>
    </Pressable>
  );

  // Purchase mode leaves just the pay button, pushed to the right. The cart button does not check
  // `payBtnEable`, so it still answers while paying is disabled.
  return (
    <View style={[styles.bar, isPurchase ? styles.pushedRight : null]} testID="detail-bottom-bar">
      {isPurchase ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            style={[styles.side, { width: sideWidth }]}
            onPress={homeOnPress}
            testID="bar-service"
          >
            <AppIcon name="detail_service" style={styles.icon} />
            <Text style={styles.sideText}>客服</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.side, { width: sideWidth }]}
            onPress={cartOnPress}
            testID="bar-cart"
          >
            <AppIcon name="detail_cart" style={styles.icon} />
            <Text style={styles.sideText}>购物车</Text>
            {badge > 0 ? (
              <View style={[styles.badge, activity ? { right: scaleSize(25) } : null]}>
                <Text style={styles.badgeText} testID="bar-cart-badge">
                  {String(badge)}
                </Text>
              </View>
            ) : null}
          </Pressable>
        </>
      )}
      {cartBtnEnble && !isPurchase ? (
        <Pressable
          accessibilityRole="button"
          testID="bar-add-cart"
          onPress={() => (groupMode ? addGroup?.() : addCartOnPress?.())}
        >
          <LinearGradient
            colors={payBtnEable || !activity ? ['#DFFAF9', '#DFFAF9'] : [DISABLED, DISABLED]}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 0 }}
            style={[styles.action, styles.roundLeft, { width: scaleSize(width) }]}
          >
            <Text style={[styles.actionText, { color: addTextColor, fontSize }]}>
              {groupMode ? '发起拼团' : '加入购物车'}
            </Text>
            {groupMode ? (
              <Text style={[styles.subText, { color: addTextColor }]}>邀请专用</Text>
            ) : null}
          </LinearGradient>
        </Pressable>
      ) : null}
      {pay}
    </View>
  );
}

export const GoodDetailBottomBar = forwardRef<DetailBottomBarHandle, GoodDetailBottomBarProps>(
  function GoodDetailBottomBar(props, ref) {
    // `activity` and `handle` follow the spread so that passed props cannot override them.
    return <Bar {...props} activity={false} handle={ref} />;
  },
);

export const ActivityBottomBar = forwardRef<DetailBottomBarHandle, ActivityBottomBarProps>(
  function ActivityBottomBar(props, ref) {
    return <Bar {...props} activity handle={ref} />;
  },
);

/**
 * The bar floats over its parent, so a page must keep its own content clear of it. The taller
 * height is 60 + 34, with the 34 as bottom padding, so the buttons keep the same room in both
 * cases.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONST.IPHONEX ? 94 : 60,
    paddingBottom: CONST.IPHONEX ? 34 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#f5f5f5',
  },
  pushedRight: { justifyContent: 'flex-end' },
  side: { height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scaleSize(44), height: scaleSize(44) },
  sideText: { fontSize: CONST.fsx(20), color: '#666', marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: scaleSize(30),
    minWidth: scaleSize(26),
    height: scaleSize(26),
    borderRadius: scaleSize(13),
    backgroundColor: Color.bardge_bg_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(6),
  },
  badgeText: { color: '#fff', fontSize: CONST.fsx(20) },
  action: { height: scaleSize(80), alignItems: 'center', justifyContent: 'center' },
  roundLeft: { borderTopLeftRadius: scaleSize(40), borderBottomLeftRadius: scaleSize(40) },
  roundRight: { borderTopRightRadius: scaleSize(40), borderBottomRightRadius: scaleSize(40) },
  roundBoth: { borderRadius: scaleSize(40) },
  actionText: { color: '#fff' },
  subText: { fontSize: CONST.fsx(18) },
});
