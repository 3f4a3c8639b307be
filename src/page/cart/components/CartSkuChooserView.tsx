/*
 * Lets the user pick one value per specification group for a cart line, and shows the price,
 * picture and quantity limit of the item that fits. The page opens it through the ref handle,
 * which copies the line into local state and reports its current item. Each tap works out a new
 * choice, looks for the matching item and reports that item or null, so the page knows what a
 * confirmation would apply. The sheet itself sends nothing to the server. For limited lines a
 * timer later replaces the stock figure by the remaining allowance.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CONST } from '../../../app/CONST';
import { looseEq } from '../../../app/values';
import type { BottomSlideModalHandle } from '../../../components/BottomSlideModal';
import { SkuSheet, SkuSheetBody, SkuSheetHeader } from '../../../components/sku/SkuSheet';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import fallback from '../../../../assets/nodata/default1_1.png';
import {
  chosenIds,
  chosenLine,
  emptyChoice,
  limitClamp,
  matchItem,
  missingLine,
  tapValue,
  type Chosen,
} from '../../../app/skuChoice';
import { isLimitedLine, whole } from '../logic/rules';
import type { CartItem, NormItem, SpecGroup } from '../types';
import type { SpecValue } from '../../../app/goods/types';
import { AppIcon } from '../../../components/AppIcon';

// The sheet in which a cart line changes its specification. It starts from the line's current
// choice, matches every complete choice to one of the product's items and reports it to the page,
// which confirms the change.

export type ChoiceReport = (
  item: NormItem | null,
  chosen: SpecValue[],
  complete: boolean,
  cartid: unknown,
) => void;

/**
 * What the page supplies; the line itself does not come by props but through _show.
 */
export interface CartSkuChooserViewProps {
  /**
   * Called on opening and after each tap, with a null item when nothing can be confirmed.
   */
  selectOnPress: ChoiceReport;
  /**
   * The confirm button calls this whatever the choice is, so the page has to check item and
   * completeness itself.
   */
  payOnPress: () => void;
  closeCallBack?: () => void;
}

/**
 * The page drives the sheet through this handle instead of an open flag in its own state.
 */
export interface CartSkuChooserViewHandle {
  /** Opens the sheet for a line. */
  _show(line: CartItem): void;
  /**
   * Hides the sheet but keeps the line and choice in state; the next _show overwrites them.
   */
  _close(): void;
  /** Whether every group has a chosen value. */
  isComplete(): boolean;
}

/**
 * How long a limited line shows the item's stock before the allowance is applied.
 */
const LIMIT_CAP_MS = 500;

/** In each group, the value whose name is one of the parts of the line's `specname`. */
function preselection(line: CartItem): Chosen {
  // A specname of 'red_large' gives 'red' and 'large', and each group then looks for a value with
  // one of these names.
  const names = line.specname.split('_');
  let chosen = emptyChoice(line.spec);
  line.spec.forEach((group, section) => {
    const at = group.specs.findIndex((value) => names.includes(value.classname));
    // Each result feeds the next call, so choices build up group by group. A group without a
    // matching name is left as emptyChoice made it.
    if (at >= 0) chosen = tapValue(chosen, line.spec, section, at);
  });
  return chosen;
}

export const CartSkuChooserView = forwardRef<CartSkuChooserViewHandle, CartSkuChooserViewProps>(
  function CartSkuChooserView({ selectOnPress, payOnPress, closeCallBack }, ref) {
    const sheet = useRef<BottomSlideModalHandle>(null);
    // Null until the sheet is first opened; taps are ignored until then.
    const [line, setLine] = useState<CartItem | null>(null);
    const [chosen, setChosen] = useState<Chosen>([]);
    const [price, setPrice] = useState('');
    const [picture, setPicture] = useState('');
    // An empty label makes the header show missingLine's text instead.
    const [label, setLabel] = useState('');
    const [max, setMax] = useState(99);
    const capTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
    // A timer still pending at unmount is dropped, so it cannot set state afterwards.
    useEffect(() => () => clearTimeout(capTimer.current), []);

    const groups: SpecGroup[] = line?.spec ?? [];

    // The old timer is cleared before the limit check, so a cap worked out for an earlier item
    // cannot overwrite the figure of a newer one.
    const capLater = (of: CartItem, item: NormItem) => {
      clearTimeout(capTimer.current);
      if (!isLimitedLine(of)) return;
      capTimer.current = setTimeout(() => {
        // With a limit of 5 and 2 already bought, 3 remain. limitClamp gets this together with the
        // item's stock; when it returns no maximum, the stock figure stays.
        const allowance = whole(of.limitnum) - whole(of.buytimes);
        const clamp = limitClamp(allowance, whole(item.stock), 0);
        if (clamp.max !== undefined) setMax(clamp.max);
      }, LIMIT_CAP_MS);
    };

    // Works from the line passed in and not from state, because the values set here are not
    // readable until the next render.
    const show = (next: CartItem) => {
      const start = preselection(next);
      setLine(next);
      setChosen(start);
      setPrice(next.selfprice === null ? '' : String(next.selfprice));
      setPicture(next.picpath);
      setLabel(`已选择：${next.specname}`);
      const current = next.normlist.find((item) => looseEq(item.normid, next.normsid)) ?? null;
      if (current) setMax(whole(current.stock));
      // Reporting at once gives the page an item even if the user confirms without tapping. The
      // cartid goes along so that the page can match the report to the line it is editing.
      selectOnPress(current, chosenIds(start), true, next.cartid);
      if (current) capLater(next, current);
      sheet.current?.show();
    };

    const tap = (section: number, valueIndex: number) => {
      if (!line) return;
      // The new choice is kept in a variable for the rest of the method, as chosen still holds the
      // old one after setChosen.
      const next = tapValue(chosen, groups, section, valueIndex);
      setChosen(next);
      const ids = chosenIds(next);
      // A group is still open. The null report makes the page forget the item of the previous
      // complete choice, which could otherwise still be confirmed.
      if (next.some((value) => value === null)) {
        setLabel('');
        selectOnPress(null, ids, false, line.cartid);
        return;
      }
      const item = matchItem(line.normlist, groups.length, ids);
      if (!item) {
        // A combination the product does not sell: nothing can be confirmed for it.
        setLabel('');
        selectOnPress(null, ids, false, line.cartid);
        return;
      }
      setPrice(item.selfprice === null ? '' : String(item.selfprice));
      setPicture(item.picpath);
      setLabel(chosenLine(item, groups.length));
      // The stock is shown first; for a limited line capLater lowers the figure afterwards.
      setMax(whole(item.stock));
      selectOnPress(item, ids, true, line.cartid);
      capLater(line, item);
    };

    const close = () => sheet.current?.close();

    // There is no dependency list, so the handle is rebuilt after each render and isComplete sees
    // the latest choice. With an empty list it would keep answering for the choice of the first
    // render.
    useImperativeHandle(ref, () => ({
      _show: show,
      _close: close,
      // True for an empty choice as well, so a line without groups counts as complete.
      isComplete: () => chosen.every((value) => value !== null),
    }));

    return (
      <SkuSheet ref={sheet} closeBack={closeCallBack} testID="cart-sku-chooser">
        <SkuSheetHeader
          picture={picture}
          fallbackImage={fallback}
          close={
            <Pressable
              accessibilityLabel="关闭"
              accessibilityRole="button"
              onPress={close}
              style={styles.close}
              testID="cart-sku-close"
            >
              <AppIcon name="close" style={styles.closeIcon} />
            </Pressable>
          }
        >
          <Text style={styles.price} testID="cart-sku-price">{`价格：￥${price}`}</Text>
          <Text style={styles.stock} testID="cart-sku-max">
            {`${line && isLimitedLine(line) ? '限购' : '库存'}${max}件`}
          </Text>
          <Text style={styles.label} testID="cart-sku-label">
            {label !== '' ? label : missingLine(groups, chosen)}
          </Text>
        </SkuSheetHeader>
        <SkuSheetBody
          groups={groups}
          chosen={chosen}
          renderValue={(value, section, at, on) => (
            <Pressable
              accessibilityRole="radio"
              aria-checked={on}
              key={`${String(value.classid)}-${at}`}
              onPress={() => tap(section, at)}
              style={[styles.tag, on && styles.tagOn]}
              testID={`cart-sku-value-${String(value.classid)}`}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.tagText, on && styles.tagTextOn]}>{value.classname}</Text>
            </Pressable>
          )}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.confirm}
          onPress={payOnPress}
          testID="cart-sku-confirm"
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </SkuSheet>
    );
  },
);

/**
 * tagOn and tagTextOn follow their base styles in the arrays, so a chosen value changes colours
 * and keeps its size. The close button is placed absolutely and takes no room from the header
 * text.
 */
const styles = StyleSheet.create({
  price: { color: Color.main_price_color, fontSize: CONST.fsx(32), fontWeight: 'bold' },
  stock: { marginTop: scaleSize(10), color: '#666', fontSize: CONST.fsx(24) },
  label: { marginTop: scaleSize(10), color: '#333', fontSize: CONST.fsx(24) },
  close: { position: 'absolute', top: scaleSize(20), right: scaleSize(20), padding: scaleSize(10) },
  closeIcon: { width: scaleSize(36), height: scaleSize(36) },
  tag: {
    paddingHorizontal: scaleSize(33),
    paddingVertical: scaleSize(15),
    marginRight: scaleSize(20),
    marginBottom: scaleSize(20),
    borderRadius: scaleSize(8),
    backgroundColor: '#f2f2f2',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tagOn: { backgroundColor: Color.main_theme },
  tagText: { fontSize: CONST.fsx(26), color: '#333' },
  tagTextOn: { color: '#fff' },
  confirm: {
    height: scaleSize(100),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: CONST.fsx(32) },
});
