import { useEffect, useRef, useState, type RefObject } from 'react';

// Small hooks of the specification sheets.

/** A ref that follows `value` after every drawing, for handlers that must see the latest. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A state whose value can be read through the ref straight after setting it, before the next
 * drawing: what a page asks its sheet for right after a tap.
 */
export function useReadableState<T>(initial: T): [T, (value: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = (next: T) => {
    ref.current = next;
    setValue(next);
  };
  return [value, set, ref];
}
