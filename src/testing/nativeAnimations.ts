import { NativeModules } from 'react-native';

// Animations on the native driver are not computed in JS: in Jest the mocked native module is
// told of each one and ends it a frame later, and the drawn style keeps its starting value. These
// helpers read what the native side was asked to do.

export interface NativeAnimation {
  /** The value the animation heads for. */
  toValue: number;
  /** Its length for a timed animation; null for a spring. */
  ms: number | null;
  /** The style properties the animated value drives, directly or through an interpolation. */
  drives: string[];
}

type Call = unknown[];
interface NodeConfig {
  type: string;
  style?: Record<string, number>;
  transforms?: { type: string; property: string; nodeTag?: number }[];
}

const animated = () =>
  NativeModules.NativeAnimatedModule as Record<string, jest.Mock<unknown, Call>>;

// The calls seen at the last clear. A mock cleared since (jest.clearAllMocks) starts a new list of
// calls, all of them new: counting into it from the old length would skip them.
let seen: { calls: unknown[]; count: number } = { calls: [], count: 0 };

const started = () => animated().startAnimatingNode!.mock.calls;

/** Forgets the animations started so far. */
export function clearNativeAnimations(): void {
  const calls = started();
  seen = { calls, count: calls.length };
}

function styleNames(valueTag: number): string[] {
  const module = animated();
  const nodes = new Map(
    module.createAnimatedNode!.mock.calls.map(([tag, config]) => [
      tag as number,
      config as NodeConfig,
    ]),
  );
  const children = new Map<number, number[]>();
  for (const [parent, child] of module.connectAnimatedNodes!.mock.calls as [number, number][]) {
    children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const names = new Set<string>();
  const walk = (tag: number, from: number) => {
    const node = nodes.get(tag);
    if (node?.type === 'style') {
      for (const [name, at] of Object.entries(node.style ?? {})) {
        if (at === from && name !== 'transform') names.add(name);
      }
    } else if (node?.type === 'transform') {
      for (const part of node.transforms ?? []) if (part.nodeTag === from) names.add(part.property);
    }
    if (node?.type === 'style' || node?.type === 'props') return;
    for (const child of children.get(tag) ?? []) walk(child, tag);
  };
  walk(valueTag, -1);
  return [...names].sort();
}

/** The animations started on the native side since the last clear, in order. */
export function nativeAnimations(): NativeAnimation[] {
  const calls = started();
  return calls.slice(calls === seen.calls ? seen.count : 0).map(([, valueTag, config]) => {
    const { type, toValue, frames } = config as {
      type: string;
      toValue: number;
      frames?: number[];
    };
    return {
      toValue,
      ms: type === 'frames' && frames ? Math.round(((frames.length - 1) * 1000) / 60) : null,
      drives: styleNames(valueTag as number),
    };
  });
}
