/*
 * Shows a text that folds itself and offers a toggle when lines were cut off. The first layout
 * event gives the full height and applies the limit; the second gives the folded height and
 * decides about the toggle. After that only presses change the limit.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Text } from '../../../components/Text';

export interface ExpandableTextViewProps extends TextProps {
  numberOfLines: number;
  expandTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * A text folded to a number of lines, with a toggle when it does not fit. It measures itself once:
 * first unfolded, then folded; equal heights mean the text fits and no toggle shows.
 */
export function ExpandableTextView({
  numberOfLines,
  expandTextStyle,
  style,
  children,
  ...rest
}: ExpandableTextViewProps) {
  // Undefined means no limit, which the first pass needs in order to see the full height.
  const [limit, setLimit] = useState<number | undefined>(undefined);
  const [toggle, setToggle] = useState(false);
  const [expanded, setExpanded] = useState(true);
  // Kept in a ref because it only steers onLayout and its changes need no render.
  const measure = useRef<{ full: number | null; measuring: boolean }>({
    full: null,
    measuring: true,
  });

  // With heights 120 and then 40 the toggle shows; with 40 and 40 it does not. Later events, such
  // as those a press causes, return at the first check.
  const onLayout = (height: number) => {
    const state = measure.current;
    if (!state.measuring) return;
    if (state.full === null) {
      state.full = height;
      setLimit(numberOfLines);
      setExpanded(false);
      return;
    }
    state.measuring = false;
    setToggle(height !== state.full);
  };

  return (
    <View>
      <Text
        {...rest}
        style={style}
        numberOfLines={limit}
        onLayout={(event) => onLayout(event.nativeEvent.layout.height)}
      >
        {children}
      </Text>
      {toggle ? (
        <Text
          accessibilityRole="button"
          style={[style, styles.toggle, expandTextStyle]}
          testID="expandable-toggle"
          onPress={() => {
            // Both setters use the value from before the press: an expanded text gets the limit
            // back, a folded one loses it.
            setExpanded(!expanded);
            setLimit(expanded ? numberOfLines : undefined);
          }}
        >
          {expanded ? '收起' : '展开'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ toggle: { color: '#457be9' } });
