/*
 * Shows a dealer's materials in one of two layouts: a single feed under a navigation bar for
 * another dealer, or three tabbed feeds under a head picture for the user. The props give the
 * first state, and one read of the stored dealer on mount may turn the page into the user's own.
 * Connection reports feed the same effect and decide whether anything but the no-network view is
 * drawn. Unlike props that only seed state, the connection is followed until the page unmounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nativeToRnTool } from '../../app/nativeBridge';
import { Router } from '../../app/router/Router';
import { looseEq } from '../../app/values';
import { useBasePage } from '../../components/BasePage';
import { NavigationBar } from '../../components/NavigationBar';
import { NoNetworkView } from '../../components/NoNetworkView';
import { Color, scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { network } from '../../platform/network';
import { DealerHeader } from './DealerHeader';
import { MaterialFeedList } from './MaterialFeedList';
import { readStoredDealer } from './useStoredUser';
import { HeadImage } from './common/HeadImage';
import { MaterialTabs } from './common/MaterialTabs';

export interface PersonalMaterialIndexProps {
  dealerid?: string | number;
  username?: string;
  head?: string;
  isMe?: boolean;
  /** Passed by the lists; not read. */
  oType?: unknown;
}

/**
 * Each key does double duty: it is the feed's `oType` and the suffix of its test id, so '2' gives
 * `material-feed-own-2`.
 */
const TABS = [
  { label: '发布', key: '-1' },
  { label: '收藏', key: '2' },
  { label: '喜欢', key: '3' },
];
const noop = () => undefined;

/** One dealer's materials; the user's own page has its posts, collections and praises as tabs. */
export function PersonalMaterialIndex({
  dealerid,
  username,
  head = '',
  isMe = false,
}: PersonalMaterialIndexProps) {
  // Hides the host's bottom bar while open and shows it again when this page closes onto a tab.
  useBasePage();
  // Ids may come as numbers and are turned into text once: 2015 becomes '2015', and an absent one
  // becomes '' so that the stored id can replace it. A numeric 0 becomes '0', which is not empty
  // and therefore stays.
  const [shown, setShown] = useState({
    dealerid: dealerid === undefined ? '' : String(dealerid),
    name: username ?? '',
    head,
    isMe,
  });
  const [count, setCount] = useState(0);
  const [connected, setConnected] = useState<boolean | undefined>(undefined);

  // Runs once per mount, so later prop changes do not reach `shown`. The `open` flag stops both
  // promises from setting state after unmount.
  useEffect(() => {
    let open = true;
    void network.isConnected().then((value) => open && setConnected(value));
    const unsubscribe = network.subscribe((value) => {
      setConnected(value);
      // Every connection report hides the host's bar again while this page is mounted.
      nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    });
    void readStoredDealer().then((stored) => {
      if (!open || !stored) return;
      setShown((old) => {
        // The id given by the opener wins over the stored one. A match replaces name and head with
        // the stored ones and switches the layout; otherwise the given name, head and `isMe` stay.
        const wanted = old.dealerid || stored.dealerid;
        return looseEq(wanted, stored.dealerid)
          ? { dealerid: wanted, name: stored.realname, head: stored.head, isMe: true }
          : { ...old, dealerid: wanted };
      });
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);

  // Stands after all hooks, since an earlier return would change the number of hooks between
  // renders. Undefined and false both end here.
  if (connected !== true) return <NoNetworkView reloadFn={noop} />;

  if (!shown.isMe) {
    return (
      <View style={styles.page} testID="personal-material">
        <NavigationBar
          title={shown.name}
          leftButton={{ icon: 'back', onPress: () => Router.pop() }}
        />
        <DealerHeader name={shown.name} head={shown.head} count={count} />
        <MaterialFeedList
          oType="-1"
          dealerid={shown.dealerid}
          totalback={setCount}
          testID="material-feed-dealer"
        />
      </View>
    );
  }

  // No `totalback` is passed in this layout, because its header has no count to fill.
  return (
    <View style={styles.page} testID="personal-material-own">
      <View style={styles.ownHeader}>
        <HeadImage uri={shown.head} style={styles.avatar} />
        <Text style={styles.ownName}>{shown.name}</Text>
      </View>
      <MaterialTabs
        tabBarTextStyle={styles.tabText}
        tabBarUnderlineStyle={{
          width: scaleSize(80),
          height: scaleSize(6),
          backgroundColor: Color.main_theme,
        }}
        testID="personal-material-tabs"
      >
        {TABS.map((tab) => (
          <MaterialFeedList
            key={tab.key}
            tabLabel={tab.label}
            oType={tab.key}
            dealerid={shown.dealerid}
            testID={`material-feed-own-${tab.key}`}
          />
        ))}
      </MaterialTabs>
    </View>
  );
}

/**
 * Also halved for the border radius, which makes the square picture a circle.
 */
const AVATAR = scaleSize(100);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  ownHeader: {
    alignItems: 'center',
    paddingTop: scaleSize(60),
    paddingBottom: scaleSize(20),
    backgroundColor: '#fff',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  ownName: { marginTop: scaleSize(12), fontSize: scaleSize(28), color: '#333' },
  tabText: { fontSize: scaleSize(28) },
});
