import { forwardRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { AppIcon } from '../../../components/AppIcon';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { imageResize } from '../../../platform/imageResize';
import { offersPosters, sharePayload, sharesPictures, type ShareTarget } from '../records';
import type { MaterialInfo } from '../types';
import { requestReadPermission, savePhotos, type SaveCompletion } from './savePictures';
import { startShare, useShareSheet, type ShareSheetHandle } from './useShareSheet';

export interface MaterialSharePanelProps {
  model: MaterialInfo;
  deleteAction?: () => void;
  vipPicAction?: () => void;
}

export type MaterialSharePanelHandle = ShareSheetHandle;

const STEPS = ['选择渠道', '粘贴文案/上传图片', '发布'];

/** The detail's share panel: copy the text, save the pictures, send to WeChat. */
export const MaterialSharePanel = forwardRef<MaterialSharePanelHandle, MaterialSharePanelProps>(
  function MaterialSharePanel({ model, deleteAction, vipPicAction }, ref) {
    const savePhoto = (completion: SaveCompletion) => savePhotos(model.photos, completion);
    const { visible, close } = useShareSheet(ref, savePhoto);

    const send = (target: ShareTarget) => {
      const operation = startShare(target, model.content);
      if (!sharesPictures(model)) {
        void operation(sharePayload(model, target, CONST.isANDROID));
        close();
        return;
      }
      if (CONST.isIOS) {
        savePhoto((_ok, files) => {
          void (async () => {
            // WeChat takes a small picture from iOS: the first one, fitted within 500 × 500.
            const small = files[0]
              ? await imageResize.fitPng(files[0], 500, 500).catch(() => '')
              : '';
            void operation(sharePayload(model, target, false, small));
            close();
          })();
        });
        return;
      }
      // The panel closes once the permission step reports back; after a failed save it never does.
      void requestReadPermission(savePhoto, (saved) => {
        if (saved) void operation(sharePayload(model, target, CONST.isANDROID));
        close();
      });
    };

    const buttons = [
      {
        key: 'friend',
        label: '微信好友',
        icon: 'chat_bubbles' as const,
        onPress: () => send('friend'),
      },
      {
        key: 'moments',
        label: '朋友圈',
        icon: 'moments' as const,
        onPress: () => send('moments'),
      },
      ...(offersPosters(model)
        ? [
            {
              key: 'poster',
              label: '生成专属图',
              icon: 'images' as const,
              onPress: () => {
                vipPicAction?.();
                close();
              },
            },
          ]
        : []),
      ...(model.ismyself === 1
        ? [
            {
              key: 'delete',
              label: '删除素材',
              icon: 'trash' as const,
              onPress: () => {
                deleteAction?.();
                close();
              },
            },
          ]
        : []),
    ];

    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          accessibilityRole="button"
          style={styles.backdrop}
          onPress={close}
          testID="material-share-backdrop"
        >
          <Pressable accessibilityRole="button" style={styles.panel} testID="material-share-panel">
            <View style={styles.notes}>
              <Text style={styles.note}>1文案已复制</Text>
              <Text style={styles.note}>2图片已保存相册</Text>
            </View>
            <View style={styles.steps}>
              {STEPS.map((step, index) => (
                <View key={step} style={styles.step}>
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{index + 1}</Text>
                  </View>
                  <Text style={styles.stepText}>{step}</Text>
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              {buttons.map((button) => (
                <Pressable
                  accessibilityRole="button"
                  key={button.key}
                  style={styles.button}
                  onPress={button.onPress}
                  testID={`material-share-${button.key}`}
                >
                  <AppIcon name={button.icon} size={scaleSize(70)} color={Color.main_theme} />
                  <Text style={styles.label}>{button.label}</Text>
                </Pressable>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              style={styles.cancel}
              onPress={close}
              testID="material-share-cancel"
            >
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff' },
  notes: { flexDirection: 'row', justifyContent: 'center', paddingTop: scaleSize(24) },
  note: { color: '#999', fontSize: scaleSize(24), marginHorizontal: scaleSize(12) },
  steps: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSize(24) },
  step: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: Color.warn_text_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  badgeText: { color: '#fff', fontSize: scaleSize(20) },
  stepText: { fontSize: scaleSize(24), color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSize(20) },
  button: { alignItems: 'center' },
  label: { marginTop: 6, fontSize: scaleSize(24), color: '#333' },
  cancel: {
    height: scaleSize(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  cancelText: { fontSize: scaleSize(28), color: '#333' },
});
