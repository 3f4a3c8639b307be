import { useSyncExternalStore, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { overlayStore, type LoadingState } from '../app/overlay';
import { ToastHost } from './OverlayToast';
import { Text } from './Text';

function LoadingOverlay({ loading }: { loading: LoadingState }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="loading-overlay">
      {/* The whole window swallows touches, except the live strip at the top. */}
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#fff" />
          <Text style={styles.text}>{loading.text}</Text>
        </View>
      </View>
      <Pressable
        accessibilityLabel="取消"
        accessibilityRole="button"
        testID="loading-overlay-top"
        style={[styles.top, { height: loading.topHeight }]}
        onPress={loading.onTopPress}
      />
    </View>
  );
}

/** Draws the overlay layer: the views laid on it by key, the loading overlay and the toasts. */
export function OverlayHost() {
  const { loading, entries } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  return (
    <>
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.render(entry.key)}
        </View>
      ))}
      {loading ? <LoadingOverlay loading={loading} /> : null}
      <ToastHost />
    </>
  );
}

/** Wraps a root so that it is drawn with the overlay layer above it, with the host's properties. */
export function withOverlayHost<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <View style={styles.fill}>
        <Root {...props} />
        <OverlayHost />
      </View>
    );
  }
  Wrapped.displayName = `WithOverlayHost(${Root.displayName ?? Root.name ?? 'Root'})`;
  return Wrapped;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 10,
    minWidth: 110,
  },
  text: { color: '#fff', fontSize: 14 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
});
