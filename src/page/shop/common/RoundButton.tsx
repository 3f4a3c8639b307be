import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';

export interface RoundButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  /** Where the button sits, for a page whose margins differ. */
  style?: StyleProp<ViewStyle>;
}

/** The wide round button in the theme colour that ends a money form or notice. */
export function RoundButton({ title, onPress, testID, style }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(60),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.main_theme,
  },
  title: { fontSize: CONST.fsx(32), color: '#fff' },
});
