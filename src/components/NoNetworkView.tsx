import { Image, Pressable, StyleSheet, View } from 'react-native';
import noNetwork from '../../assets/nodata/comon_no_net.png';
import { Color } from './style';
import { Text } from './Text';

export interface NoNetworkViewProps {
  /** The page's own reload. */
  reloadFn: () => void;
}

/** Takes the place of a page's content while the phone is offline. */
export function NoNetworkView({ reloadFn }: NoNetworkViewProps) {
  return (
    <View style={styles.page} testID="no-network-view">
      <Image source={noNetwork} style={styles.picture} resizeMode="contain" aria-hidden />
      <Text style={styles.title}>哎呀！ 网络出问题了</Text>
      <Text style={styles.hint}>网络不给力，请检查您的网络设置</Text>
      <Pressable
        testID="no-network-reload"
        accessibilityRole="button"
        onPress={() => reloadFn()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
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
