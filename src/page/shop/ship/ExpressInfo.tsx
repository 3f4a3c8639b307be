/*
 * Shows the shipment of one order: carrier, tracking number with a copy button, ship time and the
 * list of trace events. The order id drives a fetch that the detail hook runs, and the page draws
 * the hook's model, which starts from an empty record so that the layout needs no loading branch.
 * A refused reply is reported in a toast. The same `load` serves as the retry of the no-network
 * view.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { copyText } from '../../../app/orders/copyText';
import { isSet } from '../../../app/orders/rules';
import { splitTrace } from '../../../app/orders/shipRules';
import { isSuccess } from '../../../app/request/RequestClient';
import type { Loose } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { underOverlay, useDetailRecord } from '../../../components/order/useDetailRecord';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { BackBar } from '../components/BackBar';
import { emptyTransInfo, getTransInfo } from './api';

export interface ExpressInfoProps {
  orderId?: Loose;
}

/** One logistics event: a dot on the line that joins it to the next, the description and its time. */
function renderExpressInfoListCell(entry: string, index: number, last: boolean) {
  // The entry is one text holding both parts; a null time means none was found, and the time row
  // is then left out.
  const { description, time } = splitTrace(entry);
  // The first entry alone gets the theme colour, on its dot, description and time; the others are
  // grey. The last has neither the joining line nor the divider, so a single entry is a coloured
  // dot standing alone.
  const color = index === 0 ? Color.main_theme : '#999999';
  return (
    <View key={index} style={styles.entry} testID={`trace-${index}`}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        {last ? null : <View style={styles.line} testID="trace-line" />}
      </View>
      <View style={[styles.entryTexts, last ? null : styles.divided]}>
        <Text style={[styles.description, { color }]} testID="trace-description">
          {description}
        </Text>
        {time !== null ? (
          <Text style={[styles.time, { color }]} testID="trace-time">
            {time}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** "物流信息": the company, the tracking number and the trace of one order's shipment. */
export function ExpressInfo({ orderId }: ExpressInfoProps) {
  const { isConnected } = useBasePage();
  // Kept stable for the same order and made anew when `orderId` changes, as the detail hook
  // receives it as its way to load.
  const fetch = useCallback(
    (open: () => boolean) => {
      // Without an order id no request is sent and no toast appears.
      if (!isSet(orderId)) return null;
      return underOverlay(() => getTransInfo(orderId)).then((result) => {
        // `open` is asked only after the wait, since the page may have closed meanwhile; checking
        // here also keeps a late failure from raising a toast over another page.
        if (!result || !open()) return null;
        const { reply, value } = result;
        // Both are needed: a success code without a readable value, or a value under a failure
        // code, falls through to the toast.
        if (value && isSuccess(reply)) return value;
        // `||` also replaces an empty message, so the toast is never blank.
        CONST.toastFail(reply.message || '失败');
        return null;
      });
    },
    [orderId],
  );
  const { model, load } = useDetailRecord(emptyTransInfo, fetch);

  if (!isConnected) return <NoNetworkView reloadFn={load} />;

  // The trace is drawn in the order it was received, without sorting, so whichever entry comes
  // first is the highlighted one. With no entries the heading stays and nothing follows it.
  // Positions serve as keys, as the entries are plain texts that may repeat.
  return (
    <View style={styles.page} testID="express-info">
      <BackBar title="物流信息" />
      <ScrollView style={styles.scroll}>
        <View style={styles.header}>
          <NetworkImageView uri={model.img} resizeMode="cover" style={styles.logo} />
          <View style={styles.facts}>
            <View style={styles.factRow}>
              <View style={styles.grow}>
                <Text style={styles.fact}>{`物流公司：${model.companyName}`}</Text>
                <Text style={styles.fact} testID="express-number">
                  {`物流单号：${model.number}`}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                style={styles.copy}
                onPress={() => copyText(model.number)}
                testID="express-copy"
              >
                <Text style={styles.copyText}>复制</Text>
              </Pressable>
            </View>
            <Text style={styles.fact}>{`发货时间：${model.shipTime}`}</Text>
          </View>
        </View>
        <View style={styles.heading}>
          <Text style={styles.headingText}>物流信息</Text>
        </View>
        <View style={styles.trace}>
          {model.infos.map((entry, index) =>
            renderExpressInfoListCell(entry, index, index === model.infos.length - 1),
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * An entry is a row, whose children stretch to the same height by default. The rail is therefore
 * as tall as the texts beside it, and the line, with `flex: 1`, fills what the dot leaves and
 * reaches the next entry however long the description runs. The logo and the dot are round because
 * their radius is half their side: 56 of 112 and 8 of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(26),
    backgroundColor: '#fff',
  },
  logo: {
    width: scaleSize(112),
    height: scaleSize(112),
    borderRadius: scaleSize(56),
    overflow: 'hidden',
  },
  facts: { flex: 1, marginLeft: scaleSize(24) },
  factRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  fact: { marginVertical: scaleSize(4), fontSize: CONST.fsx(26), color: '#333' },
  copy: {
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: scaleSize(20),
  },
  copyText: { fontSize: CONST.fsx(22), color: '#666' },
  heading: {
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(26),
    paddingVertical: scaleSize(20),
    backgroundColor: '#fff',
  },
  headingText: { fontSize: CONST.fsx(28), color: '#333' },
  trace: { paddingHorizontal: scaleSize(26), backgroundColor: '#fff' },
  entry: { flexDirection: 'row' },
  rail: { width: scaleSize(40), alignItems: 'center', paddingTop: scaleSize(28) },
  dot: { width: scaleSize(16), height: scaleSize(16), borderRadius: scaleSize(8) },
  line: { flex: 1, width: 1, backgroundColor: '#B8B8B8' },
  entryTexts: { flex: 1, paddingVertical: scaleSize(20) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  description: { fontSize: CONST.fsx(26) },
  time: { marginTop: scaleSize(8), fontSize: CONST.fsx(22) },
});
