/*
 * Shows one line of notice text moving between an icon and a close button. It keeps no state: a
 * tap on the button only calls onClose, so the notice stays on screen until the parent stops
 * rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { AppIcon } from '../../../components/AppIcon';
import { Color, scaleSize } from '../../../components/style';
import { Marquee } from '../components/Marquee';

/** The home's notice running along a pill, with a button that closes it. */
export function HomeNotice({ text, onClose }: { text: string; onClose: () => void }) {
  // The 188 taken off the marquee's width covers the pill's two paddings of 20 and its two icons
  // of 34, 108 together, and leaves 80 for the space around them. Change it along with those
  // sizes.
  return (
    <View style={styles.notice} testID="home-notice">
      <AppIcon name="notice" style={styles.noticeIcon} />
      <Marquee
        text={text}
        width={CONST.width - scaleSize(188)}
        height={scaleSize(60)}
        duration={10000}
        textStyle={styles.noticeText}
      />
      <Pressable
        accessibilityLabel="关闭公告"
        accessibilityRole="button"
        testID="home-notice-close"
        onPress={onClose}
      >
        <AppIcon name="close" style={styles.noticeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    height: scaleSize(85),
    marginTop: scaleSize(20),
    borderRadius: scaleSize(42.5),
    backgroundColor: Color.warn_bg_color,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    justifyContent: 'space-between',
  },
  noticeIcon: { width: scaleSize(34), height: scaleSize(34) },
  noticeText: { color: Color.warn_text_color, fontSize: CONST.fsx(26) },
});
