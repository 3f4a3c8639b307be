/*
 * Lets a buyer pick one value per specification section and a quantity, and keeps the page
 * informed. One inner component serves three exported wrappers, which differ by a kind. A
 * preselection is worked out before the first drawing and reported after it; from then on each
 * accepted tap builds a new choice, looks for the matching item, refreshes what is shown and
 * reports. The page acts through the handle, whose quantity and maximum come from refs that are
 * current even between renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../../components/AppIcon';
import { CONST } from '../../../../app/CONST';
import { looseEq } from '../../../../app/values';
import type { BottomSlideModalHandle } from '../../../../components/BottomSlideModal';
import { useLatest, useReadableState } from '../../../../components/sku/hooks';
import {
  confirmPillStyles,
  SkuSheet,
  SkuSheetBody,
  SkuSheetHeader,
} from '../../../../components/sku/SkuSheet';
import { QuantityRow } from '../../../../components/sku/SpecGroupRows';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import { chosenIds, limitClamp, matchItem } from '../../../../app/skuChoice';
import {
  confirmLabel,
  count,
  isLimited,
  preselect,
  preselectGroupItem,
  remainingAllowance,
} from '../logic/chooser';
import {
  chosenLine,
  emptyChoice,
  missingLine,
  tapValue,
  type Chosen,
} from '../../../../app/skuChoice';
import { aboveZero, text } from '../logic/prices';
import type { GoodInfo, Loose, NormItem, SpecGroup, SpecValue } from '../../../../app/goods/types';
import { CloseCornerButton } from './CloseCornerButton';
import { GradientSpecTagButton, sheetSpecTags, sheetTagStyles } from './SpecTagButton';

// The specification chooser sheet in its three kinds: the goods detail's, the activity detail's
// (group price and group size) and the group-buy invitation's (the group's item chosen, always
// confirmable). It holds the choice and the quantity; what the confirm button does is the page's.

export type SelectHandler = (
  item: NormItem | null,
  chosen: SpecValue[],
  matched: boolean,
  /** True for the report of the preselection, before the buyer has touched anything. */
  initial?: boolean,
) => void;

/**
 * What a page can do through its ref. Until the chooser is mounted the ref is null.
 */
export interface SkuChooserHandle {
  _show(): void;
  _close(): void;
  /**
   * Negative values are stored as 0, which also makes the quantity read 0.
   */
  _updateCurrentSpecMaxCount(max: number): void;
  /**
   * The quantity to buy, or 0 when the maximum is 0, whatever number was last chosen.
   */
  _getPayGoodCount(): number;
  /**
   * Stored as given: it is not compared with the minimum or the maximum here.
   */
  _updatePayGoodCount(quantity: number): void;
}

interface CommonProps {
  skuList?: SpecGroup[];
  price?: string;
  goodInfo: GoodInfo;
  selectOnPress?: SelectHandler;
  closeCallBack?: () => void;
  payOnPress?: () => void;
}

export interface SkuChooserViewProps extends CommonProps {
  /**
   * The smallest quantity, and the one that each accepted tap returns to; 1 when absent.
   */
  lesscout?: number;
}

export interface ActivitySkuChooserViewProps extends SkuChooserViewProps {
  /**
   * When its text is empty the chooser shows own prices and never calls changeSpec.
   */
  groupid?: Loose | null;
  /**
   * The group size for the badge, unless a preselected value that fixes the size brings its own.
   */
  groupNum?: Loose | null;
  changeSpec?: (price: string) => void;
}

export interface GroupSkuChooserViewProps extends CommonProps {
  /**
   * The item the group was opened with. It is read only for the preselection, so a later change
   * has no effect.
   */
  selectSkuNormalId?: Loose | null;
  groupNum?: Loose | null;
}

/**
 * Decides the price rule, the preselection, the tags' look and the confirm button.
 */
type Kind = 'goods' | 'activity' | 'group';

interface ChooserProps extends CommonProps {
  kind: Kind;
  lesscout?: number;
  groupid?: Loose | null;
  groupNum?: Loose | null;
  changeSpec?: (price: string) => void;
  selectSkuNormalId?: Loose | null;
  handle: ForwardedRef<SkuChooserHandle>;
}

/**
 * The maximum while no item has been matched yet, so the quantity can be set before a full choice
 * is made.
 */
const INITIAL_MAX = 99;
const CLAMP_DELAY_MS = 500;

function Chooser(props: ChooserProps) {
  const { kind, handle, lesscout, selectSkuNormalId } = props;
  // Read once, when the chooser is created: a new record gets a new chooser.
  const [created] = useState(() => ({
    skuList: props.skuList ?? [],
    price: props.price ?? '',
    goodInfo: props.goodInfo,
    groupid: props.groupid ?? null,
    groupNum: props.groupNum ?? null,
  }));
  const { skuList, goodInfo, groupid } = created;
  // The ?? replaces only a missing value: a lesscout of 0 stays 0.
  const minimum = kind === 'group' ? 1 : (lesscout ?? 1);

  // Handlers are called through this, so the effect that runs only once still reaches the page's
  // newest functions.
  const latest = useLatest(props);

  // A group price counts only when above zero. An item with group price 79.00 and own price 99.00
  // costs 79.00 for the group kind, and for the activity kind if there is a groupid; with group
  // price "0" it costs 99.00.
  const itemPrice = (item: NormItem): string => {
    if (kind === 'group')
      return text(aboveZero(item.groupprice) ? item.groupprice : item.selfprice);
    if (kind === 'activity' && text(groupid) !== '' && aboveZero(item.groupprice)) {
      return text(item.groupprice);
    }
    return text(item.selfprice);
  };

  // The preselection, worked out for the first drawing: the first item's values (for the group
  // chooser, the group's item), as if tapped one after another.
  const [first] = useState(() => {
    // Without items there is nothing to preselect, and every section starts empty.
    const list = goodInfo.normList ?? [];
    const start =
      list.length === 0
        ? emptyChoice(skuList)
        : kind === 'group'
          ? preselectGroupItem(goodInfo, selectSkuNormalId ?? null)
          : preselect(goodInfo);
    const ids = chosenIds(start);
    const item = matchItem(goodInfo.normList, skuList.length, ids);
    // A value marked isGroup carries the group size, so a preselected one sets the badge from the
    // first drawing.
    const fixesSize = start.find((value) => value && looseEq(value.isGroup, 1));
    return {
      start,
      ids,
      item,
      groupNum: kind === 'activity' && fixesSize ? fixesSize.groupNum : null,
    };
  });

  // The ref beside the state lets a tap build on the newest choice, even if an earlier tap has not
  // been rendered yet.
  const [chosen, setChosen, chosenRef] = useReadableState<Chosen>(first.start);
  // The price prop is only the fallback for a start without a matching item.
  const [goodprice, setGoodprice, priceRef] = useReadableState(
    first.item ? itemPrice(first.item) : created.price,
  );
  const [goodImg, setGoodImg] = useState(first.item?.picpath ?? '');
  const [selectSkuName, setSelectSkuName] = useState(
    first.item ? chosenLine(first.item, skuList.length) : '',
  );
  // Counts as on sale when no item matched, so the label doesn't claim otherwise before a choice.
  const [issale, setIssale] = useState(first.item ? looseEq(first.item.issale, 1) : true);
  const [groupNum, setGroupNum] = useState<Loose | null>(first.groupNum ?? created.groupNum);
  // Pages read these straight after setting them, before the next render.
  const [spesMaxCount, setMax, maxRef] = useReadableState(
    first.item ? count(first.item.stock) : INITIAL_MAX,
  );
  const [currentcount, setCount, countRef] = useReadableState(minimum);
  // Reads refs, not state, so the handle and the delayed clamp get the current numbers. A quantity
  // of 1 with a maximum of 0 gives 0.
  const getPayGoodCount = () => (maxRef.current <= 0 ? 0 : countRef.current);

  const sheet = useRef<BottomSlideModalHandle>(null);

  /** Applies a new choice and reports it; `initial` marks the preselection. */
  const apply = (next: Chosen, initial: boolean) => {
    // The ref is updated with the state, so a page asking during the report below already meets
    // the new choice's values.
    setChosen(next);
    const ids = chosenIds(next);
    const item = matchItem(goodInfo.normList, skuList.length, ids);
    // Only a match replaces price, picture, sale state and maximum. After a deselection they keep
    // the last item's values, and just the chosen line is emptied so that the missing sections are
    // named instead.
    if (item) {
      setGoodprice(itemPrice(item));
      setGoodImg(item.picpath);
      setIssale(looseEq(item.issale, 1));
      setMax(count(item.stock));
      setSelectSkuName(chosenLine(item, skuList.length));
    } else {
      setSelectSkuName('');
    }
    // Comes after setMax, so a maximum the page sets from inside this callback is kept.
    latest.current.selectOnPress?.(item, ids, item !== null, initial);
    // Reads the ref because the state variable still holds the old price in this call. Without a
    // match the last price is reported again.
    if (kind === 'activity' && text(groupid) !== '') latest.current.changeSpec?.(priceRef.current);
    // Last on purpose of order: a quantity the page sets during the two callbacks is overwritten
    // by the minimum.
    setCount(minimum);
  };

  const onTap = (section: number, index: number) => {
    const value = skuList[section]?.specs[index];
    // A position outside the list is ignored and reports nothing.
    if (!value) return;
    // In the group kind the group size is fixed by the invitation, so its tag can't be switched
    // off.
    if (kind === 'group' && looseEq(value.isGroup, 1)) return;
    const next = tapValue(chosenRef.current, skuList, section, index);
    // A tap can also deselect. The size is taken over only if the tapped value is now the chosen
    // one; otherwise the badge keeps the last size.
    if (kind === 'activity' && looseEq(value.isGroup, 1) && next[section] === value) {
      setGroupNum(value.groupNum);
    }
    apply(next, false);
  };

  // The preselection is reported once the chooser is drawn; the goods choosers then clamp the
  // quantity to the purchase limit, when the page can already reach them.
  useEffect(() => {
    // No items means no report at all, not even an unmatched one.
    if (!goodInfo.normList || goodInfo.normList.length === 0) return undefined;
    latest.current.selectOnPress?.(first.item, first.ids, first.item !== null, true);
    if (kind === 'activity' && text(groupid) !== '') latest.current.changeSpec?.(priceRef.current);
    // The group kind leaves here, so the purchase limit is never applied to it in this component.
    if (kind === 'group' || !isLimited(goodInfo)) return undefined;
    const timer = setTimeout(() => {
      // With a limit of 5 and 3 bought, 2 remain and the maximum becomes 2. With 2 of 2 bought it
      // becomes 0, and so does the quantity. The stock used is that of the first item in the list.
      const clamp = limitClamp(
        remainingAllowance(goodInfo),
        count(goodInfo.normList?.[0]?.stock),
        getPayGoodCount(),
      );
      // Either part may be undefined, which leaves the present number as it is.
      if (clamp.max !== undefined) setMax(clamp.max);
      if (clamp.quantity !== undefined) setCount(clamp.quantity);
    }, CLAMP_DELAY_MS);
    // Closing the page within the half second cancels the clamp, so no state is set on a chooser
    // that is gone.
    return () => clearTimeout(timer);
    // Once for the life of the chooser, from the record it was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No dependency list is given, so the handle is rebuilt on every render.
  useImperativeHandle(handle, () => ({
    _show: () => sheet.current?.show(),
    _close: () => sheet.current?.close(),
    _updateCurrentSpecMaxCount: (max) => setMax(max < 0 ? 0 : max),
    _getPayGoodCount: getPayGoodCount,
    _updatePayGoodCount: (quantity) => setCount(quantity),
  }));

  /** The goods tags, on a plain ground. */
  const plainTag = (value: SpecValue, section: number, index: number, selected: boolean) =>
    sheetSpecTags('sku-tag', onTap)(value, section, index, selected);
  /** The activity's and the group's tags, on a gradient. */
  const gradientTag = (value: SpecValue, section: number, index: number, selected: boolean) => {
    const testID = `sku-tag-${section}-${index}`;
    const onPress = () => onTap(section, index);
    // A plain colour is given twice because a gradient needs at least two stops; only the group
    // kind has a real gradient when selected.
    const ground = selected
      ? kind === 'group'
        ? Color.ptviewbg
        : ([Color.main_theme, Color.main_theme] as const)
      : (['#f4f4f4', '#f4f4f4'] as const);
    return (
      <View key={index} style={sheetTagStyles.tagBox}>
        <GradientSpecTagButton
          text={value.classname}
          onPress={onPress}
          bgLinearColors={ground}
          fColor={selected ? '#fff' : '#333'}
          padding={15}
          style={sheetTagStyles.tag}
          accessibilityLabel={selected ? `${value.classname} 已选` : value.classname}
          testID={testID}
        />
      </View>
    );
  };

  // For the other kinds the label follows the sale state and the maximum, so a clamp to 0 changes
  // the button as well.
  const label =
    kind === 'group'
      ? { label: '确认', enabled: true }
      : confirmLabel(goodInfo, issale, spesMaxCount);
  // An item without a picture falls back to the product's first banner.
  const picture = goodImg || goodInfo.banner[0] || '';
  // A size of 0 hides the badge and keeps the ordinary price colour in the activity kind.
  const badgeSize = count(groupNum);
  const groupTheme = kind !== 'goods' && badgeSize > 0;
  const priceColor =
    kind === 'group'
      ? Color.ptgood_price
      : groupTheme
        ? Color.ptgood_theme
        : Color.main_price_color;

  return (
    <SkuSheet ref={sheet} closeBack={() => latest.current.closeCallBack?.()} testID="sku-chooser">
      <SkuSheetHeader
        picture={picture}
        pictureTestID="sku-picture"
        close={<CloseCornerButton onPress={() => sheet.current?.close()} testID="sku-close" />}
      >
        <View style={styles.priceRow}>
          <Text style={[styles.price, { color: priceColor }]} testID="sku-price">
            {kind === 'goods' ? `价格：￥${goodprice}` : `￥${goodprice}`}
          </Text>
          {kind !== 'goods' && badgeSize > 0 ? (
            <View style={styles.badge} testID="sku-group-badge">
              <View style={styles.badgeIcon}>
                <AppIcon name="good_detail_ptpeople" style={styles.badgeImage} />
              </View>
              <Text style={styles.badgeText}>{`${badgeSize}人团`}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.chosenLine} testID="sku-selected-line">
          {selectSkuName || missingLine(skuList, chosen)}
        </Text>
      </SkuSheetHeader>
      <SkuSheetBody
        groups={skuList}
        chosen={chosen}
        renderValue={kind === 'goods' ? plainTag : gradientTag}
      >
        <QuantityRow
          minimum={minimum}
          maximum={spesMaxCount}
          quantity={currentcount}
          onChange={setCount}
          testID="sku-count"
        />
      </SkuSheetBody>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The Pressable itself stays active and only announces that it is disabled, so this
          // check is what stops a press.
          if (label.enabled) latest.current.payOnPress?.();
        }}
        testID="sku-confirm"
        accessibilityState={{ disabled: !label.enabled }}
      >
        <LinearGradient
          colors={kind === 'group' ? Color.ptviewbg : [Color.main_theme, Color.main_theme]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={confirmPillStyles.pill}
        >
          <Text style={confirmPillStyles.label}>{label.label}</Text>
        </LinearGradient>
      </Pressable>
    </SkuSheet>
  );
}

/**
 * In the three wrappers kind comes after the spread props, so a caller can't override it.
 */
export const SkuChooserView = forwardRef<SkuChooserHandle, SkuChooserViewProps>(
  function SkuChooserView(props, ref) {
    return <Chooser {...props} kind="goods" handle={ref} />;
  },
);

/**
 * The only wrapper whose props include groupid and changeSpec.
 */
export const ActivitySkuChooserView = forwardRef<SkuChooserHandle, ActivitySkuChooserViewProps>(
  function ActivitySkuChooserView(props, ref) {
    return <Chooser {...props} kind="activity" handle={ref} />;
  },
);

/**
 * Takes no lesscout: its minimum is always 1.
 */
export const GroupSkuChooserView = forwardRef<SkuChooserHandle, GroupSkuChooserViewProps>(
  function GroupSkuChooserView(props, ref) {
    return <Chooser {...props} kind="group" handle={ref} />;
  },
);

/**
 * The badge clips its content so that the filled icon ground follows the rounded border.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: CONST.fsx(32), fontWeight: 'bold' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleSize(12),
    borderWidth: 1,
    borderColor: Color.ptgood_theme,
    borderRadius: scaleSize(6),
    overflow: 'hidden',
  },
  badgeIcon: { backgroundColor: Color.ptgood_theme, padding: scaleSize(4) },
  badgeImage: { width: scaleSize(24), height: scaleSize(24) },
  badgeText: {
    color: Color.ptgood_theme,
    fontSize: CONST.fsx(22),
    paddingHorizontal: scaleSize(8),
  },
  chosenLine: { marginTop: scaleSize(16), fontSize: CONST.fsx(26), color: '#333' },
});
