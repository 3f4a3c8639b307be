/*
 * Builds the rows of the fan lists in layers. `FanRowFrame` supplies the pressable card and its
 * corners, `CustomerFanRow` and `DealerFanRow` fill it with a fan's figures, and the two link
 * components add the routes to open. The corners come through the `RowEdge` context, which the
 * list sets around each row, so the row components need not pass a position along. Buttons inside
 * a row stop their press from reaching the row.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { AppIcon } from '../../../components/AppIcon';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import defaultUser from '../../../../assets/mall/default_user.png';
import { dial } from './dial';
import { isDirectFan, levelName, salesFigure, type CustomerFan, type DealerFan } from './records';

// The rows of the fan lists: one white card of rows on grey, a call button beside the name.

export function Avatar({ uri, size = 84, badge }: { uri: string; size?: number; badge?: boolean }) {
  // One scaled side serves the wrapper and the image, and half of it as radius makes the image a
  // circle. The badge is a sibling of the image, so the image's `overflow: 'hidden'` does not cut
  // it off at the corner.
  const side = scaleSize(size);
  return (
    <View style={{ width: side, height: side }}>
      <NetworkImageView
        uri={uri}
        defaultImage={defaultUser}
        errImage={defaultUser}
        resizeMode="cover"
        style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}
      />
      {badge ? (
        <Text style={styles.badge} testID="fan-direct">
          直
        </Text>
      ) : null}
    </View>
  );
}

/** The name and, for a fan with a phone, the call button (which never opens the row). */
export function NameLine({ name, phone, testID }: { name: string; phone: string; testID: string }) {
  // The name may shrink and is cut to one line, so a long one does not push the call button out of
  // the row. With an empty phone the button is not rendered at all.
  return (
    <View style={styles.nameLine}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {phone !== '' ? (
        <Pressable
          accessibilityLabel="拨打电话"
          accessibilityRole="button"
          hitSlop={8}
          onPress={(event) => {
            // The button lies inside the row's own Pressable. Stopping the event here keeps one
            // tap from both dialling and opening the fan's page.
            event.stopPropagation();
            void dial(phone);
          }}
          testID={`${testID}-call`}
        >
          <AppIcon name="call" size={scaleSize(32)} color={Color.main_theme} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Where a row sits in a list whose rows make one rounded card; null for a row in the middle. */
export type RowEdgeKind = 'first' | 'last' | 'only' | null;
/**
 * The default of null gives a row outside any provider square corners and its bottom line.
 * `FanListView` sets the value by index: three rows get first, null and last, while a single row
 * gets only.
 */
export const RowEdge = createContext<RowEdgeKind>(null);

export function FanRowFrame({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  /**
   * May be left out; the row then looks the same, arrow included, but a press does nothing.
   */
  onPress?: () => void;
  testID: string;
}) {
  // Reading the context here means a provider has to sit above the frame. A change of value
  // redraws the frame even when its props stay the same, as when a newly loaded page means the
  // former last row is no longer last.
  const edge = useContext(RowEdge);
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.row,
        (edge === 'first' || edge === 'only') && styles.firstRow,
        (edge === 'last' || edge === 'only') && styles.lastRow,
      ]}
      onPress={onPress}
      testID={testID}
    >
      {children}
      <AppIcon name="address_next" size={scaleSize(28)} />
    </Pressable>
  );
}

export function CustomerFanRow({
  fan,
  onPress,
  testID,
}: {
  fan: CustomerFan;
  onPress: () => void;
  testID: string;
}) {
  // The row and its call button share one `testID` stem: `fan-0` for the row gives `fan-0-call`
  // for the button.
  return (
    <FanRowFrame onPress={onPress} testID={testID}>
      <Avatar uri={fan.head} />
      <View style={styles.body}>
        <NameLine name={fan.nickname} phone={fan.phone} testID={testID} />
        <Text style={styles.line}>
          累计消费 <Text style={styles.money}>{fan.money}</Text>
        </Text>
        <Text style={styles.sub}>注册时间: {fan.addtime}</Text>
      </View>
    </FanRowFrame>
  );
}

export function DealerFanRow({
  fan,
  direct,
  search = false,
  onPress,
  onTeam,
  testID,
}: {
  fan: DealerFan;
  /** Whether the direct-fan badge shows; the home's test when not given. */
  direct?: boolean;
  /**
   * Passed on to `levelName` only; nothing else in the row depends on it.
   */
  search?: boolean;
  onPress: () => void;
  /**
   * Separate from `onPress` because the team button and the row lead to different places.
   */
  onTeam: () => void;
  testID: string;
}) {
  // `??` falls back to `isDirectFan` only when `direct` is not given. An explicit false therefore
  // hides the badge even for a fan that the test would mark.
  return (
    <FanRowFrame onPress={onPress} testID={testID}>
      <Avatar uri={fan.head} badge={direct ?? isDirectFan(fan)} />
      <View style={styles.body}>
        <NameLine name={fan.realname} phone={fan.phone} testID={testID} />
        <Text style={styles.line}>个人销售 ￥{salesFigure(fan.meachiev)}</Text>
        <Text style={styles.line}>团队销售 ￥{salesFigure(fan.teamachiev)}</Text>
        <Text style={styles.line}>
          粉丝身份 <Text style={styles.level}>{levelName(fan.levelorder, search)}</Text>
        </Text>
        <Text style={styles.line}>粉丝上级 {fan.parentname}</Text>
        <View style={styles.nameLine}>
          <Text style={styles.sub}>注册时间: {fan.addtime}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.team}
            onPress={(event) => {
              // Without this the press could also run the row's `onPress` and open a second page
              // over the team.
              event.stopPropagation();
              onTeam();
            }}
            testID={`${testID}-team`}
          >
            <Text style={styles.teamText}>查看团队</Text>
          </Pressable>
        </View>
      </View>
    </FanRowFrame>
  );
}

/** A common fan's row that opens the fan's spending. */
export function CustomerFanLink({ fan, testID }: { fan: CustomerFan; testID: string }) {
  // Only the id travels with the route, so the page that opens has to get the fan's other details
  // itself.
  return (
    <CustomerFanRow
      fan={fan}
      onPress={() => Router.push('commonFansList', { customerid: fan.customerid })}
      testID={testID}
    />
  );
}

/** An exclusive fan's row that opens the fan's sales, and its team from 查看团队. */
export function DealerFanLink({
  fan,
  search,
  testID,
}: {
  fan: DealerFan;
  search?: boolean;
  testID: string;
}) {
  // `direct` is not passed, so the badge follows `isDirectFan`. The team route also takes the
  // fan's `realname`, which `ExclusiveNextFansList` shows as its title.
  return (
    <DealerFanRow
      fan={fan}
      search={search}
      onPress={() => Router.push('exclusiveFansList', { dealerid: fan.dealerid })}
      onTeam={() =>
        Router.push('exclusiveNextFansList', { dealerid: fan.dealerid, dealername: fan.realname })
      }
      testID={testID}
    />
  );
}

/** The end strip of a fan list: 40 high, with its text only when the list spans pages. */
export function FansFooter({ shown, withText }: { shown: boolean; withText: boolean }) {
  // Returning null takes up no height while more rows may come. Once `shown` is true the strip
  // keeps its height even without text, leaving a gap below the last row.
  if (!shown) return null;
  return (
    <View style={styles.foot}>
      {withText ? <Text style={styles.footText}>没有更多数据了...</Text> : null}
    </View>
  );
}

/**
 * `firstRow` and `lastRow` are laid over `row`, so they hold only what differs: the rounded
 * corners and, for the last row, no dividing line. An only row takes both. `body` fills the width
 * between the avatar and the arrow, and `badge` is placed absolutely so that it covers the
 * avatar's corner without moving it. The strip's height of 40 is not scaled, unlike the row
 * measures around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: scaleSize(24),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  firstRow: { borderTopLeftRadius: scaleSize(16), borderTopRightRadius: scaleSize(16) },
  lastRow: {
    borderBottomLeftRadius: scaleSize(16),
    borderBottomRightRadius: scaleSize(16),
    borderBottomWidth: 0,
  },
  body: { flex: 1, marginLeft: scaleSize(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: CONST.fsx(30), color: '#333', marginRight: scaleSize(12), flexShrink: 1 },
  line: { fontSize: CONST.fsx(26), color: '#666', marginTop: scaleSize(8) },
  money: { fontSize: CONST.fsx(30), color: '#333' },
  sub: { fontSize: CONST.fsx(24), color: '#999', marginTop: scaleSize(8) },
  level: { color: '#FF8C00' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    fontSize: CONST.fsx(18),
    color: '#fff',
    backgroundColor: Color.main_theme,
    borderRadius: scaleSize(14),
    paddingHorizontal: scaleSize(6),
  },
  team: {
    borderWidth: 1,
    borderColor: Color.main_theme,
    borderRadius: scaleSize(24),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
  },
  teamText: { fontSize: CONST.fsx(24), color: Color.main_theme },
  foot: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: CONST.fsx(26), color: '#999' },
});
