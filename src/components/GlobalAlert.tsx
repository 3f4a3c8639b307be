import type { ComponentType, ReactNode } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import defaultClose from '../../assets/shop/qrcodeclose.png';
import { overlayStore } from '../app/overlay';
import { scaleSize } from './style';
import { Text } from './Text';

// Alerts are views on the overlay layer above every screen, each known by the key the layer hands
// out. The window is measured once, when this module loads.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

export interface AlertButton {
  text: string;
  style?: TextStyle;
}

const defaultButtons: AlertButton[] = [
  { text: '确定', style: { color: '#fd521d', fontWeight: 'bold' } },
];

/**
 * Lays an alert on the overlay layer with these props and the key the layer hands out, which the
 * alert needs to remove itself; returns that key.
 */
function showAlert<P extends object>(
  Alert: ComponentType<P & { alertKey: number }>,
  props: P,
): number {
  return overlayStore.add((key) => <Alert {...props} alertKey={key} />);
}

function TextAlert(props: {
  alertKey: number;
  title: string;
  content: string;
  buttons: AlertButton[];
  onPress?: (index: number) => void;
}) {
  const { alertKey, title, content, buttons, onPress } = props;
  const stacked = buttons.length >= 3;
  const press = (index: number) => {
    overlayStore.remove(alertKey);
    onPress?.(index);
  };
  return (
    <View style={styles.backdrop} testID="global-alert">
      <View style={styles.box}>
        {title ? <Text style={styles.title}>{title}</Text> : <View style={styles.strip} />}
        {content ? <Text style={styles.content}>{content}</Text> : null}
        <View style={styles.line} />
        <View style={stacked ? styles.column : styles.row} testID="global-alert-buttons">
          {buttons.map((button, index) => {
            const first = index === 0;
            const last = index === buttons.length - 1;
            return (
              <Pressable
                accessibilityRole="button"
                key={index}
                testID={`global-alert-button-${index}`}
                onPress={() => press(index)}
                style={({ pressed }) => [
                  styles.button,
                  stacked ? styles.stackedButton : styles.rowButton,
                  !stacked && first && styles.roundLeft,
                  last && (stacked ? styles.roundBoth : styles.roundRight),
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, button.style]}>{button.text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** A picture of a picture alert: an address or a picture of the app. */
export type AlertPicture = string | ImageSourcePropType | null | undefined;

/** The background picture's style; `parentDisenble` keeps the alert open when it is tapped. */
export type AlertBackgroundStyle = ViewStyle & { parentDisenble?: boolean };

const pictureSize = { width: scaleSize(400), height: scaleSize(600) };

function pictureSource(picture: AlertPicture): ImageSourcePropType {
  if (typeof picture === 'string') return { uri: picture };
  return picture ?? { uri: '' };
}

function ImagePopup(props: {
  alertKey: number;
  picture: AlertPicture;
  pictureStyle?: ImageStyle;
  closeType: number;
  onPress?: () => void;
}) {
  const { alertKey, picture, pictureStyle, closeType, onPress } = props;
  const closeAbove = closeType === 2;
  const close = (
    <View
      style={closeAbove ? styles.closeAbove : styles.closeBelow}
      testID="global-alert-image-close-area"
    >
      <Pressable
        accessibilityLabel="关闭"
        accessibilityRole="button"
        testID="global-alert-image-close"
        onPress={() => overlayStore.remove(alertKey)}
      >
        <Image source={defaultClose} style={styles.closeMark} />
      </Pressable>
    </View>
  );
  return (
    <View style={styles.backdrop} testID="global-alert-image">
      <View style={styles.imageBox} testID="global-alert-image-box">
        {closeAbove ? close : null}
        <Pressable
          accessibilityLabel="查看活动"
          accessibilityRole="button"
          testID="global-alert-image-picture"
          style={({ pressed }) => pressed && styles.pictureDim}
          onPress={() => {
            overlayStore.remove(alertKey);
            // The handler runs once the alert is gone, so that what it opens is not covered.
            setTimeout(() => onPress?.(), 50);
          }}
        >
          <Image
            source={pictureSource(picture)}
            style={[pictureSize, pictureStyle]}
            resizeMode="contain"
          />
        </Pressable>
        {closeAbove ? null : close}
      </View>
    </View>
  );
}

function BackgroundPopup(props: {
  alertKey: number;
  picture: AlertPicture;
  pictureStyle?: AlertBackgroundStyle;
  content?: ReactNode;
  onPress?: () => void;
  closeImage?: ImageSourcePropType | null;
  onClose?: (key: number) => void;
}) {
  const { alertKey, picture, content, onPress, closeImage, onClose } = props;
  const { parentDisenble, ...pictureStyle } = props.pictureStyle ?? {};
  return (
    <View style={styles.backdrop} testID="global-alert-bg">
      <View style={styles.bgBox}>
        <View style={styles.bgCloseArea}>
          <Pressable
            accessibilityLabel="关闭"
            accessibilityRole="button"
            testID="global-alert-bg-close"
            onPress={() => {
              overlayStore.remove(alertKey);
              onClose?.(alertKey);
            }}
          >
            <Image source={closeImage ?? defaultClose} style={styles.bgCloseMark} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="global-alert-bg-picture"
          // Buttons inside an alert that stays open act on their own, so the ground stays still.
          style={({ pressed }) => pressed && !parentDisenble && styles.pictureDim}
          onPress={() => {
            if (!parentDisenble) overlayStore.remove(alertKey);
            onPress?.();
          }}
        >
          <ImageBackground
            source={pictureSource(picture)}
            style={[pictureSize, styles.clip, pictureStyle]}
            imageStyle={{ borderRadius: pictureStyle.borderRadius }}
            resizeMode="cover"
          >
            {content}
          </ImageBackground>
        </Pressable>
      </View>
    </View>
  );
}

export const GlobalAlert = {
  /**
   * The text alert. With neither title nor content nothing is shown and nothing returned; without
   * buttons there is one "确定". A press removes the alert, then reports the button's index.
   */
  alert(
    title?: string | null,
    content?: string | null,
    buttons?: AlertButton[] | null,
    onPress?: (index: number) => void,
  ): number | undefined {
    const shownTitle = title ?? '';
    const shownContent = content ?? '';
    if (!shownTitle && !shownContent) return undefined;
    const list = Array.isArray(buttons) && buttons.length > 0 ? buttons : defaultButtons;
    return showAlert(TextAlert, {
      title: shownTitle,
      content: shownContent,
      buttons: list,
      onPress,
    });
  },

  /**
   * The activity pop-up: a picture with a close mark above it at the right (close position 2, the
   * default) or centred below it (any other position). A tap on the picture closes the alert and
   * calls `onPress` 50 ms later.
   */
  globalAlertForImageBg(
    picture: AlertPicture,
    pictureStyle?: ImageStyle,
    closeType = 2,
    onPress?: () => void,
  ): number {
    return showAlert(ImagePopup, { picture, pictureStyle, closeType, onPress });
  },

  /**
   * Content laid over a background picture, with a close mark above it at the right, which closes
   * the alert and calls `onClose` with its key. A tap on the picture closes the alert, unless its
   * style carries `parentDisenble`, and calls `onPress` either way.
   */
  alertForImageBgWithText(
    picture: AlertPicture,
    pictureStyle?: AlertBackgroundStyle,
    content?: ReactNode,
    onPress?: () => void,
    closeImage?: ImageSourcePropType | null,
    onClose?: (key: number) => void,
  ): number {
    return showAlert(BackgroundPopup, {
      picture,
      pictureStyle,
      content,
      onPress,
      closeImage,
      onClose,
    });
  },

  /** Removes the alert with this key. */
  hide(key: number | undefined | null): void {
    overlayStore.remove(key);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: windowWidth,
    height: windowHeight,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: windowWidth * 0.7, backgroundColor: '#fff', borderRadius: 10 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingTop: 15,
    paddingBottom: 8,
  },
  strip: { height: 15, backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  content: {
    fontSize: 14,
    textAlign: 'center',
    lineHeight: 20,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  line: { height: 1, backgroundColor: '#eee' },
  row: { flexDirection: 'row', gap: 1, backgroundColor: '#eee' },
  column: { gap: 1, backgroundColor: '#eee' },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  rowButton: { flex: 1 },
  stackedButton: { width: '100%' },
  roundLeft: { borderBottomLeftRadius: 10 },
  roundRight: { borderBottomRightRadius: 10 },
  roundBoth: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: 16 },
  imageBox: { width: windowWidth * 0.7, borderRadius: 10, alignItems: 'center' },
  closeAbove: {
    alignSelf: 'stretch',
    marginTop: scaleSize(30),
    height: scaleSize(80),
    alignItems: 'flex-end',
  },
  closeBelow: {
    alignSelf: 'stretch',
    marginTop: scaleSize(10),
    height: scaleSize(80),
    alignItems: 'center',
  },
  closeMark: { width: scaleSize(50), height: scaleSize(50) },
  pictureDim: { opacity: 0.9 },
  bgBox: { minWidth: windowWidth * 0.7, borderRadius: 10 },
  bgCloseArea: { height: scaleSize(60), alignItems: 'flex-end' },
  bgCloseMark: { width: scaleSize(42), height: scaleSize(42) },
  clip: { overflow: 'hidden' },
});
