/*
 * Draws the value tags of a goods specification in two looks, on a flat colour or on a colour
 * gradient. Both put the text inside a pressable, split one padding number over its sides and lay
 * the caller's style over the result. The goods sheets use the flat look through a wrapper that
 * turns the chosen state into colours, and a curried helper ties each tap to its section and
 * index. No state is held here: the choice comes in as `selected` and a tap goes out through the
 * callback, so a tag changes only when its caller renders it again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { CONST } from '../../../../app/CONST';
import type { SpecValue } from '../../../../app/goods/types';
import { Color, scaleSize } from '../../../../components/style';
import { Text } from '../../../../components/Text';

export interface SpecTagButtonProps {
  text: string;
  onPress: () => void;
  fColor: string;
  bgColor: string;
  /** Split 0.618 across and 0.382 up and down. */
  padding?: number;
  /**
   * Comes after the colours and padding worked out from the other props, so a key set here
   * replaces theirs. The sheet tags get their scaled padding this way.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A value tag on a plain ground. */
export function SpecTagButton({
  text,
  onPress,
  fColor,
  bgColor,
  padding = 10,
  style,
  testID,
}: SpecTagButtonProps) {
  // The two paddings add up to `padding`: the default 10 gives 6.18 at each side and 3.82 above
  // and below.
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <Text
        style={[
          {
            color: fColor,
            backgroundColor: bgColor,
            paddingHorizontal: padding * 0.618,
            paddingVertical: padding - padding * 0.618,
          },
          style,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export interface GradientSpecTagButtonProps {
  text: string;
  onPress: () => void;
  /** Drawn from right to left. */
  bgLinearColors?: readonly [string, string, ...string[]];
  fColor?: string;
  padding?: number;
  /**
   * Reaches the text only; the gradient box behind it keeps its own corner radius and minimum
   * height.
   */
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Equal stops give a flat ground through the same gradient element, and `as const` keeps the tuple
 * type that promises at least two colours.
 */
const PLAIN = ['#f4f4f4', '#f4f4f4', '#f4f4f4'] as const;

/** A value tag on a colour gradient. */
export function GradientSpecTagButton({
  text,
  onPress,
  bgLinearColors = PLAIN,
  fColor = '#fff',
  padding = 10,
  style,
  accessibilityLabel,
  testID,
}: GradientSpecTagButtonProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.outer}>
      <LinearGradient
        colors={bgLinearColors}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={styles.ground}
      >
        <Text
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.text,
            {
              color: fColor,
              paddingHorizontal: padding * 0.618,
              paddingVertical: padding - padding * 0.618,
            },
            style,
          ]}
        >
          {text}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

export interface SheetSpecTagProps {
  name: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

/** A value tag of the goods sheets, in its box: white on the theme colour when chosen. */
export function SheetSpecTag({ name, selected, onPress, testID }: SheetSpecTagProps) {
  // The gaps are margins of the box, outside the pressable, so a tap between two tags chooses
  // neither.
  return (
    <View style={sheetTagStyles.tagBox}>
      <SpecTagButton
        text={name}
        onPress={onPress}
        fColor={selected ? '#fff' : '#333'}
        bgColor={selected ? Color.main_theme : '#f4f4f4'}
        padding={15}
        style={sheetTagStyles.tag}
        testID={testID}
      />
    </View>
  );
}

/** Draws every value as a `SheetSpecTag`, with the testID `${prefix}-${section}-${index}`. */
export const sheetSpecTags =
  (prefix: string, onTap: (section: number, index: number) => void) =>
  (value: SpecValue, section: number, index: number, selected: boolean) => (
    <SheetSpecTag
      key={index}
      name={value.classname}
      selected={selected}
      onPress={() => onTap(section, index)}
      testID={`${prefix}-${section}-${index}`}
    />
  );

/** The box and the text of the goods sheets' value tags, plain or on a gradient. */
export const sheetTagStyles = StyleSheet.create({
  tagBox: { marginRight: scaleSize(20), marginBottom: scaleSize(20) },
  tag: {
    fontSize: CONST.fsx(28),
    paddingVertical: scaleSize(15),
    paddingHorizontal: scaleSize(33),
    borderRadius: scaleSize(4),
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  outer: { marginRight: 10 },
  ground: { minHeight: 36, borderRadius: 5, justifyContent: 'center', overflow: 'hidden' },
  text: { textAlign: 'center' },
});
