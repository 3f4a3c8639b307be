import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list whose rows do not fill it can never be scrolled to its end, and FlatList then may not
 * report the end at all: these handlers report it whenever the content ends within a tenth of the
 * visible length.
 */
export function useShortListEnd(onEnd: () => void) {
  const sizes = useRef({ visible: 0, content: 0 });
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const check = () => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && content - visible <= visible * 0.1) latest.current();
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
  };
}
