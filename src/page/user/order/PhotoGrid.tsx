/*
 * Draws the photos of a PhotoList as square tiles and passes each tap back to that list, holding
 * no state itself. Adding, replacing and deleting are calls on the list, and the grid shows
 * whatever photos it then contains.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { AppIcon } from '../../../components/AppIcon';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { MAX_PHOTOS, type PhotoList } from './usePhotoList';

/**
 * A third of the screen width less scaleSize(40). With a width of 375 and a margin of 20, a tile
 * is (375 - 20) / 3, about 118.3; a container narrower than three tiles would wrap to two a row.
 */
const TILE = (CONST.width - scaleSize(40)) / 3;

/** Square tiles three to a row: "+" while fewer than three photos, then each photo with its delete mark. */
export function PhotoGrid({ list, testID = 'photo-grid' }: { list: PhotoList; testID?: string }) {
  // Replace and remove are given photo.id, not the index, so they still hit the right photo after
  // the others have shifted. The delete mark is a Pressable inside the photo's Pressable and takes
  // its own touch, so deleting doesn't also start a replacement.
  return (
    <View style={styles.grid} testID={testID}>
      {list.photos.length < MAX_PHOTOS ? (
        <Pressable
          accessibilityRole="button"
          style={styles.tile}
          onPress={list.add}
          testID="photo-add"
        >
          <View style={[styles.inner, styles.add]}>
            <Text style={styles.plus}>+</Text>
          </View>
        </Pressable>
      ) : null}
      {list.photos.map((photo, index) => (
        <Pressable
          accessibilityLabel={`更换第${index + 1}张图片`}
          accessibilityRole="button"
          key={photo.id}
          style={styles.tile}
          onPress={() => list.replace(photo.id)}
          testID={`photo-${index}`}
        >
          <NetworkImageView
            uri={photo.url}
            resizeMode="cover"
            style={[styles.inner, styles.photo]}
            testID={`photo-image-${index}`}
          />
          <Pressable
            accessibilityLabel="删除图片"
            accessibilityRole="button"
            style={styles.delete}
            onPress={() => list.remove(photo.id)}
            hitSlop={6}
            testID={`photo-delete-${index}`}
          >
            <AppIcon name="close" size={scaleSize(32)} />
          </Pressable>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, padding: scaleSize(10) },
  inner: { flex: 1, width: '100%', height: '100%' },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderStyle: 'dashed',
    borderRadius: scaleSize(8),
  },
  plus: { fontSize: CONST.fsx(80), color: '#bbb' },
  photo: { borderRadius: scaleSize(8), overflow: 'hidden' },
  delete: { position: 'absolute', top: 0, right: 0 },
});
