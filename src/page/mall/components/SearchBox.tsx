/*
 * Draws a search box that acts as a single button, with a fixed text while there are no words and
 * a ticker turning through them otherwise. It keeps no state of its own: onPress carries no word,
 * so an owner that needs the visible one has to remember what onWordChange last reported.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '../../../components/AppIcon';
import { CONST } from '../../../app/CONST';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { VerticalTicker } from './VerticalTicker';

/**
 * Shared by the box and the ticker's pages, so that each word fills the box exactly and is centred
 * in it.
 */
const HEIGHT = scaleSize(60);

/** The search box of the tabs: the hot words in turn, or "爆款商品" while there are none. */
export function SearchBox({
  words,
  onWordChange,
  onPress,
  style,
  testID,
}: {
  words: readonly string[];
  /**
   * Called for the first word on mount too, and again whenever a new words array arrives, because
   * the ticker's effect depends on the array itself.
   */
  onWordChange: (word: string) => void;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.box, style]}
      onPress={onPress}
      testID={testID}
    >
      <AppIcon name="search" style={styles.icon} />
      <Text style={styles.separator}>|</Text>
      {words.length === 0 ? (
        <Text style={styles.word}>爆款商品</Text>
      ) : (
        <VerticalTicker
          items={words}
          height={HEIGHT}
          interval={5000}
          onChange={(word) => onWordChange(word)}
          testID={`${testID}-ticker`}
          renderItem={(word) => (
            <Text style={styles.word} numberOfLines={1}>
              {word}
            </Text>
          )}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
    overflow: 'hidden',
  },
  icon: { width: scaleSize(30), height: scaleSize(30) },
  separator: { marginHorizontal: scaleSize(12), color: '#ccc', fontSize: CONST.fsx(24) },
  word: { color: '#999', fontSize: CONST.fsx(26) },
});
