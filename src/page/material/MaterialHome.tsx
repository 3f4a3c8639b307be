/*
 * Shows the whole feed and the user's own materials as two tabs under a floating publish button,
 * or a no-network view in place of everything while there is no connection. The stored dealer is
 * read on mount, after a successful first connection check and on a refreshMaterial event, and
 * goes down to the user's own tab as props. Publishing runs in steps: the button shows the
 * agreement, agreeing raises the bottom sheet, and a choice there closes the sheet and opens the
 * publish page with its material type.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Config } from '../../app/config';
import { DeviceEvents } from '../../app/events';
import { nativeToRnTool } from '../../app/nativeBridge';
import { Router } from '../../app/router/Router';
import { useFocusAgain } from '../../app/router/focusAgain';
import {
  AgreementWebModal,
  type AgreementWebModalHandle,
} from '../../components/AgreementWebModal';
import { BottomSlideModal, type BottomSlideModalHandle } from '../../components/BottomSlideModal';
import { NoNetworkView } from '../../components/NoNetworkView';
import { Color, scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { network } from '../../platform/network';
import { MaterialFeedList } from './MaterialFeedList';
import { MyMaterial } from './MyMaterial';
import { readStoredDealer, type StoredDealer } from './useStoredUser';
import { MaterialTabs } from './common/MaterialTabs';

/**
 * Serves until the stored dealer has been read and again when nothing is stored, so user is never
 * null below.
 */
const EMPTY: StoredDealer = { dealerid: '', realname: '', head: '' };
/**
 * The no-network view goes away by itself once the subscription reports a connection, so its
 * reload has nothing to do.
 */
const noop = () => undefined;

/** The 素材 tab: the whole feed and the user's own page, and the way to publish. */
export function MaterialHome() {
  // Starts true so the tabs are drawn at once, without a flash of the no-network view before the
  // first check answers.
  const [connected, setConnected] = useState(true);
  const [user, setUser] = useState<StoredDealer>(EMPTY);
  const agreement = useRef<AgreementWebModalHandle>(null);
  const sheet = useRef<BottomSlideModalHandle>(null);

  // A missing stored dealer resets the state to EMPTY, so the details of an earlier one do not
  // linger on the page.
  const readUser = useCallback(() => {
    void readStoredDealer().then((stored) => setUser(stored ?? EMPTY));
  }, []);

  // Puts both bars back on a return to this page, since a page opened over it may have hidden
  // them. The argument says hidden or not, so false shows the bottom bar.
  useFocusAgain(() => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
    StatusBar.setHidden(false);
  });

  useEffect(() => {
    // Cleared by the cleanup, so a connection check that answers after unmount neither sets state
    // nor starts another read.
    let open = true;
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
    void network.isConnected().then((value) => {
      if (!open) return;
      setConnected(value);
      if (value) readUser();
    });
    // Later changes of the connection only switch the view; they do not read the dealer again.
    const unsubscribe = network.subscribe(setConnected);
    const subscription = DeviceEvents.addListener('refreshMaterial', (flag) => {
      if (flag) readUser();
    });
    // Does not wait for the connection check, so the dealer is filled in even when that check is
    // slow or reports no connection.
    readUser();
    // The handles are taken now because React clears refs on unmount before this cleanup runs;
    // reading sheet.current there would give null and leave nothing to close.
    const sheetRef = sheet.current;
    const agreementRef = agreement.current;
    return () => {
      open = false;
      unsubscribe();
      subscription.remove();
      sheetRef?.close();
      agreementRef?._hidden();
    };
  }, [readUser]);

  // The sheet is closed before the push, so it neither covers the publish page nor waits open on
  // the way back. Type 1 is a pictures post and 2 a video post, as MaterialPublish reads them.
  const publish = (materialType: 1 | 2) => {
    sheet.current?.close();
    Router.push('materialPublish', { materialType });
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. Returning here unmounts the tabs, and their component state goes with them.
  if (!connected) return <NoNetworkView reloadFn={noop} />;

  return (
    <View style={styles.page} testID="material-home">
      <MaterialTabs
        tabBarTextStyle={styles.tabText}
        tabBarUnderlineStyle={null}
        testID="material-tabs"
      >
        <MaterialFeedList key="0" tabLabel="推荐" oType="0" testID="material-feed-all" />
        <MyMaterial
          key="99"
          tabLabel="我的"
          name="我的"
          isMe
          dealerid={user.dealerid}
          username={user.realname}
          head={user.head}
        />
      </MaterialTabs>
      <Pressable
        accessibilityRole="button"
        style={styles.publish}
        onPress={() => agreement.current?._show()}
        testID="material-publish-button"
      >
        <Text style={styles.publishText}>发布动态</Text>
      </Pressable>
      <AgreementWebModal
        ref={agreement}
        webUrl={Config.agreeInfo.materialAgree}
        agreeAction={(agreed) => {
          // Only the number 1 counts as agreement; with another value the sheet stays down. This
          // page keeps no record of the answer, so each press of the button goes through the
          // agreement again.
          if (agreed === 1) sheet.current?.show();
        }}
        testID="material-agreement"
      />
      <BottomSlideModal ref={sheet} height={scaleSize(330)}>
        <View style={styles.sheet} testID="material-publish-sheet">
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => publish(2)}
            testID="publish-video"
          >
            <Text style={styles.rowText}>视频动态</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => publish(1)}
            testID="publish-pictures"
          >
            <Text style={styles.rowText}>图片动态</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => sheet.current?.close()}
            testID="publish-cancel"
          >
            <Text style={[styles.rowText, styles.cancel]}>取消</Text>
          </Pressable>
        </View>
      </BottomSlideModal>
    </View>
  );
}

/**
 * The publish button floats over the lists, flush with the right edge, so only its left corners
 * are rounded: a radius of 40 on a height of 80 makes a half-round end. The three sheet rows of
 * 110 add up to the 330 given as the sheet's height, so a new row needs a taller sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  tabText: { fontWeight: 'bold', fontSize: scaleSize(34) },
  publish: {
    position: 'absolute',
    right: 0,
    bottom: scaleSize(100),
    width: scaleSize(170),
    height: scaleSize(80),
    borderTopLeftRadius: scaleSize(40),
    borderBottomLeftRadius: scaleSize(40),
    backgroundColor: Color.main_theme,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { color: '#fff', fontWeight: 'bold', fontSize: scaleSize(28) },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: scaleSize(20),
    borderTopRightRadius: scaleSize(20),
    overflow: 'hidden',
  },
  row: {
    height: scaleSize(110),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowText: { fontSize: scaleSize(30), color: '#333' },
  cancel: { color: '#999' },
});
