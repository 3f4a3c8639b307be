/*
 * Draws a title line and a video cover, each with its own tap target that pushes a different
 * route. The two are siblings, so a tap on the title never starts the player. The cover's size is
 * worked out once at load, and the play icon is placed from that same size.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Router } from '../../../app/router/Router';
import { AppIcon } from '../../../components/AppIcon';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import type { HomeIndex } from '../types';

/**
 * The 52 is twice the section's side margin of 26, so the cover ends 2 short of the section's
 * width.
 */
const VIDEO_WIDTH = CONST.width - scaleSize(52) - 2;

/** The brand's video: its cover plays it, the title leads to every video. */
export function HomeVideoSection({ marketvideo }: { marketvideo: HomeIndex['marketvideo'] }) {
  return (
    <View style={styles.video} testID="home-video">
      <Pressable
        accessibilityRole="button"
        style={styles.videoTitle}
        onPress={() => Router.push('productVideoHome')}
        testID="home-video-more"
      >
        <Text style={styles.videoName}>苒璃阁视频</Text>
        <Text style={styles.more}>更多视频 ›</Text>
      </Pressable>
      <Pressable
        accessibilityLabel="播放视频"
        accessibilityRole="button"
        onPress={() => Router.push('materialVideoPlayer', { url: marketvideo.videourl })}
        testID="home-video-cover"
      >
        <NetworkImageView uri={marketvideo.videoimg} resizeMode="cover" style={styles.cover} />
        <AppIcon name="play" style={styles.play} />
      </Pressable>
    </View>
  );
}

/**
 * The cover is 16:9 and the play icon is centred on it by arithmetic: at a width of 320 the cover
 * is 180 high, and an icon of 50 sits at left 135, top 65. A new ratio has to go into both height
 * and top.
 */
const styles = StyleSheet.create({
  video: { marginHorizontal: scaleSize(26), marginTop: scaleSize(20) },
  videoTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
  },
  videoName: { fontSize: CONST.fsx(32), fontWeight: 'bold', color: '#333' },
  more: { fontSize: CONST.fsx(24), color: '#999' },
  cover: { width: VIDEO_WIDTH, height: (VIDEO_WIDTH * 9) / 16, borderRadius: 4 },
  play: {
    position: 'absolute',
    width: scaleSize(100),
    height: scaleSize(100),
    left: (VIDEO_WIDTH - scaleSize(100)) / 2,
    top: ((VIDEO_WIDTH * 9) / 16 - scaleSize(100)) / 2,
  },
});
