/*
 * Measures the certificate picture first and draws it only once its proportions are known, since
 * the layout gives a width but no height. An empty address or a failed measurement leaves just the
 * title bar.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { text } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { scaleSize } from '../../../components/style';
import { BackBar } from './BackBar';

export interface UserAuthorizationProps {
  /** The certificate picture's address. */
  authimg?: unknown;
}

/** 授权证书: the dealer's certificate at the full width, as high as its proportions ask. */
export function UserAuthorization({ authimg }: UserAuthorizationProps) {
  useBasePage();
  const uri = text(authimg);
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    // A picture that cannot be loaded leaves the area empty.
    Image.getSize(
      uri,
      (width, height) => {
        // A zero side would give a ratio of 0, Infinity or NaN, so it is ignored. A picture of 800
        // by 1200 gives about 0.667, and at a width of 300 it is drawn 450 high.
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    // Also runs when the address changes, so a late size of the previous picture is dropped.
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <View style={styles.page} testID="user-authorization">
      <BackBar title="授权证书" />
      <View style={styles.body}>
        {uri && ratio ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            testID="user-authorization-picture"
            style={[styles.picture, { aspectRatio: ratio }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { marginHorizontal: scaleSize(20), marginTop: scaleSize(20) },
  picture: { width: '100%' },
});
