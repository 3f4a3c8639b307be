/*
 * Provides the row that the settings menu and the settings detail are built from, and a logout row
 * made of it. The logout row does no logout work itself: a press only emits quitapp, and whoever
 * listens carries it out.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CONST } from '../../../app/CONST';
import { DeviceEvents } from '../../../app/events';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import arrow from '../../../../assets/arrow/arrow_right_gray.png';

export interface SettingRowProps {
  /**
   * Left out, it still renders as an empty text that takes the free width, which keeps the arrow
   * at the right edge.
   */
  leftTitle?: string;
  /** Shown only beside a left title. */
  rightTitle?: string;
  onPress?: () => void;
  /**
   * Applied after the row's own style, so it wins where both set the same property, such as the
   * height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable settings row: its title, an optional text beside it and a grey arrow. */
export function SettingRow({ leftTitle, rightTitle, onPress, style, testID }: SettingRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.left}>{leftTitle ?? ''}</Text>
      {leftTitle && rightTitle ? <Text style={styles.right}>{rightTitle}</Text> : null}
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/** 退出登录: the root hears the event and performs the logout. */
export function QuitRow({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <SettingRow
      leftTitle="退出登录"
      style={style}
      onPress={() => DeviceEvents.emit('quitapp', true)}
      testID="setting-quit"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(30),
    backgroundColor: '#fff',
  },
  left: { flex: 1, fontSize: CONST.fsx(30), color: '#333' },
  right: { fontSize: CONST.fsx(28), color: '#999', marginRight: scaleSize(10) },
  arrow: { width: scaleSize(28), height: scaleSize(28) },
});
