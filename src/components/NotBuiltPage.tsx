import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';

interface Props {
  /** The scene or root this page stands in for. */
  name: string;
  /** The properties it was opened with, shown so that callers can be checked. */
  params?: Readonly<Record<string, unknown>>;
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
export function NotBuiltPage({ name, params = {} }: Props) {
  const entries = Object.entries(params);
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`not-built-${name}`}>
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
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: '#333' },
  notice: { fontSize: 15, color: '#c2410c' },
  param: { fontSize: 13, color: '#555', fontFamily: 'monospace' },
});
