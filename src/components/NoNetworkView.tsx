import { Image, StyleSheet, View } from 'react-native';
import noNetwork from '../../assets/nodata/comon_no_net.png';
import { NoNetworkMessage } from './NoNetworkMessage';

export interface NoNetworkViewProps {
  /** The page's own reload. */
  reloadFn: () => void;
}

/** Takes the place of a page's content while the phone is offline. */
export function NoNetworkView({ reloadFn }: NoNetworkViewProps) {
  return (
    <View style={styles.page} testID="no-network-view">
      <Image source={noNetwork} style={styles.picture} resizeMode="contain" aria-hidden />
      <NoNetworkMessage onReload={reloadFn} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
});
