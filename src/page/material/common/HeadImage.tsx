import type { StyleProp, ViewStyle } from 'react-native';
import { NetworkImageView } from '../../../components/NetworkImageView';
import defaultUser from '../../../../assets/mall/default_user.png';

/** A dealer's head picture, filling its frame; the default head while it loads or fails. */
export function HeadImage({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return (
    <NetworkImageView
      uri={uri}
      defaultImage={defaultUser}
      errImage={defaultUser}
      resizeMode="cover"
      style={style}
    />
  );
}
