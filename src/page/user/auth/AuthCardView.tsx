/*
 * Shows three ID-card photo boxes and, when editable, uploads a replacement as soon as it is
 * picked and submits all three with the name and ID number from step 1. Each box holds the address
 * on screen and the key of a new upload: the submit checks the address for gaps, then sends the
 * key or, without one, the stored address. A successful submit jumps to another page and pushes
 * the result page after it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CONST } from '../../../app/CONST';
import { useOneAtATime } from '../../../app/oneAtATime';
import { Router } from '../../../app/router/Router';
import { text } from '../../../app/values';
import { useBasePage } from '../../../components/BasePage';
import { NetworkImageView } from '../../../components/NetworkImageView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import backPlaceholder from '../../../../assets/user/auth_card_back.png';
import frontPlaceholder from '../../../../assets/user/auth_card_front.png';
import handPlaceholder from '../../../../assets/user/auth_card_hand.png';
import { pickAndUpload, underLoading, usePageOpen } from '../../../app/pageRequest';
import { saveAuthData, type MineInfo } from '../personal/api';
import { BackBar } from '../setting/BackBar';
import { missingPhoto, PHOTO_BOXES, photoField, type PhotoBox, type PhotoSide } from './rules';

/** What each box shows while it has no photo or its photo cannot be loaded. */
const PLACEHOLDERS: Record<PhotoSide, ImageSourcePropType> = {
  front: frontPlaceholder,
  back: backPlaceholder,
  hand: handPlaceholder,
};

export interface AuthCardViewProps {
  /** Photos can be picked and submitted. */
  editable?: boolean;
  /** Step 1's record; its `idcardno` and `realname` are sent. */
  uploadData?: MineInfo;
  /**
   * 0 ends a successful submit on `shophome`, any other value on `userindex`.
   */
  vType?: number;
  /**
   * The three stored photo addresses, empty for a side that has none. They fill the boxes at
   * mount, and a side that is not replaced sends its address back.
   */
  frontcard?: string;
  backcard?: string;
  handcard?: string;
}

/** 实名认证, step 2: the three ID-card photos, each uploaded as it is picked, and the submit. */
export function AuthCardView({
  editable = false,
  uploadData = {},
  vType = 0,
  frontcard = '',
  backcard = '',
  handcard = '',
}: AuthCardViewProps) {
  useBasePage();
  // Kept apart from `boxes` because a new photo overwrites `shown` there; an untouched side takes
  // the address it sends from here.
  const stored: Record<PhotoSide, string> = { front: frontcard, back: backcard, hand: handcard };
  // The initialiser runs on the first render only. An empty `key` means nothing was uploaded for
  // that side on this visit, even when `shown` holds a stored address.
  const [boxes, setBoxes] = useState<Record<PhotoSide, PhotoBox>>(() => ({
    front: { shown: frontcard, key: '' },
    back: { shown: backcard, key: '' },
    hand: { shown: handcard, key: '' },
  }));
  const open = usePageOpen();
  const oneAtATime = useOneAtATime();

  // The boxes stay pressable in read-only mode, so this guard is what keeps a tap from starting an
  // upload.
  const pick = (side: PhotoSide) => {
    if (!editable) return;
    // The updater works on the latest state, so uploads that finish one after the other keep each
    // other's result: a back photo arriving after the front one replaces only `back`.
    pickAndUpload(open, (url, key) => setBoxes((old) => ({ ...old, [side]: { shown: url, key } })));
  };

  const submit = () =>
    oneAtATime(async () => {
      // Looks at what is shown, not at the keys, so a stored photo counts as present. With front
      // stored and the other two empty, the toast asks for the back photo and nothing is sent.
      const missing = missingPhoto(boxes);
      if (missing) {
        CONST.toastFail(missing);
        return;
      }
      // With a stored front 'a.png' left alone and a new back key 'k.jpg', `frontimg` goes out as
      // 'a.png' and `backimg` as 'k.jpg'.
      const ok = await underLoading(
        () =>
          saveAuthData({
            idcardno: text(uploadData.idcardno),
            realname: text(uploadData.realname),
            frontimg: photoField(stored.front, boxes.front),
            backimg: photoField(stored.back, boxes.back),
            handimg: photoField(stored.hand, boxes.hand),
          }),
        { open },
      );
      // Without a success the page stays open and the boxes keep the photos picked so far.
      if (!ok) return;
      const fromMine = vType !== 0;
      // The jump goes before the push, so the result page is opened from the destination and not
      // from this form. A `vType` of 1 gives `fromMine` true and leads to `userindex`.
      Router.jump(fromMine ? 'userindex' : 'shophome');
      Router.push('cashsuccessview', { vctype: 2, fromMine });
      return true;
    });

  return (
    <View style={styles.page} testID="auth-card">
      <BackBar title="实名认证" />
      <ScrollView contentContainerStyle={styles.body}>
        {PHOTO_BOXES.map(({ side, caption }) => (
          <View key={side} style={styles.box}>
            <Pressable
              accessibilityRole="button"
              onPress={() => pick(side)}
              testID={`auth-photo-${side}`}
            >
              <NetworkImageView
                uri={boxes[side].shown}
                defaultImage={PLACEHOLDERS[side]}
                errImage={PLACEHOLDERS[side]}
                resizeMode="stretch"
                style={styles.photo}
                testID={`auth-photo-${side}-image`}
              />
              {editable ? (
                <View style={styles.mark} pointerEvents="none">
                  <Text style={styles.markText}>+</Text>
                </View>
              ) : null}
            </Pressable>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
        {editable ? (
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={submit}
            testID="auth-submit"
          >
            <Text style={styles.buttonText}>确认上传</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `mark` covers the whole photo with black at 20%, so the picture stays visible beneath the plus
 * sign.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { alignItems: 'center', paddingBottom: scaleSize(40) },
  box: { marginTop: scaleSize(30), alignItems: 'center' },
  photo: { width: scaleSize(444), height: scaleSize(264) },
  mark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  markText: { color: '#fff', fontSize: CONST.fsx(80) },
  caption: { fontSize: CONST.fsx(24), color: '#666', marginTop: scaleSize(12) },
  button: {
    marginTop: scaleSize(40),
    width: scaleSize(670),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: CONST.fsx(30) },
});
