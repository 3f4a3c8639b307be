import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { endlessAnimation } from '../../../components/nativeDriver';
import { Color } from '../../../components/style';

interface ScanWindowProps {
  /** In points. */
  width: number;
  height: number;
  /** How long the line takes from the top to the bottom. */
  runMs: number;
  /** How often a run starts. */
  everyMs: number;
  /** Corner mark length in points; none when 0. */
  corner: number;
  style?: ViewStyle;
}

/** The window the camera reads in: four corner marks and a line that sweeps it top to bottom. */
export function ScanWindow({ width, height, runMs, everyMs, corner, style }: ScanWindowProps) {
  const [at] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(at, {
          toValue: 1,
          duration: runMs,
          easing: Easing.linear,
          ...endlessAnimation,
        }),
        // Back to the top once the pause between sweeps is over.
        Animated.timing(at, {
          toValue: 0,
          duration: 0,
          delay: Math.max(0, everyMs - runMs),
          ...endlessAnimation,
        }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [at, runMs, everyMs]);

  const top = at.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(0, height - 2)] });
  const mark = { width: corner, height: corner, borderColor: Color.main_theme };
  return (
    <View style={[{ width, height }, style]} pointerEvents="none" testID="scan-window">
      <View style={[styles.corner, mark, styles.topLeft]} />
      <View style={[styles.corner, mark, styles.topRight]} />
      <View style={[styles.corner, mark, styles.bottomLeft]} />
      <View style={[styles.corner, mark, styles.bottomRight]} />
      <Animated.View style={[styles.line, { width, transform: [{ translateY: top }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  topLeft: { left: 0, top: 0, borderLeftWidth: 2, borderTopWidth: 2 },
  topRight: { right: 0, top: 0, borderRightWidth: 2, borderTopWidth: 2 },
  bottomLeft: { left: 0, bottom: 0, borderLeftWidth: 2, borderBottomWidth: 2 },
  bottomRight: { right: 0, bottom: 0, borderRightWidth: 2, borderBottomWidth: 2 },
  line: { position: 'absolute', left: 0, top: 0, height: 2, backgroundColor: Color.main_theme },
});
