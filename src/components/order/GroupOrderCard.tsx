/*
 * Draws one group buy for either the order list or the user's group list. The record is turned
 * into a countdown, which a hook keeps running; the record's status codes decide whether the bar
 * shows at all, and the running countdown only adds the time to it. The one button either opens
 * the product again or opens the share sheet, depending on the group status. The derived countdown
 * and lines are remembered by the record's identity, so changed data must arrive as a new object.
 */
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONST } from '../../app/CONST';
import type { OrderSheet } from '../../app/orders/records';
import { code, groupCountdown, isSet, totalCount, type GroupTimes } from '../../app/orders/rules';
import { looseEq, type Loose } from '../../app/values';
import { CountDown } from '../CountDown';
import { Color, scaleSize } from '../style';
import { Text } from '../Text';
import { GroupShareSheet, type GroupShareSheetHandle } from './GroupShareSheet';
import { MyOrderGoodsItem } from './OrderGoodsItem';
import { useOrderCountdown } from './useOrderCountdown';

/** What the card reads of a group-buy order row, or of a row of the user's group list. */
export interface GroupCardRecord extends GroupTimes {
  /** The goods lines; a group-list row has exactly one. */
  ordersheet: readonly OrderSheet[];
  /**
   * Heads the card; when it is empty, `addtime` is shown in its place.
   */
  orderno: string;
  addtime: string;
  orderstatuslabel: string;
  /**
   * The number of members still missing, printed as given; null leaves the figure blank.
   */
  groupjoinnum: Loose | null;
  /**
   * 0 ends the group and changes the button to "再次拼团"; 1 shows the bar in the group-list mode.
   */
  groupstatus: Loose | null;
  grouprecordid: Loose | null;
  /**
   * Empty when the group has no address, in which case the share sheet sends nothing.
   */
  shareurl: string;
  shareimg: string;
  sharetitle: string;
  sharedesc: string;
  /** Read in the order-list mode only. */
  ordermoney?: Loose | null;
  /**
   * Stands in for the picture of each line that has none.
   */
  itemimg?: string;
  grouporderstate?: Loose | null;
  ordertype?: Loose | null;
  orderstatus?: Loose | null;
}

/**
 * Generic over the record so that `sharePress` hands the caller its own row type back without a
 * cast.
 */
export interface GroupOrderCardProps<R extends GroupCardRecord> {
  itemDic: R;
  indexpath: number;
  tapImgPress?: (indexpath: number) => void;
  /** Called with the record after the share sheet has opened. */
  sharePress?: (record: R) => void;
  /** The group-list mode: one goods line, no total line. */
  isMyGroup?: boolean;
  /** Opens a product's page for "再次拼团". */
  openGoods: (itemid: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The same label serves one day and many; the trailing space parts the days from the hours.
 */
const DAYS = { plural: '天 ', singular: '天 ' };

/** A group buy: its goods, how many members are missing, its time left, one button. */
export function GroupOrderCard<R extends GroupCardRecord>({
  itemDic,
  indexpath,
  tapImgPress,
  sharePress,
  isMyGroup = false,
  openGoods,
  style,
}: GroupOrderCardProps<R>) {
  const sheet = useRef<GroupShareSheetHandle>(null);
  // Drawing the card again with the same record gives the hook the same countdown object, so an
  // ended countdown is not begun anew.
  const countdown = useMemo(() => groupCountdown(itemDic), [itemDic]);
  const group = useOrderCountdown(countdown);
  const lines = useMemo(() => {
    if (isMyGroup) return itemDic.ordersheet.slice(0, 1);
    // A line without a picture shows the order's own.
    const fallback = itemDic.itemimg ?? '';
    // The line is copied before its picture is filled in, which leaves the caller's record
    // unchanged. Lines with their own picture pass through as they are.
    return itemDic.ordersheet.map((line) =>
      line.picpath === '' ? { ...line, picpath: fallback } : line,
    );
  }, [itemDic, isMyGroup]);
  // Adds up the drawn lines only. A sum of 0, as when no line has a count, hides the total line in
  // the order-list mode.
  const total = totalCount(lines);
  // A loose comparison, since the status may come as '0' or as 0.
  const finished = looseEq(itemDic.groupstatus, 0);
  // All three codes must match, so an order of another type or status shows no bar in the order
  // list.
  const gathering =
    code(itemDic.grouporderstate) === 1 &&
    code(itemDic.ordertype) === 7 &&
    code(itemDic.orderstatus) === 2;
  // The group list needs group status 1 alone: a row with type 1 and state 0 still gets its bar
  // there.
  const showsBar = gathering || (isMyGroup && looseEq(itemDic.groupstatus, 1));

  // The button is a Pressable inside the card's own, and the inner one takes the touch, so
  // pressing it does not also report the row. Lines are keyed by position, as the same product may
  // occur twice. A changed `group.key` mounts a fresh CountDown instead of updating the old one.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() => tapImgPress?.(indexpath)}
      testID={`group-card-${indexpath}`}
    >
      <View style={styles.head}>
        <Text style={styles.orderno}>{itemDic.orderno || itemDic.addtime}</Text>
        <Text style={styles.status}>{itemDic.orderstatuslabel}</Text>
      </View>
      {lines.map((line, index) => (
        <MyOrderGoodsItem key={index} item={line} indexpath={index} totalGoodCount={lines.length} />
      ))}
      {!isMyGroup && total !== 0 ? (
        <Text style={styles.total} testID="group-card-total">
          {`共${total}件商品 合计:¥${isSet(itemDic.ordermoney) ? itemDic.ordermoney : 0}`}
        </Text>
      ) : null}
      {showsBar ? (
        <View style={styles.bar} testID="group-card-bar">
          <Text style={styles.barText}>{`[拼团中]还差${itemDic.groupjoinnum ?? ''}人`}</Text>
          {group.running ? (
            <>
              <Text style={styles.barText}>，剩</Text>
              <CountDown
                key={group.key}
                date={group.end}
                startdate={group.start}
                days={DAYS}
                hours="时"
                mins="分"
                segs="秒"
                onEnd={group.onEnd}
              />
              <Text style={styles.barText}>结束</Text>
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          testID="group-card-button"
          onPress={() => {
            if (finished) {
              const itemid = lines[0]?.itemid;
              // A missing id, or an order without lines, gives an empty string; String() alone
              // would give "null" or "undefined". `openGoods` must therefore accept ''.
              openGoods(itemid === null || itemid === undefined ? '' : String(itemid));
            } else {
              // The sheet opens first and the caller is told afterwards. `sharePress` thus reports
              // an opening, whether or not a share follows.
              sheet.current?.show();
              sharePress?.(itemDic);
            }
          }}
        >
          <Text style={styles.buttonText}>{finished ? '再次拼团' : '邀请好友'}</Text>
        </Pressable>
      </View>
      <GroupShareSheet ref={sheet} data={itemDic} />
    </Pressable>
  );
}

/**
 * The scaled sizes are computed once, when the module loads, and do not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: scaleSize(10), paddingHorizontal: scaleSize(24) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(24),
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
  },
  orderno: { fontSize: CONST.fsx(26), color: '#333' },
  status: { fontSize: CONST.fsx(26), color: Color.main_theme },
  total: {
    alignSelf: 'flex-end',
    paddingBottom: scaleSize(20),
    fontSize: CONST.fsx(24),
    color: '#333',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: '#f5f5f5',
    borderRadius: scaleSize(8),
    padding: scaleSize(16),
  },
  barText: { fontSize: CONST.fsx(24), color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: scaleSize(20) },
  button: {
    borderWidth: 1,
    borderColor: Color.main_theme,
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(10),
  },
  buttonText: { fontSize: CONST.fsx(26), color: Color.main_theme },
});
