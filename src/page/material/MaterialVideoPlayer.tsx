import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { Router } from '../../app/router/Router';
import { AppIcon } from '../../components/AppIcon';
import { useBasePage } from '../../components/BasePage';
import { scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { PlatformVideoView } from '../../platform/video';

export interface MaterialVideoPlayerProps {
  url?: string;
  title?: string;
}

/** One video on a black page, playing at once, with a way back. */
export function MaterialVideoPlayer({ url = '', title }: MaterialVideoPlayerProps) {
  // The base page shows the host's bottom bar again only when the player closes onto a tab root.
  useBasePage();
  // Height over width: the video's own once known, the common 16:9 until then.
  const [ratio, setRatio] = useState(9 / 16);
  const back = () => {
    StatusBar.setHidden(false);
    Router.pop();
  };
  return (
    <View style={styles.page} testID="material-video-player">
      <View style={styles.center}>
        <PlatformVideoView
          url={url}
          playing
          style={{ width: CONST.width, height: CONST.width * ratio }}
          onVideoSize={(width, height) => setRatio(height / width)}
          testID="material-video-player-video"
        />
      </View>
      <View style={[styles.bar, { top: CONST.IPHONEX ? 74 : 30 }]}>
        <Pressable
          accessibilityLabel="返回"
          accessibilityRole="button"
          onPress={back}
          testID="material-video-player-back"
        >
          <AppIcon name="back_white" size={scaleSize(39)} />
        </Pressable>
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  center: { flex: 1, justifyContent: 'center' },
  bar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#666', fontSize: scaleSize(28) },
});
