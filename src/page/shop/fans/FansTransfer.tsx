/*
 * Lists one promoter's fans with tick boxes and hands the ticked rows to the 'salerList' page. The
 * selection is a list of customer ids stored together with the rows array it belongs to, so a
 * changed array empties it. The select-all button and the confirm button work on the rows loaded
 * so far. When the page is returned to with data set, an effect restarts the list, which in turn
 * drops the old selection.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { Router } from '../../../app/router/Router';
import { CheckBox } from '../../../components/CheckBox';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { useShopPage } from '../components/useShopPage';
import { FansBar } from './FanBars';
import { FanListView, useFanList } from './FanList';
import { Avatar, NameLine } from './FanRows';
import { chosenRows, readCustomerFanPage, toggleAll, toggleFan, type CustomerFan } from './records';

export interface FansTransferProps {
  salesid?: string;
  /** Set by the promoter list after a transfer: the page starts again. */
  data?: boolean;
  /**
   * A dependency of the reload effect: after a second transfer data is still true, so only a
   * changed value here makes the effect run again.
   */
  __navId?: unknown;
}

/** 批量转移: the common fans of one promoter, ticked to be moved to another. */
export function FansTransfer({ salesid = '', data, __navId }: FansTransferProps) {
  useShopPage({ showBarOnClose: false });
  const list = useFanList<CustomerFan>({
    url: Config.shop.popularizeDetailFansList,
    params: { salesid: String(salesid) },
    read: readCustomerFanPage,
  });
  // Every page that arrives starts the selection afresh.
  const [picked, setPicked] = useState<{ rows: readonly CustomerFan[]; ids: string[] }>({
    rows: list.items,
    ids: [],
  });
  // Setting state while rendering makes React render again at once, before the children. The
  // arrays are compared by reference, so list.items must stay the same array between real changes,
  // or this would repeat without end.
  if (picked.rows !== list.items) setPicked({ rows: list.items, ids: [] });
  // In the pass that finds new rows, picked still holds the old ids, so an empty selection is used
  // in their place.
  const selection = picked.rows === list.items ? picked.ids : [];
  // The update works on the latest state, so two ticks made before a render both count. Keeping
  // old.rows ties the ids to the array they were chosen from.
  const setSelection = (update: (old: string[]) => string[]) =>
    setPicked((old) => ({ rows: old.rows, ids: update(old.ids) }));

  const { refresh } = list;
  // The list loads by itself on mount, so the effect's first run is skipped; without this, a page
  // opened with data already set would load twice.
  const firstProps = useRef(true);
  useEffect(() => {
    if (firstProps.current) {
      firstProps.current = false;
      return;
    }
    // Other prop changes that leave data unset do not reload, so the ticks survive them.
    if (data) refresh({ clear: true });
  }, [__navId, data, refresh]);

  const rows = list.items;
  const confirm = () => {
    // Picking from the rows, not from the ids, gives the chosen fans in list order, whatever the
    // order of ticking.
    const chosen = chosenRows(rows, selection);
    if (chosen.length === 0) {
      CONST.toastFail('请选择要转移的粉丝');
      return;
    }
    // Whole fan records are passed on, not just their ids.
    Router.push('salerList', { salesList: chosen, salesid: String(salesid) });
  };
  // The length check matters for an empty list, where 0 >= 0 would count as all chosen. With three
  // rows loaded, three ids give true and two give false. Rows still to be paged in do not count.
  const allChosen = rows.length > 0 && selection.length >= rows.length;

  // The first count is the total from the server's reply and can exceed the rows loaded; the
  // second counts ticks. The bottom bar is left out while there are no rows, so there is then
  // nothing to confirm.
  return (
    <View style={styles.page} testID="fans-transfer">
      <FansBar title="批量转移" />
      <View style={styles.counts}>
        <Text style={styles.count} testID="transfer-total">
          普通粉丝({list.extra?.countText ?? 0})
        </Text>
        <Text style={styles.count} testID="transfer-chosen">
          已选({selection.length})
        </Text>
      </View>
      <FanListView
        list={list}
        emptyText="暂时没有记录"
        renderItem={(fan, index) => {
          // Ticks follow the customer id, not the row index.
          const ticked = selection.includes(fan.customerid);
          // The card and its check box share this handler, so pressing either one has the same
          // effect.
          const flip = () => setSelection((old) => toggleFan(old, fan.customerid));
          return (
            <Pressable
              accessibilityRole="button"
              style={styles.card}
              onPress={flip}
              testID={`transfer-fan-${index}`}
            >
              <CheckBox isChecked={ticked} chooseItem={flip} testID={`transfer-check-${index}`} />
              <View style={styles.avatar}>
                <Avatar uri={fan.head} />
              </View>
              <View style={styles.body}>
                <NameLine name={fan.nickname} phone={fan.phone} testID={`transfer-fan-${index}`} />
                <Text style={styles.line}>累计消费 {fan.money}</Text>
                <Text style={styles.sub}>注册时间: {fan.addtime}</Text>
              </View>
            </Pressable>
          );
        }}
        testID="transfer-list"
      />
      {rows.length > 0 ? (
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            style={styles.all}
            onPress={() => setSelection((old) => toggleAll(old, rows))}
            testID="transfer-all"
          >
            <View style={[styles.tick, allChosen && styles.ticked]} />
            <Text style={styles.count}>全选</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.confirm}
            onPress={confirm}
            testID="transfer-confirm"
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The select-all mark is a circle because its radius, 18, is half its side of 36. The ticked style
 * is applied after tick, so its border colour wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scaleSize(24),
    backgroundColor: '#fff',
  },
  count: { fontSize: CONST.fsx(26), color: '#333' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(24),
    marginTop: scaleSize(16),
    borderRadius: scaleSize(10),
    padding: scaleSize(24),
  },
  avatar: { marginLeft: scaleSize(16) },
  body: { flex: 1, marginLeft: scaleSize(20) },
  line: { fontSize: CONST.fsx(26), color: '#666', marginTop: scaleSize(8) },
  sub: { fontSize: CONST.fsx(24), color: '#999', marginTop: scaleSize(8) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(24),
    height: scaleSize(100),
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    borderWidth: 1,
    borderColor: '#ccc',
    marginRight: scaleSize(12),
  },
  ticked: { backgroundColor: Color.main_theme, borderColor: Color.main_theme },
  confirm: {
    backgroundColor: Color.main_theme,
    borderRadius: scaleSize(36),
    paddingHorizontal: scaleSize(60),
    height: scaleSize(72),
    justifyContent: 'center',
  },
  confirmText: { fontSize: CONST.fsx(28), color: '#fff' },
});
