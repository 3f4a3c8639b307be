/*
 * Lets the user pick a logistics company, in two pages that share one loading hook and one list.
 * The hook fetches the groups on mount and again on each pull, and the list flattens them into
 * header and company rows. A tap gives the company to the page's callback and then navigates: the
 * shipping page goes back one step, the return page jumps to a named scene. Both lower the loading
 * overlay when they unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { underLoading } from '../../../app/pageRequest';
import { Router } from '../../../app/router/Router';
import { AppIcon } from '../../../components/AppIcon';
import { useBasePage } from '../../../components/BasePage';
import { EmptyView } from '../../../components/EmptyView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import { BackBar } from '../components/BackBar';
import noData from '../../../../assets/nodata/default1_1.png';
import { getLogisticsCompanies, type LogisticsCompany, type LogisticsCompanyGroup } from './api';

/**
 * `at` counts companies only, across all groups and without the headers, so it can serve as a
 * stable number in keys and test ids.
 */
type Row =
  { kind: 'header'; chars: string } | { kind: 'company'; company: LogisticsCompany; at: number };

/** The groups as one list: each header followed by its companies, in the server's order. */
function rowsOf(groups: readonly LogisticsCompanyGroup[]): Row[] {
  // Two groups of two and one companies give header, 0, 1, header, 2. With header keys taken from
  // the row index, the keys are h0, c0, c1, h3, c2, all different. A group without companies still
  // yields its header.
  let at = 0;
  return groups.flatMap((group): Row[] => [
    { kind: 'header', chars: group.chars },
    ...group.companys.map((company): Row => ({ kind: 'company', company, at: at++ })),
  ]);
}

/** The companies loaded whole under the overlay; a pull empties the list and loads again. */
function useCompanies() {
  const [groups, setGroups] = useState<LogisticsCompanyGroup[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // True while the page is mounted; a ref, so that an answer arriving later reads the present
  // value and not that of an old render.
  const live = useRef(true);
  const getdata = useCallback(() => {
    void underLoading(getLogisticsCompanies).then((list) => {
      if (!live.current) return;
      // Ends the spinner before looking at the result, so it also stops when no list came back.
      setRefreshing(false);
      // Without a list the groups stay as they are: after a pull that means empty, as `refresh`
      // has cleared them.
      if (list) setGroups(list);
    });
  }, []);
  useEffect(() => {
    // Set again on each run, as React's strict mode runs the cleanup and then the effect once more
    // on the same ref; left false, it would make the hook drop the answer.
    live.current = true;
    getdata();
    return () => {
      live.current = false;
    };
  }, [getdata]);
  const refresh = useCallback(() => {
    setGroups([]);
    setRefreshing(true);
    getdata();
  }, [getdata]);
  // `getdata` loads without clearing or showing the pull spinner, which suits a retry; `refresh`
  // does both first.
  return { groups, refreshing, refresh, getdata };
}

function CompanyList({
  name,
  groups,
  refreshing,
  onRefresh,
  onChoose,
}: {
  name: string;
  groups: readonly LogisticsCompanyGroup[];
  refreshing: boolean;
  onRefresh: () => void;
  onChoose: (company: LogisticsCompany) => void;
}) {
  // The greatest height the list has had, used to size the empty view; 0 until the first layout.
  const [tallest, setTallest] = useState(0);
  usePullHandle(name, onRefresh);
  return (
    <FlatList
      style={styles.list}
      data={rowsOf(groups)}
      keyExtractor={(row, index) => (row.kind === 'header' ? `h${index}` : `c${row.at}`)}
      renderItem={({ item }) =>
        item.kind === 'header' ? (
          <Text style={styles.header} testID="company-group">
            {item.chars}
          </Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.company}
            onPress={() => onChoose(item.company)}
            testID={`company-${item.at}`}
          >
            <Text style={styles.companyName}>{item.company.companyname}</Text>
          </Pressable>
        )
      }
      onLayout={(event) => {
        const height = event.nativeEvent.layout.height;
        // Only ever grows: after heights of 1000 and then 600 it stays 1000, so a passing shrink
        // doesn't squeeze the empty view. The view's lower bound of `scaleSize(400)` covers the
        // first render, where 0 less the margin would be negative.
        setTallest((seen) => Math.max(seen, height));
      }}
      ListEmptyComponent={
        <View style={{ height: Math.max(tallest - scaleSize(160), scaleSize(400)) }}>
          <EmptyView imgpath={noData} showText="暂无数据..." />
        </View>
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={name}
    />
  );
}

export interface ShipLogisisticsCompanyListProps {
  callback?: (company: LogisticsCompany) => void;
}

/** "物流公司" of the shipping form: a tap hands the company back and goes back. */
export function ShipLogisisticsCompanyList({ callback }: ShipLogisisticsCompanyListProps) {
  const { groups, refreshing, refresh } = useCompanies();
  // The overlay isn't part of this page, so leaving during a load has to take it down here.
  useEffect(() => () => CONST.hiddenloading(), []);
  return (
    <View style={styles.page} testID="ship-company-list">
      <BackBar title="物流公司" />
      <View style={styles.search}>
        <AppIcon name="search" size={scaleSize(32)} />
        <Text style={styles.searchText}>搜索快递公司</Text>
      </View>
      <CompanyList
        name="ship-companies"
        groups={groups}
        refreshing={refreshing}
        onRefresh={refresh}
        onChoose={(company) => {
          // Called before going back, so the form has the company by the time it shows again.
          // Without a callback the tap just goes back.
          callback?.(company);
          Router.pop();
        }}
      />
    </View>
  );
}

export interface LogisticCompanyListProps {
  companyfunc?: (company: LogisticsCompany) => void;
}

/** "选择退货物流公司" of the return logistics form: a choice returns to that form. */
export function LogisticCompanyList({ companyfunc }: LogisticCompanyListProps) {
  const { isConnected } = useBasePage();
  const { groups, refreshing, refresh, getdata } = useCompanies();
  useEffect(() => () => CONST.hiddenloading(), []);
  // Below the hooks, so their order holds when the connection changes; the companies already
  // loaded also survive, as their state lives in this component.
  if (!isConnected) return <NoNetworkView reloadFn={getdata} />;
  return (
    <View style={styles.page} testID="refund-company-list">
      <BackBar title="选择退货物流公司" />
      <CompanyList
        name="refund-companies"
        groups={groups}
        refreshing={refreshing}
        onRefresh={refresh}
        onChoose={(company) => {
          companyfunc?.(company);
          // Names its target, so the return doesn't depend on how many pages lie between, unlike
          // the single step back of the shipping page.
          Router.jump('submitrefundlogisticinfo');
        }}
      />
    </View>
  );
}

/**
 * Shared by both pages; the list takes the height left under the bar, and under the search row
 * where there is one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(64),
    marginHorizontal: scaleSize(26),
    marginVertical: scaleSize(16),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(32),
    backgroundColor: '#f0f0f0',
  },
  searchText: { marginLeft: scaleSize(12), fontSize: CONST.fsx(26), color: '#999' },
  list: { flex: 1 },
  header: {
    paddingHorizontal: scaleSize(26),
    paddingVertical: scaleSize(12),
    fontSize: CONST.fsx(24),
    color: '#999',
    backgroundColor: '#f5f5f5',
  },
  company: {
    paddingHorizontal: scaleSize(26),
    paddingVertical: scaleSize(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  companyName: { fontSize: CONST.fsx(28), color: '#333' },
});
