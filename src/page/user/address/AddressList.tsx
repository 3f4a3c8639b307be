/*
 * Shows the delivery addresses and lets the user refresh, add, edit, delete or, when a callback is
 * given, choose one. `getData` is what fills the list: the first load, a pull, an accepted change
 * and a return from the form end there. Deletes and new defaults pass through `change`, which runs
 * one at a time and reloads instead of patching the rows. The page-open ref is looked at after
 * waiting, so a late reply does not touch a closed page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import {
  addressLine,
  isDefaultAddress,
  type AddressInfo,
  type AddressSaveParams,
} from '../../../app/address';
import { CONST } from '../../../app/CONST';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { useOneAtATime } from '../../../app/oneAtATime';
import { Router } from '../../../app/router/Router';
import { text } from '../../../app/values';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../../components/ConfirmDialog';
import { EmptyView } from '../../../components/EmptyView';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { SwipeRow, useSwipeGroup } from '../../../components/SwipeRow';
import { Text } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import { network } from '../../../platform/network';
import noData from '../../../../assets/mall/order_nodata.png';
import defaultBadge from '../../../../assets/user/address_default.png';
import { underLoading, usePageOpen } from '../../../app/pageRequest';
import { BackBar } from '../setting/BackBar';
import { deleteAddress, getAddressList, setDefaultAddress, type Answer } from './api';
import { editFollowUp } from './rules';

export interface AddressListProps {
  /** Choose mode: a tap on a row hands it back and closes the page. */
  callback?: (address: AddressInfo) => void;
}

/** 我的地址: the delivery addresses, to manage them or to choose one for the caller. */
export function AddressList({ callback }: AddressListProps) {
  const [listModel, setListModel] = useState<AddressInfo[]>([]);
  // Turned on by `_onRefresh` alone, so the first load shows the overlay without the pull spinner.
  const [isRefresh, setIsRefresh] = useState(false);
  const [isConnected, setIsConnected] = useState(true);
  const open = usePageOpen();
  const dialog = useRef<ConfirmDialogHandle>(null);
  const swipeGroup = useSwipeGroup();
  const oneAtATime = useOneAtATime();

  // The spinner stops whether or not a list came. Without one the rows stay as they are, while an
  // empty array is still a list and clears them.
  const getData = useCallback(async () => {
    const list = await underLoading(getAddressList, { open });
    if (!open.current) return;
    setIsRefresh(false);
    if (list) setListModel(list);
  }, [open]);

  // Empties the rows before loading, so a refresh that brings no list ends on the empty view and
  // not on the earlier rows.
  const _onRefresh = useCallback(() => {
    setListModel([]);
    setIsRefresh(true);
    void getData();
  }, [getData]);
  usePullHandle('addressList', _onRefresh);

  // Sets the page up on mount. The connection is asked for once and then followed by subscription;
  // the first answer may come after the page has closed, hence the check on `open`.
  useEffect(() => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    void network.isConnected().then((connected) => open.current && setIsConnected(connected));
    const unsubscribe = network.subscribe(setIsConnected);
    // Starts the load in a microtask, once this effect has finished subscribing and has kept hold
    // of the dialog.
    void Promise.resolve().then(getData);
    // React clears the ref before this cleanup runs on unmount, so the dialog is kept in a local
    // to be hidden then.
    const confirmDialog = dialog.current;
    return () => {
      unsubscribe();
      confirmDialog?._hidden();
    };
  }, [open, getData]);

  /** A change that reloads the list once the server has taken it. */
  const change = (send: () => Promise<Answer>) =>
    oneAtATime(async () => {
      // `send` is called inside the overlay and the guard, so a change that the guard turns away
      // makes no request.
      const answer = await underLoading(send, { open });
      if (!open.current) return;
      // No answer means that the request itself failed; a refusal is an answer whose `ok` is
      // false. Both keep the rows.
      if (!answer) {
        setIsRefresh(false);
        return;
      }
      if (!answer.ok) return;
      CONST.toastSuccess(answer.message);
      // Awaited so that the change counts as running until the reload is over, and no other change
      // starts from rows that are about to be replaced.
      await getData();
    });

  const setDefault = (addressid: string) => change(() => setDefaultAddress(addressid));

  // With a row the form opens for editing, without one for a new address. In both cases the form
  // calls back after its own save has been accepted.
  const openForm = (row?: AddressInfo) =>
    Router.push(
      'addAddresssView',
      row
        ? {
            isEdit: true,
            addressModel: row,
            // Takes one way or the other because `setDefault` reloads by itself. Row 602 with flag
            // 0, returned with '1', gives a default request and then a load; the other outcome
            // gives just the load.
            callback: (returned: AddressSaveParams) => {
              if (!open.current) return;
              if (editFollowUp(row, returned) === 'setDefault') setDefault(text(row.addressId));
              else void getData();
            },
          }
        : {
            // A new address needs no follow-up, so the returned fields are ignored and the list is
            // read again.
            callback: () => {
              if (open.current) void getData();
            },
          },
    );

  // Without a callback a tap on a row does nothing. The row is handed over before the pop, so the
  // caller has it when this page goes.
  const choose = (row: AddressInfo) => {
    if (!callback) return;
    callback(row);
    Router.pop();
  };

  // Placed after the hooks to keep their order fixed. The reload fetches the data, while the list
  // view itself returns when the subscription reports a connection.
  if (!isConnected) return <NoNetworkView reloadFn={_onRefresh} />;

  // Row keys join the id and the index, so repeated or absent ids still differ: 602 in second
  // place gives '602-1'. Scrolling closes the open swipe rows.
  return (
    <View style={styles.page} testID="address-list">
      <BackBar title="我的地址" />
      <FlatList
        style={styles.list}
        data={listModel}
        keyExtractor={(row, index) => `${text(row.addressId)}-${index}`}
        onScroll={swipeGroup.closeAll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={_onRefresh} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyView imgpath={noData} showText="暂无数据..." />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => (
          <SwipeRow
            group={swipeGroup}
            testID={`address-row-${index}`}
            actions={[
              {
                text: '删除',
                backgroundColor: '#f04b4b',
                // Deletes nothing yet: the id travels through the dialog and comes back to its
                // `onPress` on confirmation, so one dialog serves the whole list.
                onPress: () => dialog.current?._show(text(item.addressId), ''),
                testID: `address-row-${index}-delete`,
              },
            ]}
          >
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose(item)}
              testID={`address-row-${index}-body`}
            >
              {isDefaultAddress(item.isDefault) ? (
                <Image
                  source={defaultBadge}
                  style={styles.badge}
                  testID={`address-row-${index}-default`}
                />
              ) : null}
              <Text style={styles.line} testID={`address-row-${index}-line`}>
                {addressLine(item)}
              </Text>
              <View style={styles.second}>
                <Text style={styles.person}>{text(item.name)}</Text>
                <Text style={styles.person}>{text(item.phone)}</Text>
                <View style={styles.spacer} />
                <Pressable
                  accessibilityRole="button"
                  style={styles.edit}
                  onPress={() => openForm(item)}
                  testID={`address-row-${index}-edit`}
                >
                  <Text style={styles.editText}>编辑</Text>
                </Pressable>
              </View>
            </Pressable>
          </SwipeRow>
        )}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.add}
        onPress={() => openForm()}
        testID="address-add"
      >
        <Text style={styles.addText}>添加新地址</Text>
      </Pressable>
      <ConfirmDialog
        ref={dialog}
        title="确认删除？"
        cancleBtnTitle="取消"
        confirmBtnTitle="确定"
        onPress={(addressid) => change(() => deleteAddress(text(addressid)))}
      />
    </View>
  );
}

/**
 * Defined outside the page so that its identity stays the same between renders and the separators
 * are not mounted anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The badge is positioned absolutely, so the text sits in the same place in rows with and without
 * it. The flexible `spacer` pushes the edit button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  empty: { height: CONST.height - scaleSize(300) },
  footer: { height: 20 },
  separator: { height: scaleSize(1), backgroundColor: '#eee' },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(28),
  },
  badge: { position: 'absolute', top: 0, left: 0, width: scaleSize(52), height: scaleSize(52) },
  line: { fontSize: CONST.fsx(28), color: '#333', lineHeight: CONST.fsx(40) },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(16) },
  person: { fontSize: CONST.fsx(26), color: '#666', marginRight: scaleSize(30) },
  spacer: { flex: 1 },
  edit: { paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(6) },
  editText: { fontSize: CONST.fsx(26), color: Color.main_theme },
  add: {
    height: scaleSize(98),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#fff', fontSize: CONST.fsx(32) },
});
