/*
 * Shows a paged list of the user's project orders with a search field for an order number, and
 * opens an order when its row is tapped. The type prop sets both the title and the query, while
 * the typed number waits in a ref until a refresh puts it into the query. Submitting the field and
 * refreshing the list run the same function, which starts again from a cleared list. A failed load
 * ends in a toast.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { usePagedList } from '../../../app/usePagedList';
import { looseEq, text } from '../../../app/values';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { OrderListView } from '../../../components/order/OrderListView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { getProjectOrders } from './api';
import { underOverlay } from '../../../app/underOverlay';
import type { ProjectRow } from './types';
import { NETWORK_FAILURE } from '../../../app/messages';

// 我的项目: the user's project orders, ten to a page, searched by order number.

export interface MyProjectProps {
  type?: string | number;
}

interface Query {
  type: string;
  keyword: string;
}

const PAGE_SIZE = 10;
/**
 * Turns the query object into positional arguments, paging first. Type and keyword are both
 * strings, so the compiler would not notice if they were swapped.
 */
const fetchProjects = (query: Query, pageNo: number, pageSize: number) =>
  underOverlay(() => getProjectOrders(pageNo, pageSize, query.type, query.keyword));

export function MyProject({ type = '1' }: MyProjectProps) {
  // The default parameter covers only undefined, so an empty type is caught here and becomes '1'
  // as well. Once in text form, 2 and '2' make the same query.
  const kind = text(type) || '1';
  // A ref, so that typing neither redraws the page nor sends a request; the number counts from the
  // next refresh on.
  const orderNo = useRef('');
  const list = usePagedList<ProjectRow, Query>({
    fetchPage: fetchProjects,
    params: { type: kind, keyword: '' },
    pageSize: PAGE_SIZE,
    endRule: 'loadedCount',
    onError: () => CONST.toastFail(NETWORK_FAILURE),
  });
  // Takes the overlay down if the page is left while a load is still running.
  useEffect(() => () => CONST.hiddenloading(), []);

  // Reads the ref at the moment of the call, so a refresh from the list also applies a number that
  // was typed but not submitted. Emptying the field and refreshing goes back to the query the page
  // started with.
  const onRefresh = () =>
    list.refresh({ params: { type: kind, keyword: orderNo.current }, clear: true });

  return (
    <View style={styles.page} testID="my-project">
      <NavigationBar
        title={looseEq(kind, 1) ? '我的项目' : '医美项目'}
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: () => Router.pop() }}
      />
      <View style={styles.searchBand}>
        <TextInput
          style={styles.search}
          maxLength={20}
          placeholder="请输入订单号"
          placeholderTextColor="#999"
          returnKeyType="search"
          onChangeText={(value) => {
            // Trimmed when stored, so spaces pasted around a number do not reach the search. The
            // limit of 20 characters still counts them.
            orderNo.current = value.trim();
          }}
          onSubmitEditing={onRefresh}
          testID="my-project-search"
        />
      </View>
      <OrderListView
        name="my-project-list"
        onRefresh={onRefresh}
        list={list}
        renderRow={(row, index) => (
          <ProjectRowView
            row={row}
            index={index}
            onPress={() => Router.push('myprojectinfo', { orderId: row.orderid })}
          />
        )}
      />
    </View>
  );
}

function ProjectRowView({
  row,
  index,
  onPress,
}: {
  row: ProjectRow;
  index: number;
  onPress: () => void;
}) {
  // Status 2 gets the white card and the orange pill, and other values grey both. The wording
  // comes from orderstatuslabel, a separate field, so a new status needs no change here unless it
  // should stand out too.
  const active = looseEq(row.orderstatus, 2);
  // An order without lines leaves this undefined; picture and name then fall back to empty
  // strings, while the number, times and status are still drawn. With several lines, the first one
  // stands for the whole order.
  const first = row.ordersheet[0];
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: active ? '#fff' : '#F8F8F8' }]}
      onPress={onPress}
      testID={`project-row-${index}`}
    >
      <NetworkImageView uri={first?.picpath ?? ''} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.orderno} testID={`project-row-${index}-no`}>
          {row.orderno}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {first?.name ?? ''}
        </Text>
        <Text style={styles.time}>{`${row.starttime}-${row.endtime}`}</Text>
      </View>
      {/* The status pill takes its taps: only the rest of the card opens the order. */}
      <Pressable
        accessibilityRole="none"
        accessible={false}
        tabIndex={-1}
        style={[styles.pill, { backgroundColor: active ? '#FFBD68' : '#E0E0E0' }]}
        onPress={() => undefined}
        testID={`project-row-${index}-status`}
      >
        <Text style={styles.pillText}>{row.orderstatuslabel}</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The search field's radius of 32 is half its height of 64, which gives it round ends. The row
 * style sets no background, because the row adds its own according to the status.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(39), height: scaleSize(39) },
  searchBand: { backgroundColor: '#fff', padding: scaleSize(20) },
  search: {
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    backgroundColor: '#f0f0f0',
    paddingHorizontal: scaleSize(30),
    fontSize: CONST.fsx(26),
    color: '#333',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(24),
    marginBottom: scaleSize(20),
    padding: scaleSize(20),
    borderRadius: scaleSize(12),
  },
  picture: { width: scaleSize(140), height: scaleSize(140), borderRadius: scaleSize(10) },
  texts: { flex: 1, marginHorizontal: scaleSize(20) },
  orderno: { color: '#FFBD68', fontSize: CONST.fsx(24) },
  name: { marginTop: scaleSize(8), fontSize: CONST.fsx(30), color: '#333' },
  time: { marginTop: scaleSize(8), fontSize: CONST.fsx(20), color: '#999' },
  pill: {
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(8),
    borderRadius: scaleSize(24),
  },
  pillText: { color: '#fff', fontSize: CONST.fsx(24) },
});
