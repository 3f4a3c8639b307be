import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../../components/nativeDriver';

export interface VerticalTickerProps<T> {
  items: readonly T[];
  height: number;
  /** Milliseconds each entry stays in view. */
  interval: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Told of the entry that comes into view. */
  onChange?: (item: T, index: number) => void;
  testID?: string;
}

/** A vertical pager of one entry a page that loops and advances by itself. */
export function VerticalTicker<T>({
  items,
  height,
  interval,
  renderItem,
  onChange,
  testID,
}: VerticalTickerProps<T>) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const changed = useRef(onChange);
  const moved = useRef(false);
  useEffect(() => {
    changed.current = onChange;
  });
  const count = items.length;
  const shown = count > 0 ? index % count : 0;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((at) => (at + 1) % count), interval);
    return () => clearInterval(timer);
  }, [count, interval]);

  useEffect(() => {
    const item = items[shown];
    if (item !== undefined) changed.current?.(item, shown);
    // The first entry stands where the pager starts; only a change of entry moves it.
    if (shown === 0 && !moved.current) return;
    moved.current = true;
    Animated.timing(offset, {
      toValue: -shown * height,
      duration: 300,
      useNativeDriver,
    }).start();
  }, [shown, items, height, offset]);

  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {items.map((item, at) => (
          <View key={at} style={[styles.page, { height }]}>
            {renderItem(item, at)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', flex: 1 },
  page: { justifyContent: 'center' },
});
