import type { ReactNode } from 'react';

// The one overlay layer above every root: the loading overlay and the views laid on it by key
// (alerts). The host component draws what this store holds; anything may add or remove.

export interface LoadingState {
  text: string;
  /** The height of the live strip at the top, which dismisses the overlay when tapped. */
  topHeight: number;
  onTopPress?: () => void;
}

export interface OverlayEntry {
  key: number;
  render: (key: number) => ReactNode;
}

interface Snapshot {
  loading: LoadingState | null;
  entries: readonly OverlayEntry[];
}

let snapshot: Snapshot = { loading: null, entries: [] };
let nextKey = 1;
const listeners = new Set<() => void>();

function update(next: Partial<Snapshot>): void {
  snapshot = { ...snapshot, ...next };
  listeners.forEach((listener) => listener());
}

export const overlayStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  getSnapshot: (): Snapshot => snapshot,

  setLoading(loading: LoadingState | null): void {
    update({ loading });
  },

  /** Lays a view on the layer and hands back its key. */
  add(render: (key: number) => ReactNode): number {
    const key = nextKey++;
    update({ entries: [...snapshot.entries, { key, render }] });
    return key;
  },

  /** Removes the view with this key; removing it twice does no harm. */
  remove(key: number | undefined | null): void {
    if (key == null || !snapshot.entries.some((entry) => entry.key === key)) return;
    update({ entries: snapshot.entries.filter((entry) => entry.key !== key) });
  },
};
