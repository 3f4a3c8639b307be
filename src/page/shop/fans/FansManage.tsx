/*
 * Lists promoters with their spending and fan counts, for one month or, when the month is an empty
 * string, for all time. The month lives both in state, for the header chip, and in the list's
 * request parameters. After the first load, reload is the one path that changes them, and the bar
 * button, the month picker and the pull to refresh all go through it. Pressing a row opens the
 * transfer page for that promoter's salesid.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { Router } from '../../../app/router/Router';
import { MonthPicker, type MonthPickerHandle } from '../../../components/MonthPicker';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { useShopPage } from '../components/useShopPage';
import { FansBar, MonthChip } from './FanBars';
import { FanListView, useFanList } from './FanList';
import { Avatar, FanRowFrame, NameLine } from './FanRows';
import { readFanPage, readPromoterSummary, thisMonth, type PromoterSummary } from './records';

/**
 * Defined outside the component so that the list gets the same reader function on each render.
 */
const readManagerPage = (data: unknown) => readFanPage(data, readPromoterSummary);

/** 粉丝管理: the shop's promoters with their spending and fans, for a month or for all time. */
export function FansManage() {
  useShopPage({ showBarOnClose: false });
  // The first request carries this same initial value, so the chip and the rows start in
  // agreement.
  const [month, setMonth] = useState(thisMonth);
  const picker = useRef<MonthPickerHandle>(null);
  const list = useFanList<PromoterSummary>({
    url: Config.shop.popularizeFansList,
    params: { month },
    read: readManagerPage,
    nextPageDelay: 500,
  });
  useEffect(() => () => picker.current?._hidden(), []);
  // The chosen month is passed on explicitly, because after setMonth the month variable here keeps
  // its old value until the next render. Pressing 全部 in a chosen month therefore sends an empty
  // month at once. Clearing keeps the old month's rows from standing under the new label.
  const reload = (chosen: string) => {
    setMonth(chosen);
    list.refresh({ params: { month: chosen }, clear: true });
  };
  // The picker's callback ignores an empty choice, because reload('') means all time and that
  // belongs to the bar's button. A pull reloads the month already shown, and its wait is shown by
  // the loading overlay, not by the list's own indicator. The ordinal is the row's index plus one,
  // so the first promoter is number 1.
  return (
    <View style={styles.page} testID="fans-manage">
      <FansBar title="粉丝管理" right={{ buttonTitle: '全部', onPress: () => reload('') }} />
      <FanListView
        list={list}
        emptyText="暂时没有记录"
        onRefresh={() => reload(month)}
        holdRefreshIndicator={false}
        header={
          <View style={styles.header}>
            <MonthChip
              label={month === '' ? '全部' : month}
              onPress={() => picker.current?._show()}
              testID="manage-month"
            />
          </View>
        }
        renderItem={(promoter, index) => (
          <FanRowFrame
            onPress={() => Router.push('fansTransfer', { salesid: promoter.salesid })}
            testID={`promoter-${index}`}
          >
            <Text style={styles.ordinal}>{index + 1}</Text>
            <Avatar uri={promoter.head} />
            <View style={styles.body}>
              <NameLine name={promoter.name} phone={promoter.phone} testID={`promoter-${index}`} />
              <Text style={styles.line}>累计消费 {promoter.totalmoney}</Text>
              <Text style={styles.line}>普通粉丝数: {promoter.customerfanscount}</Text>
              <Text style={styles.line}>专属粉丝数: {promoter.dealerfanscount}</Text>
            </View>
          </FanRowFrame>
        )}
        testID="manage-list"
      />
      <MonthPicker ref={picker} callback={(chosen) => chosen !== '' && reload(chosen)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', padding: scaleSize(24) },
  ordinal: {
    fontStyle: 'italic',
    color: Color.main_theme,
    fontSize: CONST.fsx(30),
    marginRight: scaleSize(16),
  },
  body: { flex: 1, marginLeft: scaleSize(20) },
  line: { fontSize: CONST.fsx(26), color: '#666', marginTop: scaleSize(8) },
});
