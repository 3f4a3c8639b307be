import { StyleSheet, View } from 'react-native';
import { Text } from './components/Text';
import { settings } from './app/settings';

/** The whole app, as the native host starts it. The shell is built on top of this frame. */
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>苒璃阁</Text>
      <Text style={styles.notice}>应用外壳尚未构建（not built yet）</Text>
      <Text style={styles.detail}>{settings.server}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, color: '#27D2C4', fontWeight: '600' },
  notice: { fontSize: 15, color: '#c2410c' },
  detail: { fontSize: 12, color: '#999' },
});
