import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationBar } from './NavigationBar';
import { scaleSize } from './style';
import { Text } from './Text';

interface Props {
  /** The scene or root this page stands in for. */
  name: string;
  /** The properties it was opened with, shown so that callers can be checked. */
  params?: Readonly<Record<string, unknown>>;
  /** The back arrow's step. */
  onBack?: () => void;
}

function describe(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Stands in for a page whose part of the app is not built yet, and says so plainly. */
export function NotBuiltPage({ name, params = {}, onBack }: Props) {
  const entries = Object.entries(params);
  return (
    <View style={styles.screen} testID={`not-built-${name}`}>
      <NavigationBar
        title={name}
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: onBack }}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.notice}>此页面尚未构建（not built yet）</Text>
        <View testID="not-built-params">
          {entries.length === 0 ? (
            <Text style={styles.param}>（无参数）</Text>
          ) : (
            entries.map(([key, value]) => (
              <Text key={key} style={styles.param} testID={`param-${key}`}>
                {key}: {describe(value)}
              </Text>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  backIcon: { width: scaleSize(39), height: scaleSize(39) },
  page: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#333' },
  notice: { fontSize: 15, color: '#c2410c' },
  param: { fontSize: 13, color: '#555', fontFamily: 'monospace' },
});
