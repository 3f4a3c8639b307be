import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { CONST } from '../app/CONST';
import { DeviceEvents } from '../app/events';
import { AppIcon, type PictureName } from './AppIcon';
import { useNativeDriver } from './nativeDriver';
import { Color, scaleSize } from './style';
import { Text } from './Text';

/** A tab's unread count; missing, empty or 0 shows no badge. */
type Badge = number | string | undefined;

// Scene key, title, normal picture, selected picture.
const defaultSet: readonly [string, string, PictureName, PictureName][] = [
  ['home', '商城', 'tabbar_mall_normal', 'tabbar_mall_selected'],
  ['categood', '分类', 'tabbar_cate_normal', 'tabbar_cate_selected'],
  ['shophome', '店铺', 'tabbar_shop_normal', 'tabbar_shop_selected'],
  ['materialHome', '素材', 'tabbar_material_normal', 'tabbar_material_selected'],
  ['userindex', '我的', 'tabbar_mine_normal', 'tabbar_mine_selected'],
];

const tabs = new Map(
  defaultSet.map(([key, title, normal, selected]) => [key, { title, normal, selected }]),
);

function badgeText(badge: Badge): string | null {
  const count = Number(badge);
  if (badge === undefined || badge === '' || !(count > 0)) return null;
  return count > 9 ? '9+' : String(badge);
}

const textColor = '#818181';
const textSelectColor = Color.main_theme;
const WIGGLE_STEP_MS = 50;

export interface TabBarIconViewProps {
  /** True for the copy that shows the selected state. */
  focused: boolean;
  /** The tab's route; its key is the tab's scene key. */
  navigation: { state: { key: string } };
}

/**
 * The picture, title and unread badge of one tab; the picture and the title colour follow
 * `focused`, and the badge stays as focus moves. The selected tab wiggles each time it draws.
 */
export function TabBarIconView({ focused, navigation }: TabBarIconViewProps) {
  const tabKey = navigation.state.key;
  // Every tab's count, as the tab bar has been told them: a new count draws each tab again.
  const [badges, setBadges] = useState<Readonly<Record<string, Badge>>>({});
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const subscription = DeviceEvents.addListener('unreadnum', (payload) => {
      if (!payload?.title || !tabs.has(payload.title)) return;
      const { title, num } = payload;
      const badge = (typeof num === 'number' || typeof num === 'string') && num ? num : '0';
      setBadges((current) => ({ ...current, [title]: badge }));
    });
    return () => subscription.remove();
  }, []);

  // Every draw of the selected tab starts a new wiggle.
  useEffect(() => {
    if (!focused) return;
    const turn = (toValue: number) =>
      Animated.timing(rotation, { toValue, duration: WIGGLE_STEP_MS, useNativeDriver });
    const wiggle = Animated.sequence([
      turn(-10),
      turn(10),
      turn(-10),
      turn(10),
      turn(-10),
      turn(10),
      turn(0),
    ]);
    wiggle.start();
    return () => wiggle.stop();
  });

  const entry = tabs.get(tabKey);
  if (!entry) return null;
  const icon = focused ? entry.selected : entry.normal;
  const badge = badgeText(badges[tabKey]);
  const rotate = rotation.interpolate({ inputRange: [-10, 10], outputRange: ['-10deg', '10deg'] });

  return (
    <View style={styles.cell}>
      <View style={styles.pictureBox}>
        <Animated.View
          testID={`tab-${tabKey}-icon`}
          style={[styles.picture, { transform: [{ rotate }] }]}
        >
          <AppIcon name={icon} style={styles.picture} testID={icon} />
        </Animated.View>
        {badge ? (
          <View style={styles.badge} testID={`tab-${tabKey}-badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text
        allowFontScaling={false}
        style={[styles.title, { color: focused ? textSelectColor : textColor }]}
      >
        {entry.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: scaleSize(130), alignItems: 'center', justifyContent: 'center' },
  pictureBox: { paddingTop: scaleSize(10), paddingBottom: scaleSize(8) },
  picture: { width: scaleSize(48), height: scaleSize(48) },
  badge: {
    position: 'absolute',
    top: scaleSize(12),
    right: -scaleSize(10),
    width: scaleSize(27),
    height: scaleSize(27),
    borderRadius: scaleSize(Platform.OS === 'ios' ? 13 : 27),
    backgroundColor: Color.bardge_bg_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: scaleSize(20) },
  title: { fontSize: CONST.fsx(26), lineHeight: CONST.fsx(28) },
});
