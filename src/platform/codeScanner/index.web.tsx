import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { exposeTestHandle } from '../web/testHandle';
import type { CodeReaderViewProps } from './types';

// The browser has no camera to point at goods: the reader is a dark frame, and a test reports a
// read to the reader shown through `window.__scan.read(text)`, as the camera would.

const readers: { current: (text: string) => void }[] = [];

exposeTestHandle('__scan', {
  /** Reports a read to the reader shown; false when none is. */
  read(text: string): boolean {
    const reader = readers.at(-1);
    reader?.current(text);
    return reader !== undefined;
  },
});

export function CodeReaderView({ onRead, style, testID }: CodeReaderViewProps) {
  const reader = useRef(onRead);
  useEffect(() => {
    reader.current = onRead;
  });
  useEffect(() => {
    readers.push(reader);
    return () => {
      const at = readers.lastIndexOf(reader);
      if (at >= 0) readers.splice(at, 1);
    };
  }, []);
  return <View style={[styles.area, style]} testID={testID} />;
}

const styles = StyleSheet.create({ area: { backgroundColor: '#111' } });
