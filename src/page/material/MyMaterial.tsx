/*
 * Shows one dealer's posts under a header and works out whether that dealer is the logged-in user.
 * The props seed the `shown` state; `readUser` then compares the wanted id with the stored dealer
 * and rewrites `shown`, which decides the navigation bar, the header's icons and the feed's type.
 * Changed props or a `refreshMaterial` event run that comparison again. The feed hands its total
 * to `setCount`, and the header displays it. Until the connection is known to be up, only the
 * no-network view is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DeviceEvents } from '../../app/events';
import { nativeToRnTool } from '../../app/nativeBridge';
import { Router } from '../../app/router/Router';
import { looseEq } from '../../app/values';
import { NavigationBar } from '../../components/NavigationBar';
import { NoNetworkView } from '../../components/NoNetworkView';
import { network } from '../../platform/network';
import { DealerHeader } from './DealerHeader';
import { MaterialFeedList } from './MaterialFeedList';
import { readStoredDealer } from './useStoredUser';

export interface MyMaterialProps {
  /** "我的" when it is the materials tab's page. */
  name?: string;
  dealerid?: string;
  username?: string;
  head?: string;
  isMe?: boolean;
  /** Its label, when it is a page of a tab view. */
  tabLabel?: string;
}

const noop = () => undefined;

/** One dealer's posts under a header; the user's own page shows the collect and like icons. */
export function MyMaterial({
  name,
  dealerid = '',
  username,
  head = '',
  isMe = false,
}: MyMaterialProps) {
  // Decides what the host's bottom bar does: it is told to stay for the tab's page and to hide for
  // a pushed one.
  const tabPage = name === '我的';
  const [shown, setShown] = useState({ dealerid, name: username ?? '', head, isMe });
  const [count, setCount] = useState(0);
  // Undefined until the first answer arrives, which the render treats like being offline.
  const [connected, setConnected] = useState<boolean | undefined>(undefined);

  // Holds the latest props so that `readUser` can keep an empty dependency list; a changing
  // identity would tear down and rebuild the subscriptions below.
  const props = useRef({ dealerid, username, head });
  useEffect(() => {
    props.current = { dealerid, username, head };
  });

  const readUser = useCallback(async () => {
    const stored = await readStoredDealer();
    // Logged out meanwhile: the page keeps what it was given.
    if (!stored) return;
    // Read after the await, so props that changed during the store read still count. With '' and a
    // stored '88', the wanted id is '88' and the page is the user's own; with '2015' it stays
    // another dealer's.
    const wanted = props.current.dealerid || stored.dealerid;
    setShown((old) =>
      looseEq(wanted, stored.dealerid)
        ? { dealerid: wanted, name: stored.realname, head: stored.head, isMe: true }
        : // Once the user's own, the page stays so.
          { ...old, dealerid: wanted, name: props.current.username ?? old.name },
    );
  }, []);

  useEffect(() => {
    void readUser();
  }, [readUser, dealerid, username, head]);

  useEffect(() => {
    // Guards the one-time connection query, which cannot be cancelled; the two subscriptions are
    // ended by the cleanup itself.
    let open = true;
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(!tabPage);
    void network.isConnected().then((value) => open && setConnected(value));
    const unsubscribe = network.subscribe((value) => {
      setConnected(value);
      if (!tabPage) nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    });
    const subscription = DeviceEvents.addListener('refreshMaterial', (flag) => {
      if (flag) void readUser();
    });
    return () => {
      open = false;
      unsubscribe();
      subscription.remove();
    };
  }, [tabPage, readUser]);

  if (connected !== true) return <NoNetworkView reloadFn={noop} />;

  // The feed's key joins ownership and id, so a change in either mounts a new list instead of
  // reusing the old one's rows. With an empty id no feed is mounted.
  return (
    <View style={styles.page} testID="my-material">
      {shown.isMe ? null : (
        <NavigationBar
          title={shown.name}
          leftButton={{ icon: 'back', onPress: () => Router.pop() }}
        />
      )}
      <DealerHeader
        name={shown.name}
        head={shown.head}
        count={count}
        onCollect={
          shown.isMe ? () => Router.push('materialCollectLikeList', { oType: 2 }) : undefined
        }
        onLike={shown.isMe ? () => Router.push('materialCollectLikeList', { oType: 3 }) : undefined}
      />
      {shown.dealerid !== '' ? (
        <MaterialFeedList
          key={`${shown.isMe ? 'me' : 'other'}-${shown.dealerid}`}
          oType={shown.isMe ? 1 : '-1'}
          dealerid={shown.dealerid}
          totalback={setCount}
          testID={shown.isMe ? 'material-feed-mine' : 'material-feed-dealer'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
