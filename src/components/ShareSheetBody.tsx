import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { share, type SharePayload } from '../app/wechat';
import { scaleSize } from './style';
import { Text } from './Text';
import friendIcon from '../../assets/webview/wechat_friend.png';
import momentIcon from '../../assets/webview/wechat_moment.png';

/** The page a share sheet sends. */
export interface SharedPage {
  shareTitle?: string;
  shareUrl?: string;
  shareIcon?: string;
  shareDes?: string;
}

export interface ShareSheetHandle {
  _show(): void;
  _hidden(): void;
}

export type ShareTarget = 'friend' | 'moment';

/**
 * A share sheet's state: whether it shows, and the choice that shares the page to a WeChat
 * friend or to Moments and then closes the sheet.
 */
export function useShareSheet(
  ref: Ref<ShareSheetHandle> | undefined,
  { shareTitle = '', shareUrl = '', shareIcon = '', shareDes = '' }: SharedPage,
) {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  useImperativeHandle(ref, () => ({ _show: () => setVisible(true), _hidden: hide }), []);

  const choose = (to: ShareTarget) => {
    const payload: SharePayload = {
      shareimg: shareIcon,
      shareurl: shareUrl,
      sharecontent: shareDes,
      sharetitle: shareTitle,
    };
    void (to === 'friend'
      ? share.weixin.shareToWechat(payload)
      : share.weixin.shareToMoment(payload));
    hide();
  };
  return { visible, hide, choose };
}

/** What a sheet draws otherwise than the others: over the looks every share sheet shares. */
export interface ShareSheetBodyStyles {
  card: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  cancel: StyleProp<ViewStyle>;
  cancelText: StyleProp<TextStyle>;
}

interface ShareSheetBodyProps {
  /** The buttons are `<prefix>-friend`, `<prefix>-moment` and `<prefix>-cancel`. */
  testIDPrefix: string;
  styles: ShareSheetBodyStyles;
  onChoose: (to: ShareTarget) => void;
  onCancel: () => void;
}

const CHOICES: { to: ShareTarget; icon: ImageSourcePropType; label: string }[] = [
  { to: 'friend', icon: friendIcon, label: '微信好友' },
  { to: 'moment', icon: momentIcon, label: '微信朋友圈' },
];

/** The card with the two WeChat choices, and the cancel button below it. */
export function ShareSheetBody({ testIDPrefix, styles, onChoose, onCancel }: ShareSheetBodyProps) {
  return (
    <>
      <View style={[shared.card, styles.card]}>
        {CHOICES.map(({ to, icon, label }) => (
          <Pressable
            accessibilityRole="button"
            key={to}
            style={shared.choice}
            onPress={() => onChoose(to)}
            testID={`${testIDPrefix}-${to}`}
          >
            <Image source={icon} style={shared.icon} />
            <Text style={[shared.label, styles.label]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[shared.cancel, styles.cancel]}
        onPress={onCancel}
        testID={`${testIDPrefix}-cancel`}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </>
  );
}

const shared = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: scaleSize(16),
  },
  choice: { alignItems: 'center' },
  icon: { width: scaleSize(100), height: scaleSize(100) },
  label: { color: '#333' },
  cancel: {
    height: scaleSize(80),
    borderRadius: scaleSize(16),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
