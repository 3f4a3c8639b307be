import { Pressable, StyleSheet } from 'react-native';
import { Color } from './style';
import { Text } from './Text';

/**
 * The words and the 重新加载 button of the no-network look (./NoNetworkView.tsx). The browser's
 * boot shows them alone when the app's code cannot be had, so they need nothing but the basics.
 */
export function NoNetworkMessage({ onReload }: { onReload: () => void }) {
  return (
    <>
      <Text style={styles.title}>哎呀！ 网络出问题了</Text>
      <Text style={styles.hint}>网络不给力，请检查您的网络设置</Text>
      <Pressable
        testID="no-network-reload"
        accessibilityRole="button"
        onPress={() => onReload()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>重新加载</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 15, fontSize: 14, color: '#333' },
  hint: { marginTop: 8, fontSize: 12, color: '#999' },
  button: {
    marginTop: 20,
    height: 30,
    paddingHorizontal: 20,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: Color.main_theme },
});
