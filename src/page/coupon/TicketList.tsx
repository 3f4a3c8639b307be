/*
 * Shows experience vouchers as a paged list of coloured cards, with a popup for their rule.
 * `useRecordPages` calls `fetchPage` for the pages and hands back the list, which also carries the
 * rule text as an extra. The page follows the connection itself through `network` and swaps the
 * list for the offline view when it drops. The popup sits outside that swap, so the rule can be
 * opened in either state.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CONST } from '../../app/CONST';
import { nativeToRnTool } from '../../app/nativeBridge';
import { underOverlay } from '../../app/underOverlay';
import { EmptyView } from '../../components/EmptyView';
import { PagedListView } from '../../components/PagedListView';
import { NetworkImageView } from '../../components/NetworkImageView';
import { NoNetworkView } from '../../components/NoNetworkView';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { useRecordPages } from '../../components/useRecordPages';
import { network } from '../../platform/network';
import noData from '../../../assets/mall/order_nodata.png';
import placeholder from '../../../assets/nodata/default1_1.png';
import { getTicketPage } from './api';
import { ticketColours } from './logic/looks';
import { TicketRulePopup, type RulePopupHandle } from './RulePopup';
import type { Ticket } from './types';
import { RuleTitleBar } from './RuleTitleBar';

// Only page 1 carries the total and the rule: later pages change neither.
const fetchPage = async (_params: null, pageNo: number, pageSize: number) => {
  // A falsy page is passed on as it is. From page 2 on, only `rows` survives: if page 2 came with
  // its own rule text, that text is dropped here and the one from page 1 stays.
  const page = await underOverlay(() => getTicketPage(pageNo, pageSize));
  return page && pageNo > 1 ? { rows: page.rows } : page;
};

function TicketCard({ ticket, index }: { ticket: Ticket; index: number }) {
  // Colours follow the card's position in the list and not anything in the ticket, so a voucher
  // can change colour when its position changes.
  const colours = ticketColours(index);
  return (
    <View style={[styles.card, { backgroundColor: colours.card }]} testID={`ticket-${index}`}>
      <View style={styles.top}>
        <NetworkImageView
          uri={ticket.path}
          defaultImage={placeholder}
          errImage={placeholder}
          resizeMode="cover"
          style={styles.picture}
        />
        <Text style={styles.name} numberOfLines={1}>
          {ticket.name}
        </Text>
        <View style={styles.pill}>
          <Text style={[styles.value, { color: colours.value }]} testID={`ticket-value-${index}`}>
            {ticket.orderprice ? `价值¥${ticket.orderprice}` : ''}
          </Text>
        </View>
      </View>
      <Text style={styles.number}>{ticket.orderno}</Text>
      <View style={styles.bottom}>
        {ticket.usetime ? (
          <Text style={styles.small} numberOfLines={2}>{`使用时间:${ticket.usetime}`}</Text>
        ) : null}
        {ticket.mobile ? <Text style={styles.small}>{`联系电话:${ticket.mobile}`}</Text> : null}
      </View>
    </View>
  );
}

/** 体验券: the dealer's experience vouchers, ten a page, and their rule. */
export function TicketList() {
  // Assumes a connection until the subscription reports otherwise, so the list is rendered first.
  const [isConnected, setIsConnected] = useState(true);
  const rules = useRef<RulePopupHandle>(null);
  const { list, reload } = useRecordPages<Ticket, { ticketrule: string }>('ticketList', fetchPage);

  // This page keeps the bottom bar hidden when it closes: it runs none of the base page's close.
  useEffect(() => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    const unsubscribe = network.subscribe(setIsConnected);
    // The handle is saved now because React has already cleared the ref when this cleanup runs on
    // unmount. The popup is rendered both online and offline, so the ref is set by the time the
    // effect runs.
    const popup = rules.current;
    return () => {
      // Without this, a connection change after the page closed would still call the state setter.
      unsubscribe();
      popup?.close();
      CONST.hiddenloading();
    };
  }, []);

  // Row keys join the order number and the index, so vouchers with the same or no order number
  // still get different keys. Until a rule has loaded, the popup is given an empty text.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="ticket-list">
      <RuleTitleBar title="体验券" onRule={() => rules.current?.show()} />
      {isConnected ? (
        <PagedListView
          style={styles.page}
          list={list}
          onRefresh={reload}
          keyExtractor={(ticket, index) => `${ticket.orderno}-${index}`}
          renderRow={(item, index) => <TicketCard ticket={item} index={index} />}
          empty={
            <View style={{ height: CONST.height }}>
              <EmptyView imgpath={noData} showText="暂无数据..." />
            </View>
          }
          endTestID="ticket-list-end"
          testID="ticket-list-scroll"
        />
      ) : (
        <NoNetworkView reloadFn={reload} />
      )}
      <TicketRulePopup ref={rules} content={list.extra?.ticketrule ?? ''} />
    </SafeAreaView>
  );
}

/**
 * The card has a fixed height and spreads its three parts over it, so the number and the bottom
 * row keep their places even when a voucher has neither a use time nor a phone number.
 * `flexShrink` lets the two small texts share one row without running over the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: {
    height: scaleSize(400),
    marginHorizontal: scaleSize(24),
    marginTop: scaleSize(24),
    borderRadius: scaleSize(20),
    padding: scaleSize(30),
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(40) },
  name: { flex: 1, color: '#fff', fontSize: CONST.fsx(30), marginHorizontal: scaleSize(16) },
  pill: {
    backgroundColor: '#fff',
    borderRadius: scaleSize(24),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(6),
  },
  value: { fontSize: CONST.fsx(24) },
  number: { color: '#fff', fontSize: CONST.fsx(56), fontWeight: 'bold', textAlign: 'right' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { flexShrink: 1, color: '#fff', fontSize: CONST.fsx(22), marginRight: scaleSize(16) },
});
