/*
 * Draws an icon button pinned to the top right of its parent and hands every press to `onPress`,
 * so the owner of the sheet decides what closing means.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../../../components/AppIcon';
import { scaleSize } from '../../../../components/style';

/** The close cross in the top right corner of the goods sheets and the poster. */
export function CloseCornerButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityLabel="关闭"
      accessibilityRole="button"
      style={styles.close}
      onPress={onPress}
      testID={testID}
    >
      <AppIcon name="shopping_car_close" style={styles.closeIcon} />
    </Pressable>
  );
}

/**
 * The pressable area is 100 units square around a 40 unit icon, which leaves 30 units of touchable
 * margin on each side.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSize(100),
    height: scaleSize(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scaleSize(40), height: scaleSize(40) },
});
