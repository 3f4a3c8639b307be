/*
 * Shows two tabs of product videos, each with its own list. On mount it asks for the connection
 * state and reads the stored dealer id; the lists are built once that id is settled, even if it
 * turns out empty. A tab's list is created when the tab is first opened and is then only hidden,
 * not removed, while the other tab shows.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { LocalStore } from '../../../app/LocalStore';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { useFocusAgain } from '../../../app/router/focusAgain';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { network } from '../../../platform/network';
import { asRecord } from '../../../app/values';
import { VideoListView } from './VideoListView';

/**
 * The key is what the list receives as its oType, while active and built count by position in this
 * array.
 */
const TABS = [
  { title: '美妆教程', key: '1' },
  { title: '产品讲解', key: '2' },
] as const;

/** The brand's product videos, in two tabs. */
export function ProductVideoHome() {
  // Starts as connected, so the page does not flash the no-network view before the first answer is
  // in.
  const [connected, setConnected] = useState(true);
  // The lists wait for the stored dealer id, so that every request carries it.
  const [dealerid, setDealerid] = useState<string | null>(null);
  const [active, setActive] = useState(0);
  // Positions of the tabs opened so far. It starts as {0}; pressing the second tab makes it {0,
  // 1}, and going back leaves it so, which keeps both lists mounted with their state.
  const [built, setBuilt] = useState<ReadonlySet<number>>(new Set([0]));

  useFocusAgain(() => StatusBar.setHidden(false));

  useEffect(() => {
    // Cleared on unmount, so that the two pending answers below no longer set state.
    let live = true;
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
    if (Platform.OS === 'ios') StatusBar.setHidden(false);
    // Asks once for the present state; the subscription then reports the changes that follow.
    void network.isConnected().then((isConnected) => live && setConnected(isConnected));
    const unsubscribe = network.subscribe(setConnected);
    void LocalStore.get(Config.localStoryKey.userdata)
      .catch(() => null)
      .then((value) => {
        // A number such as 12 becomes the text "12". A failed read, a missing record or an id of
        // another kind gives an empty text, which differs from null and so still lets the lists
        // start.
        const id = asRecord(value)?.dealerid;
        if (live) setDealerid(typeof id === 'string' || typeof id === 'number' ? String(id) : '');
      });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  // The subscription brings the lists back when the connection returns, with no press needed. They
  // are unmounted in between and start afresh, while the active tab, the opened tabs and the
  // dealer id survive in this component.
  if (!connected) return <NoNetworkView reloadFn={() => undefined} />;

  return (
    <View style={styles.page} testID="product-video-home">
      <View style={styles.bar}>
        {TABS.map((tab, index) => (
          <Pressable
            accessibilityRole="tab"
            aria-selected={index === active}
            key={tab.key}
            style={styles.tab}
            testID={`video-tab-${tab.key}`}
            onPress={() => {
              setActive(index);
              // Makes a new Set, since React skips the update when it is given the same object.
              // Adding a position already present changes nothing in its contents.
              setBuilt((old) => new Set([...old, index]));
            }}
          >
            <Text style={[styles.tabText, index === active ? styles.tabOn : null]}>
              {tab.title}
            </Text>
            {index === active ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      {dealerid === null
        ? null
        : TABS.map((tab, index) =>
            built.has(index) ? (
              <View key={tab.key} style={index === active ? styles.fill : styles.hidden}>
                <VideoListView oType={tab.key} dealerid={dealerid} />
              </View>
            ) : null,
          )}
      <Pressable
        accessibilityLabel="返回"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => Router.pop()}
        testID="product-video-back"
      >
        <AppIcon name="back" style={styles.backIcon} />
      </Pressable>
    </View>
  );
}

/**
 * On iOS both the bar and the back button move down by the status bar's height; they need the same
 * offset because the button is positioned over the bar, outside its row. The hidden style takes a
 * list out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: {
    height: scaleSize(100),
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#fff',
    marginTop: Platform.OS === 'ios' ? CONST.statusheight : 0,
  },
  tab: { width: scaleSize(200), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: CONST.fsx(28), color: '#333' },
  tabOn: { color: Color.main_theme },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: scaleSize(80),
    height: scaleSize(6),
    backgroundColor: Color.main_theme,
  },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  back: {
    position: 'absolute',
    left: scaleSize(20),
    top: scaleSize(30) + (Platform.OS === 'ios' ? CONST.statusheight : 0),
    padding: 4,
  },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
});
