/*
 * Draws one of the viewer's group buys as a card and chooses its action from the group's status.
 * Status 1 shows the bar with the missing members and, while time is left, a countdown. Status 0
 * turns the button into buying again, and other values leave it inviting friends. The countdown
 * span is worked out from times in the record, and a local flag removes it once it has run out,
 * until a new record arrives.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CONST } from '../../../../app/CONST';
import { CountDown } from '../../../../components/CountDown';
import { NetworkImageView } from '../../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';
import type { MyGroupRecord } from '../../../../app/goods/types';
import { count } from '../logic/chooser';
import { GroupShareSheet, type GroupShareSheetHandle } from './GroupShareSheet';
import { looseEq } from '../../../../app/values';

export interface GroupOrderCardProps {
  itemDic: MyGroupRecord;
  /**
   * Handed back to tapImgPress so that the list knows which card was pressed; it also makes the
   * test ids distinct.
   */
  indexpath: number;
  tapImgPress?: (indexpath: number) => void;
  /** Called with the record after the share sheet has opened. */
  sharePress?: (record: MyGroupRecord) => void;
  /** The group-list mode: one goods line from `ordersheet`, no total line. */
  isMyGroup?: boolean;
  /** Opens a product's page for "再次拼团". */
  openGoods: (itemid: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both ends of the span are written in this one format, to the second.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The span of the group's countdown, or null when none runs. */
function countdownSpan(record: MyGroupRecord): { end: string; start: string } | null {
  // The limit arrives in minutes and is compared in seconds: 30 becomes 1800.
  const limit = 60 * count(record.limittime);
  const added = dayjs(record.groupaddtime);
  const now = dayjs(record.datenow);
  // A time that cannot be parsed gives no countdown instead of one made of invalid dates.
  if (!added.isValid() || !now.isValid()) return null;
  // Both times come from the record, so the device's clock plays no part in the result. The
  // difference is cut to whole seconds.
  const elapsed = now.diff(added, 'second');
  // With a limit of 1800 and 600 seconds elapsed the span ends 1200 seconds after datenow; at 1800
  // elapsed or more there is none.
  if (elapsed === 0 || elapsed >= limit) return null;
  return { end: added.add(limit, 'second').format(FORMAT), start: now.format(FORMAT) };
}

/** A group buy of the viewer: its goods, how many members are missing, its time left, one button. */
export function GroupOrderCard({
  itemDic,
  indexpath,
  tapImgPress,
  sharePress,
  openGoods,
  style,
}: GroupOrderCardProps) {
  // Set when the countdown ends. It removes the countdown alone: the bar keeps showing how many
  // members are missing.
  const [timeout, setTimedOut] = useState(false);
  // A card drawn again for its list starts its countdown afresh.
  const [drawnWith, setDrawnWith] = useState(itemDic);
  // Resets during render instead of in an effect, so React renders again before the old flag
  // reaches the screen. Storing the new record first makes the condition false on that second
  // pass, which prevents a loop. The comparison is by identity, so a fresh object for the same
  // group also resets the flag.
  if (drawnWith !== itemDic) {
    setDrawnWith(itemDic);
    setTimedOut(false);
  }
  const sheet = useRef<GroupShareSheetHandle>(null);
  const line = itemDic.ordersheet;
  // Decides both the button's label and its action, so the two cannot disagree.
  const finished = looseEq(itemDic.groupstatus, 0);
  // Worked out again on each render, but from the record's fixed times, so it stays the same until
  // the record changes.
  const span = timeout ? null : countdownSpan(itemDic);

  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => tapImgPress?.(indexpath)}
      testID={`group-card-${indexpath}`}
    >
      <View style={styles.head}>
        <Text style={styles.orderno}>{itemDic.orderno || itemDic.addtime}</Text>
        <Text style={styles.status}>{itemDic.orderstatuslabel}</Text>
      </View>
      <View style={styles.goods}>
        <NetworkImageView uri={line.picpath} resizeMode="cover" style={styles.picture} />
        <View style={styles.goodsText}>
          <Text style={styles.name} numberOfLines={2}>
            {line.itemname}
          </Text>
          <Text style={styles.spec}>{line.specname}</Text>
        </View>
        <View style={styles.amounts}>
          <Text style={styles.price}>{`¥${line.price ?? ''}`}</Text>
          <Text style={styles.count}>{`x${line.count ?? ''}`}</Text>
        </View>
      </View>
      {looseEq(itemDic.groupstatus, 1) ? (
        <View style={styles.bar} testID="group-card-bar">
          <Text style={styles.barText}>{`[拼团中]还差${count(itemDic.groupjoinnum)}人`}</Text>
          {span ? (
            <>
              <Text style={styles.barText}>，剩</Text>
              <CountDown
                date={span.end}
                startdate={span.start}
                days={{ plural: '天 ', singular: '天 ' }}
                hours="时"
                mins="分"
                segs="秒"
                onEnd={() => setTimedOut(true)}
              />
              <Text style={styles.barText}>结束</Text>
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          testID="group-card-button"
          onPress={() => {
            if (finished) {
              // A null id becomes an empty string, since String would turn it into the text
              // 'null'.
              openGoods(line.itemid === null ? '' : String(line.itemid));
            } else {
              // The sheet opens first and the parent is told afterwards. The button handles its
              // own press, so the card's tapImgPress does not run as well.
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
 * The bar's sentence is made of separate texts around the countdown, so it is a wrapping row that
 * can break on narrow screens.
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
  goods: { flexDirection: 'row', paddingVertical: scaleSize(20) },
  picture: { width: scaleSize(160), height: scaleSize(160), borderRadius: scaleSize(8) },
  goodsText: { flex: 1, marginHorizontal: scaleSize(20) },
  name: { fontSize: CONST.fsx(28), color: '#333' },
  spec: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#999' },
  amounts: { alignItems: 'flex-end' },
  price: { fontSize: CONST.fsx(28), color: '#333' },
  count: { marginTop: scaleSize(10), fontSize: CONST.fsx(24), color: '#999' },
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
