import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import placeholder from '../../assets/nodata/default1_1.png';

export interface NetworkImageViewProps {
  /** An address, or a picture of the app. */
  uri: string | ImageSourcePropType | null | undefined;
  /** Drawn over the picture until it has loaded; null draws none. */
  defaultImage?: ImageSourcePropType | null;
  /** Shown when loading fails or there is no address. */
  errImage?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  /** Size and shape of the box; 100 × 100 without it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture from an address, with a placeholder while it loads and an error picture when it cannot. */
export function NetworkImageView({
  uri,
  defaultImage = placeholder,
  errImage = placeholder,
  resizeMode = 'contain',
  style,
  testID = 'network-image',
}: NetworkImageViewProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [shownUri, setShownUri] = useState(uri);
  // A new address is tried afresh; the placeholder stays gone once something has loaded.
  if (shownUri !== uri) {
    setShownUri(uri);
    setFailed(false);
  }

  const source: ImageSourcePropType =
    failed || !uri ? errImage : typeof uri === 'string' ? { uri } : uri;

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Image
        testID={`${testID}-picture`}
        source={source}
        resizeMode={resizeMode}
        style={styles.fill}
        onError={() => setFailed(true)}
        onLoadEnd={() => setLoaded(true)}
      />
      {!loaded && defaultImage != null ? (
        <Image
          testID={`${testID}-placeholder`}
          source={defaultImage}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, styles.fill]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
