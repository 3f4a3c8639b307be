/*
 * Slides a line of text through a clipped box in an endless loop. The width that onLayout reports
 * goes into state, and that starts the effect which runs the animation; a change of text width,
 * box width or duration stops the loop and starts a new one from the right edge.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type TextStyle } from 'react-native';
import { endlessAnimation } from '../../../components/nativeDriver';
import { Text } from '../../../components/Text';

export interface MarqueeProps {
  text: string;
  width: number;
  height: number;
  /** Milliseconds the text takes to cross the box once. */
  duration: number;
  textStyle?: TextStyle;
}

/** One line of text that scrolls from right to left without end. */
export function Marquee({ text, width, height, duration, textStyle }: MarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(width));

  useEffect(() => {
    // Zero means the text has not been measured yet, so there is no end point to animate to.
    if (textWidth === 0) return undefined;
    offset.setValue(width);
    // With a width of 300 and a text 500 wide, the offset runs from 300 to -500, which is 800
    // units in one duration; a longer text therefore moves faster.
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -textWidth,
        duration,
        easing: Easing.linear,
        ...endlessAnimation,
      }),
    );
    run.start();
    return () => run.stop();
  }, [offset, textWidth, width, duration]);

  return (
    <View style={[styles.box, { width, height }]}>
      <Animated.View style={[styles.line, { transform: [{ translateX: offset }] }]}>
        <Text
          numberOfLines={1}
          style={[styles.text, textStyle]}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  line: { position: 'absolute', left: 0, flexDirection: 'row', width: 10000 },
  text: { flexShrink: 0 },
});
