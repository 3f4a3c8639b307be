/*
 * Shows the list of message groups and opens the right page for the one pressed. A load sends two
 * requests side by side: one for the newest notices, whose first entry fills the top row, and one
 * for the groups, which fills the list and ends the refresh indicator. Mounting, pulling and the
 * named pull handle all run the same load. A counter held in a ref numbers the loads, so that late
 * answers cannot overwrite the rows or notice of a newer one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { useBasePage } from '../../../components/BasePage';
import { AppIcon, type PictureName } from '../../../components/AppIcon';
import { EmptyView } from '../../../components/EmptyView';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { usePullHandle } from '../../../components/usePullHandle';
import noData from '../../../../assets/mall/order_nodata.png';
import { getMessageGroups, getNotices } from './api';
import { sceneOfGroup } from './messageGroups';
import type { MessageTypeInfo, NoticeInfo } from './types';
import { failureMessage } from '../../../app/messages';

/**
 * Put in front of the server's groups. Its time and content stay empty here because the row takes
 * both from the loaded notice when it is drawn.
 */
const NOTICES_ROW: MessageTypeInfo = { name: '官方通知', time: '', content: '', messageType: -99 };

/**
 * Keyed by strings, so a type matches whether it is the number 1 or the string "1"; lookups must
 * go through String(). Types without an entry get the 'message' icon.
 */
const ICONS: Record<string, PictureName> = {
  '1': 'star_full',
  '2': 'cart',
  '3': 'money',
  '-99': 'notice',
};

const failed = (error: unknown) => CONST.toastFail(failureMessage(error));

/** 通知: the message groups under a first row for the official notices. */
export function MessageType() {
  useBasePage();
  const [rows, setRows] = useState<MessageTypeInfo[]>([]);
  // Null until a load has brought a notice; the top row shows an empty time and content meanwhile.
  const [gfnotice, setNotice] = useState<NoticeInfo | null>(null);
  const [isRefresh, setRefresh] = useState(false);
  // A reload drops the answers of the loads before it.
  const generation = useRef(0);

  // Neither request waits for the other, so when one fails the other can still update its part of
  // the page.
  const _getCommonList = useCallback(() => {
    // Takes this load's number. If a pull starts load 2 while load 1 is waiting, load 1 later
    // compares 1 with 2 and its data is left out.
    const current = ++generation.current;
    CONST.showloading();
    const done = () => CONST.hiddenloading();
    getNotices(1, 5).then(
      (page) => {
        done();
        // An empty page or a missing answer keeps the notice already shown.
        if (current === generation.current && page && page.rows.length > 0)
          setNotice(page.rows[0]!);
      },
      (error: unknown) => {
        done();
        failed(error);
      },
    );
    getMessageGroups().then(
      (groups) => {
        done();
        // An outdated answer must leave before the next line, or it would stop the indicator of
        // the load still running.
        if (current !== generation.current) return;
        setRefresh(false);
        // The notices row arrives only together with a groups answer. An empty array still gives a
        // list of one row, whereas a missing answer leaves the rows as they were, so a first load
        // without one shows the empty view.
        if (groups) setRows([NOTICES_ROW, ...groups]);
      },
      (error: unknown) => {
        done();
        if (current === generation.current) setRefresh(false);
        failed(error);
      },
    );
  }, []);

  // Only this path turns the indicator on; the first load on mounting shows just the loading
  // overlay.
  const onRefresh = useCallback(() => {
    setRefresh(true);
    _getCommonList();
  }, [_getCommonList]);
  usePullHandle('message-types', onRefresh);

  useEffect(() => {
    _getCommonList();
    // The overlay is not part of this page's view tree, so leaving the page mid-load has to take
    // it down explicitly.
    return () => CONST.hiddenloading();
  }, [_getCommonList]);

  const open = (row: MessageTypeInfo) => {
    const scene = sceneOfGroup(row.messageType);
    // The notices page takes no message type; the other scenes need it to know which group to
    // load.
    if (scene === 'notificationList') Router.push(scene);
    else Router.push(scene, { messagetype: row.messageType });
  };

  return (
    <View style={styles.page} testID="message-type">
      <NavigationBar title="通知" leftButton={{ icon: 'back', onPress: () => Router.pop() }} />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${String(row.messageType)}-${index}`}
        renderItem={({ item, index }) => {
          // Compared as a string, like the icon lookup, so -99 and "-99" both count as the notices
          // row.
          const notices = String(item.messageType) === '-99';
          const time = notices ? (gfnotice?.createtime ?? '') : item.time;
          const content = notices ? (gfnotice?.title ?? '') : item.content;
          const icon = ICONS[String(item.messageType)] ?? 'message';
          return (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => open(item)}
              testID={`message-type-${index}`}
            >
              <AppIcon name={icon} size={scaleSize(72)} testID={`message-type-${index}-${icon}`} />
              <View style={styles.body}>
                <View style={styles.top}>
                  <Text style={styles.name}>{item.name}</Text>
                  <Text style={styles.time}>{time}</Text>
                </View>
                <Text style={styles.content} numberOfLines={1} ellipsizeMode="tail">
                  {content}
                </Text>
              </View>
            </Pressable>
          );
        }}
        refreshControl={<RefreshControl refreshing={isRefresh} onRefresh={onRefresh} />}
        contentContainerStyle={rows.length === 0 ? styles.fill : undefined}
        ListEmptyComponent={<EmptyView imgpath={noData} showText="暂时没有消息" />}
        testID="message-type-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(30),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  body: { flex: 1, marginLeft: scaleSize(24) },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: CONST.fsx(30), color: '#333' },
  time: { fontSize: CONST.fsx(24), color: '#999' },
  content: { marginTop: scaleSize(10), fontSize: CONST.fsx(26), color: '#999' },
});
