import { Pressable, StyleSheet, View } from 'react-native';
import defaultUser from '../../assets/mall/default_user.png';
import { AppIcon } from './AppIcon';
import { NetworkImageView } from './NetworkImageView';
import { Color, scaleSize } from './style';
import { Text } from './Text';

export interface MaterialCardProps {
  /** The picture over the text; null draws none (a text-only post). */
  picture: string | null;
  /** The picture's height: the card is drawn into a frame of known size. */
  pictureHeight: number;
  /** A video: the picture gets a play mark. */
  video?: boolean;
  content: string;
  name: string;
  head: string;
  /** Review state shown above the text, when given. */
  statusLine?: { text: string; color: string } | null;
  /** The praise mark beside the author, when given: highlighted once praised, and the count. */
  praise?: { praised: boolean; count: string } | null;
  onPress?: () => void;
  /** A tap on the author; without it the author row is part of the card. */
  onAuthorPress?: () => void;
  testID?: string;
}

/** One material in a waterfall: its picture, one line of text and the author. */
export function MaterialCard({
  picture,
  pictureHeight,
  video = false,
  content,
  name,
  head,
  statusLine,
  praise,
  onPress,
  onAuthorPress,
  testID = 'material-card',
}: MaterialCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID={testID}>
      {picture !== null ? (
        <View style={{ height: pictureHeight }}>
          <NetworkImageView
            uri={picture}
            resizeMode="cover"
            style={[styles.picture, { height: pictureHeight }]}
            testID={`${testID}-picture`}
          />
          {video ? (
            <View style={styles.play} testID={`${testID}-play`}>
              <AppIcon name="play" size={scaleSize(40)} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>
        {statusLine ? (
          <Text style={[styles.status, { color: statusLine.color }]}>{statusLine.text}</Text>
        ) : null}
        <Text style={styles.content} numberOfLines={1}>
          {content}
        </Text>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            style={styles.author}
            onPress={onAuthorPress}
            disabled={!onAuthorPress}
            testID={`${testID}-author`}
          >
            <NetworkImageView
              uri={head}
              defaultImage={defaultUser}
              errImage={defaultUser}
              resizeMode="cover"
              style={styles.head}
            />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
          {praise ? (
            <View
              style={styles.praise}
              accessibilityState={{ selected: praise.praised }}
              testID={`${testID}-praise`}
            >
              <AppIcon
                name={praise.praised ? 'heart' : 'heart_outline'}
                size={14}
                color={praise.praised ? Color.main_theme : '#999'}
                testID={`${testID}-praise-icon`}
              />
              <Text style={styles.likes} testID={`${testID}-likenum`}>
                {praise.count}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', borderRadius: 8 },
  play: { position: 'absolute', top: 8, right: 8 },
  body: { flex: 1, paddingHorizontal: 8, justifyContent: 'space-evenly' },
  status: { fontSize: 12 },
  content: { fontWeight: 'bold', color: '#333', fontSize: 14 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  head: {
    width: scaleSize(54),
    height: scaleSize(54),
    borderRadius: scaleSize(27),
    overflow: 'hidden',
  },
  name: { marginLeft: 6, color: '#999', fontSize: scaleSize(24), maxWidth: scaleSize(160) },
  praise: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  likes: { marginLeft: 2, color: '#999', fontSize: scaleSize(24) },
});
