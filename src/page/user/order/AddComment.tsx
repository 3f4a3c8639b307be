/*
 * Collects a star score, a text and photos for an order and publishes them as one comment entry
 * per order line. The page shows only the first line's goods, while publishing covers the whole
 * list. Score and text are held here and the photos in their own list; publish checks the text and
 * score, sends everything in one request and returns to the order list on success. The button runs
 * publish through a one-at-a-time wrapper, so the promise it returns matters.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { addComment, type CommentEntry } from '../../../app/orders/afterSaleApi';
import type { OrderSheet } from '../../../app/orders/records';
import { isSet } from '../../../app/orders/rules';
import { isSuccess } from '../../../app/request/RequestClient';
import { OFFLINE_TEXT } from '../../../app/request/HttpRequest';
import { Router } from '../../../app/router/Router';
import type { Loose } from '../../../app/values';
import { AppIcon } from '../../../components/AppIcon';
import { useBasePage } from '../../../components/BasePage';
import { NavigationBar } from '../../../components/NavigationBar';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { backToOrderList, trimmed } from './afterSale';
import { PhotoGrid } from './PhotoGrid';
import { usePhotoList } from './usePhotoList';

export interface AddCommentProps {
  /**
   * Passed to the request unchanged, beside the entries built from the lines.
   */
  orderId?: Loose;
  /** The lines to comment on; the page shows the first. */
  ordersheet?: OrderSheet[];
}

/**
 * Each value is both the star's position and the score it sets. Pressing star 3 sets the rating to
 * 3, and `star <= rating` fills stars 1, 2 and 3.
 */
const STARS = [1, 2, 3, 4, 5];

/** "评价": one score, text and photos, published for every line handed over. */
export function AddComment({ orderId, ordersheet = [] }: AddCommentProps) {
  useBasePage();
  // 0 means that no star was pressed yet. No star sets it back to 0, so a score once given can be
  // changed but not removed.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const photos = usePhotoList();
  const once = useOneAtATime();
  // Undefined for an empty list; the picture, name and specification below each allow for that.
  const first = ordersheet[0];

  // Resolves with true only after a successful publish. A refused check, an unsuccessful reply and
  // a failed request resolve with nothing, and the score, text and photos stay in place for
  // another try.
  const publish = async (): Promise<boolean | void> => {
    // Text is checked before the score, so an untouched form shows one message, the one about the
    // text. Both checks come before the loading sign, which would otherwise stay up.
    if (comment === '') return CONST.toastFail('请输入评价内容');
    if (rating === 0) return CONST.toastFail('请打分');
    CONST.showloading();
    // Built once and shared by all entries: a JSON text of the photo keys, which is "[]" when
    // there are no photos.
    const paths = JSON.stringify(photos.photos.map((photo) => photo.key));
    // Two lines with 5 stars become two entries that differ only in itemid and skuid; comment,
    // paths and the score 5 are the same in both.
    const comments: CommentEntry[] = ordersheet.map((line) => ({
      itemid: line.itemid,
      skuid: line.skuid,
      comment,
      paths,
      score: rating,
    }));
    try {
      const reply = await addComment(orderId, comments);
      // The loading sign goes down before the reply is judged, so the early return below cannot
      // leave it up. The catch branch takes it down for a failed request.
      CONST.hiddenloading();
      if (!isSuccess(reply)) return;
      // A missing or empty message falls back to the fixed text.
      CONST.toastSuccess(reply.message || '评价成功');
      backToOrderList();
      // Held a moment longer: a tap while the list comes back publishes nothing.
      return true;
    } catch {
      CONST.hiddenloading();
      CONST.toastFail(OFFLINE_TEXT);
    }
  };

  // The text field is controlled and stores the result of `trimmed`, which is what publish
  // compares with ''. The specification is left out when skuname is ''; otherwise it joins name
  // and count, so a count of 2 ends in "*2" and one that is not set in "*0".
  return (
    <View style={styles.page} testID="add-comment">
      <NavigationBar
        title="评价"
        leftButton={{ icon: 'back', onPress: () => Router.pop(), imgStyle: styles.backIcon }}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.goods}>
          <NetworkImageView uri={first?.picpath ?? ''} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2} testID="comment-goods-name">
              {first?.name ?? ''}
            </Text>
            {first && first.skuname !== '' ? (
              <Text style={styles.spec} testID="comment-goods-spec">
                {`规格:${first.skuname}*${isSet(first.count) ? first.count : 0}`}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              accessibilityLabel={`${star}星`}
              accessibilityRole="button"
              key={star}
              onPress={() => setRating(star)}
              testID={`comment-star-${star}`}
            >
              <AppIcon
                name={star <= rating ? 'star_full' : 'star_empty'}
                size={scaleSize(45)}
                style={styles.star}
              />
            </Pressable>
          ))}
        </View>
        <TextInput
          style={styles.input}
          multiline
          maxLength={100}
          value={comment}
          onChangeText={(typed) => setComment(trimmed(typed))}
          placeholder="评价超过10个字有机会获得更多优惠哦~"
          placeholderTextColor="#999"
          textAlignVertical="top"
          testID="comment-input"
        />
        <View style={styles.block}>
          <Text style={styles.heading}>上传照片</Text>
          <PhotoGrid list={photos} />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.publish}
          onPress={() => once(publish)}
          testID="comment-publish"
        >
          <Text style={styles.publishText}>发布</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and not again on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  backIcon: { width: scaleSize(40), height: scaleSize(40) },
  scroll: { flex: 1 },
  goods: {
    flexDirection: 'row',
    padding: scaleSize(26),
    backgroundColor: '#fff',
  },
  picture: { width: scaleSize(112), height: scaleSize(112) },
  texts: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: CONST.fsx(26), color: '#333' },
  spec: { marginTop: scaleSize(10), fontSize: CONST.fsx(22), color: '#999' },
  stars: {
    flexDirection: 'row',
    paddingHorizontal: scaleSize(26),
    paddingBottom: scaleSize(26),
    backgroundColor: '#fff',
  },
  star: { marginRight: scaleSize(16) },
  input: {
    minHeight: scaleSize(220),
    marginTop: scaleSize(20),
    padding: scaleSize(26),
    fontSize: CONST.fsx(26),
    color: '#333',
    backgroundColor: '#fff',
  },
  block: { marginTop: scaleSize(20), padding: scaleSize(10), backgroundColor: '#fff' },
  heading: {
    padding: scaleSize(16),
    fontSize: CONST.fsx(28),
    color: '#333',
  },
  publish: {
    height: scaleSize(88),
    margin: scaleSize(40),
    borderRadius: scaleSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.main_theme,
  },
  publishText: { fontSize: CONST.fsx(30), color: '#fff' },
});
