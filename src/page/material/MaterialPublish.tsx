/*
 * Gathers pictures or one video with a title and a text, and posts them as a material. Media is
 * uploaded as soon as it is picked, so the state holds uploaded addresses and keys, and sending
 * only passes these on. The send button checks the fields and opens the confirm dialog; confirming
 * registers a video first, if there is one, and then posts with the id it got. After a successful
 * post the page closes if it is still shown, and an event asks the material lists to reload.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../app/CONST';
import { DeviceEvents } from '../../app/events';
import { chooseVideo, pickImage } from '../../app/pickMedia';
import { Router } from '../../app/router/Router';
import { useOwnScene } from '../../app/router/ownScene';
import { uploadToOss } from '../../app/upload';
import { num } from '../../app/values';
import { AppIcon } from '../../components/AppIcon';
import { useBasePage } from '../../components/BasePage';
import { ConfirmDialog, type ConfirmDialogHandle } from '../../components/ConfirmDialog';
import { NavigationBar } from '../../components/NavigationBar';
import { NetworkImageView } from '../../components/NetworkImageView';
import { Color, scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { addMaterial, createVideo, ok } from './api';
import { publishPayload, VIDEO_SNAPSHOT, videoFileName, type PublishForm } from './records';
import { NETWORK_FAILURE } from '../../app/messages';

export interface MaterialPublishProps {
  /** 1 a pictures post (the default), 2 a video post. */
  materialType?: number | string;
}

const MAX_PICTURES = 9;
/**
 * Three tiles fill a row: their side margins take 6 times 5 and the container's padding 2 times 5,
 * together the 40 taken off the window width.
 */
const TILE = (CONST.width - scaleSize(40)) / 3;

/**
 * The same name serves the upload and the registration. coverUrl and videoimg hold the same
 * snapshot address, one for the tile and one for the post, and a filled coverUrl is how the form
 * knows it has a video.
 */
interface Video {
  videofilename: string;
  coverUrl: string;
  videoUrl: string;
  videoimg: string;
}
/**
 * The four fields are emptied together because different steps test different ones: the tiles look
 * at coverUrl, confirm looks at videoUrl.
 */
const NO_VIDEO: Video = { videofilename: '', coverUrl: '', videoUrl: '', videoimg: '' };

/** The form a dealer publishes a material with: pictures or a video, a title and a text. */
export function MaterialPublish({ materialType = 1 }: MaterialPublishProps) {
  useBasePage();
  // The type may come as a string, so it is made a number first; 2 and its string form both select
  // a video post.
  const videoPost = num(materialType) === 2;
  // The url is for showing the tile, while the key is what goes into the post.
  const [pictures, setPictures] = useState<{ url: string; key: string }[]>([]);
  const [video, setVideo] = useState<Video>(NO_VIDEO);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const dialog = useRef<ConfirmDialogHandle>(null);
  // Registering the video and posting run as one chain, never two at once.
  const sending = useRef(false);
  const scene = useOwnScene();

  // Leaving in the middle of a send would otherwise leave the dialog or the loading sign up over
  // the next page. The handle is taken beforehand because the ref is already cleared when the
  // cleanup runs on unmount.
  useEffect(() => {
    const dialogRef = dialog.current;
    return () => {
      dialogRef?._hidden();
      CONST.hiddenloading();
    };
  }, []);

  // A video counts as a single tile and hides any pictures. The tiles, the picture limit and the
  // posted form all work from this one array.
  const shown = video.coverUrl ? [video.coverUrl] : pictures.map((picture) => picture.url);

  const addPicture = () =>
    void pickImage((media) => {
      void uploadToOss(media.uri, media.base64Str, media.filename, null, null, (done, url, key) => {
        // The updater form builds on the latest state, so uploads that finish close together are
        // all kept, the last to finish in front. A failed upload adds nothing.
        if (done && url) setPictures((old) => [{ url, key }, ...old]);
      });
    });

  const addVideo = () =>
    void chooseVideo((media) => {
      // Worked out once and stored with the video, so the name registered later is the name it was
      // uploaded under.
      const filename = videoFileName(media.filename, media.uri);
      void uploadToOss(media.uri, media.base64Str, filename, null, null, (done, url) => {
        // A failed upload leaves a video chosen earlier in place.
        if (!done || !url) return;
        // The cover needs no upload of its own: it is the video's address with the snapshot suffix
        // added.
        const cover = url + VIDEO_SNAPSHOT;
        setVideo({ videofilename: filename, coverUrl: cover, videoUrl: url, videoimg: cover });
      });
    });

  const pick = () => (videoPost ? addVideo() : addPicture());

  // The index counts tiles in shown, which match pictures one to one when there is no video, so it
  // can be used on the pictures directly.
  const remove = (index: number) => {
    // Deleting the video takes all of it: a later post carries nothing of the old one.
    if (video.coverUrl) setVideo(NO_VIDEO);
    else setPictures((old) => old.filter((_picture, at) => at !== index));
  };

  // Builds the form from the state of the render in which the send was confirmed, and adds the id
  // passed in, which is empty when nothing was registered. It catches nothing itself: a rejected
  // request ends in confirm, which hides the loading sign and shows the network message.
  const publish = async (videoid: string) => {
    const form: PublishForm = {
      title,
      content,
      keys: pictures.map((picture) => picture.key),
      shown,
      videoid,
      videoUrl: video.videoUrl,
      videoimg: video.videoimg,
    };
    CONST.showloading();
    const reply = await addMaterial(publishPayload(form));
    CONST.hiddenloading();
    // On a refusal the page stays open with all that was entered, and confirm releases the sending
    // flag so the user can try again.
    if (!ok(reply)) return;
    CONST.toastSuccess('发布成功');
    // Left meanwhile: the page the user is on now is neither closed nor refreshed.
    if (scene.isShown()) {
      scene.close();
      Router.refresh({ refresh: true });
    }
    // Sent even when the user has already left this page, since the lists live elsewhere. The
    // value must be true, as their listeners ignore a falsy flag.
    DeviceEvents.emit('refreshMaterilHome', true);
  };

  const confirm = async () => {
    // A ref changes at once, without waiting for a render, so a second confirmation right after
    // the first already finds it set.
    if (sending.current) return;
    if (!title) {
      CONST.toastMsg('请输入标题');
      return;
    }
    // Set after the title check, whose return lies outside the try block; from here on the finally
    // block releases it on each way out.
    sending.current = true;
    try {
      if (videoPost && video.videoUrl) {
        CONST.showloading();
        const videoid = await createVideo(video.videofilename, title);
        CONST.hiddenloading();
        // Without an id the chain stops here and nothing is posted.
        if (videoid === null) return;
        // Awaited so that the flag stays set until the post has finished, and so that its errors
        // reach the catch below.
        await publish(videoid);
      } else {
        // A video post without its video goes out as text: there is nothing to register.
        await publish('');
      }
    } catch {
      CONST.hiddenloading();
      CONST.toastFail(NETWORK_FAILURE);
    } finally {
      sending.current = false;
    }
  };

  // Asks for one missing field at a time, the title first. The text is checked only here, and
  // nothing is sent until the dialog this opens is confirmed.
  const send = () => {
    if (!title) CONST.toastMsg('请输入标题');
    else if (!content) CONST.toastMsg('请输入此时的心情语录');
    else
      dialog.current?._show(null, '上传后，平台将在3个工作日内进行审核，通过后会在素材库内展示!');
  };

  // With 8 pictures the add tile still shows, with 9 it goes. One video removes it whatever the
  // count.
  const canAdd = shown.length < MAX_PICTURES && video.coverUrl === '';

  return (
    <View style={styles.page} testID="material-publish">
      <NavigationBar title="发布" leftButton={{ icon: 'back', onPress: () => Router.pop() }} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.tiles}>
          {canAdd ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.tile, styles.add]}
              onPress={pick}
              testID="publish-add"
            >
              <Text style={styles.plus}>+</Text>
            </Pressable>
          ) : null}
          {shown.map((url, index) => (
            <Pressable
              accessibilityRole="button"
              key={`${url}-${index}`}
              style={styles.tile}
              onPress={() => {
                // A tap on the video picks a replacement for it. A tap on a picture does not
                // replace that picture but adds another in front, and does nothing once there are
                // nine.
                if (video.coverUrl) addVideo();
                else if (shown.length < MAX_PICTURES) addPicture();
              }}
              testID={`publish-tile-${index}`}
            >
              <NetworkImageView uri={url} resizeMode="cover" style={styles.tileImage} />
              {video.coverUrl ? (
                <Pressable
                  accessibilityLabel="播放视频"
                  accessibilityRole="button"
                  style={styles.play}
                  onPress={() => Router.push('materialVideoPlayer', { url: video.videoUrl })}
                  testID="publish-tile-play"
                >
                  <AppIcon name="play" size={scaleSize(60)} />
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                style={styles.delete}
                onPress={() => remove(index)}
                testID={`publish-tile-${index}-delete`}
              >
                <Text style={styles.deleteText}>×</Text>
              </Pressable>
            </Pressable>
          ))}
        </View>
        <TextInput
          style={styles.title}
          value={title}
          onChangeText={setTitle}
          maxLength={20}
          placeholder="请输入标题哦"
          testID="publish-title"
        />
        <TextInput
          style={styles.content}
          value={content}
          onChangeText={setContent}
          multiline
          textAlignVertical="top"
          placeholder="说说您此时的心情"
          testID="publish-content"
        />
        <Pressable
          accessibilityRole="button"
          style={styles.send}
          onPress={send}
          testID="publish-send"
        >
          <Text style={styles.sendText}>发布</Text>
        </Pressable>
      </ScrollView>
      <ConfirmDialog
        ref={dialog}
        title="温馨提示"
        cancleBtnTitle="取消"
        confirmBtnTitle="确定"
        onPress={() => void confirm()}
      />
    </View>
  );
}

/**
 * The play button is centred by placing it at half the tile less 30, half of its 60 icon, so the
 * two sizes belong together. The tile clips its content, which keeps the delete corner inside the
 * rounded edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: scaleSize(5) },
  tile: { width: TILE, height: TILE, margin: scaleSize(5), borderRadius: 6, overflow: 'hidden' },
  tileImage: { width: TILE, height: TILE, borderRadius: 6 },
  add: {
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fafafa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: scaleSize(80), color: '#bbb' },
  play: {
    position: 'absolute',
    top: TILE / 2 - scaleSize(30),
    left: TILE / 2 - scaleSize(30),
  },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSize(44),
    height: scaleSize(44),
    borderBottomLeftRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#fff', fontSize: scaleSize(30) },
  title: {
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(20),
    height: scaleSize(80),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    fontSize: scaleSize(28),
  },
  content: {
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(20),
    height: scaleSize(300),
    fontSize: scaleSize(28),
    backgroundColor: '#fafafa',
    padding: scaleSize(12),
  },
  send: {
    margin: scaleSize(30),
    height: scaleSize(80),
    borderRadius: scaleSize(40),
    backgroundColor: Color.main_theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#fff', fontSize: scaleSize(30) },
});
