/*
 * Draws one row of a conversation list. The item and the user's own account go through helpers
 * from logic, which settle who the other party is, what the badge says and how the time and last
 * message read. The row keeps no state: a press hands the same item back through the callback.
 * Since it is memoised, it can skip redrawing while its props are the same references, so an owner
 * gains from passing a stable callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { formatTime, messageSummary, otherParty, unreadBadge } from './logic';
import type { ConversationInfo } from './types';

export interface ConversationRowProps {
  /**
   * May be left out; the row then works on an empty object and passes that object to the press
   * callback.
   */
  item?: ConversationInfo;
  /** The user's own chat account; empty while unknown, so every row shows its sender. */
  ownImNo?: string;
  itemclick?: (item: ConversationInfo) => void;
  /** The time the labels count from; the present by default. */
  now?: Date;
  /**
   * Names the row for tests; the badge adds "-badge" to it, so "conversation-0" gives
   * "conversation-0-badge".
   */
  testID?: string;
}

/** One conversation: the other party, the last message's summary and time, the unread badge. */
export const ConversationRow = memo(function ConversationRow({
  item = {},
  ownImNo = '',
  itemclick,
  now,
  testID,
}: ConversationRowProps) {
  const party = otherParty(item, ownImNo);
  // Null is the one value that hides the badge; an empty string would still draw the red circle.
  const badge = unreadBadge(item, ownImNo);
  // The time label is worked out during a render, from `now` or else the clock at that moment.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => itemclick?.(item)}
      testID={testID}
    >
      <View>
        <NetworkImageView uri={party.head} style={styles.avatar} resizeMode="cover" />
        {badge !== null && (
          <View style={styles.badge} testID={testID && `${testID}-badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {party.nickname}
          </Text>
          <Text style={styles.time}>{formatTime(item.add_time, now ?? new Date())}</Text>
        </View>
        <Text style={styles.summary} numberOfLines={1}>
          {messageSummary(item)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Shared by width, height and, halved, the corner radius, which keeps the picture a circle at any
 * scale.
 */
const AVATAR = scaleSize(88);
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#ddd' },
  badge: {
    position: 'absolute',
    top: -scaleSize(8),
    right: -scaleSize(8),
    minWidth: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(6),
    backgroundColor: '#f23030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: CONST.fsx(20) },
  body: { flex: 1, marginLeft: scaleSize(24) },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: CONST.fsx(30), fontWeight: 'bold', color: '#333' },
  time: { fontSize: CONST.fsx(24), color: '#999' },
  summary: { marginTop: scaleSize(10), fontSize: CONST.fsx(26), color: '#999' },
});
