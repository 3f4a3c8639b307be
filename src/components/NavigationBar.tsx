import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { CONST } from '../app/CONST';
import { AppIcon, type PictureName } from './AppIcon';
import { scaleSize } from './style';
import { Text } from './Text';

export interface NavigationBarButton {
  /** A picture, or the name of a drawn one; an empty text shows no picture. */
  icon?: ImageSourcePropType | PictureName | '';
  onPress?: () => void;
  /** Text after the icon. */
  buttonTitle?: string;
  /** Design size of the title, handed to `fsx`. */
  buttonFont?: number;
  buttonTitleColor?: string;
  /** Size and style of the icon. */
  imgStyle?: StyleProp<ImageStyle>;
  /** What a screen reader says; defaults to the title, or to the drawn icon's meaning. */
  accessibilityLabel?: string;
}

// Spoken names of the icons the bars draw without a title.
const iconLabels: Partial<Record<string, string>> = {
  back: '返回',
  close: '关闭',
  login_close: '关闭',
  share: '分享',
  message: '消息',
  setting: '设置',
};

function buttonLabel(button: NavigationBarButton): string | undefined {
  if (button.accessibilityLabel) return button.accessibilityLabel;
  if (button.buttonTitle) return button.buttonTitle;
  return typeof button.icon === 'string' ? iconLabels[button.icon] : undefined;
}

export interface NavigationBarProps {
  title?: string;
  fontColor?: string;
  /** In points, not scaled further. */
  fontSize?: number;
  bgColor?: string;
  underLineColor?: string;
  /** 0 counts as not given. */
  underLineWidth?: number;
  leftButton?: NavigationBarButton;
  leftSencondButton?: NavigationBarButton;
  rightButton?: NavigationBarButton;
  rightSencondButton?: NavigationBarButton;
  testID?: string;
}

const defaultFontSize = Platform.OS === 'android' ? 19 : scaleSize(32);

function BarButton({
  button,
  width,
  alignEnd,
  outermost = false,
  testID,
}: {
  button: NavigationBarButton;
  width: number;
  alignEnd: boolean;
  /** The outer right button keeps its contents off the screen's edge. */
  outermost?: boolean;
  testID: string;
}) {
  const { icon, onPress, buttonTitle, buttonFont = 20, buttonTitleColor = '#ffffff' } = button;
  const label = buttonLabel(button);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      // A button that shows nothing only keeps the title centred: readers skip it.
      aria-hidden={!icon && !buttonTitle}
      tabIndex={!icon && !buttonTitle ? -1 : 0}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        { width },
        alignEnd ? styles.alignEnd : styles.alignStart,
        outermost ? styles.edge : null,
      ]}
    >
      {!icon ? null : typeof icon === 'string' ? (
        <AppIcon name={icon} style={button.imgStyle} />
      ) : (
        <Image source={icon} style={button.imgStyle} resizeMode="contain" aria-hidden />
      )}
      {buttonTitle ? (
        <Text style={{ fontSize: CONST.fsx(buttonFont), color: buttonTitleColor }}>
          {buttonTitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The title bar at the top of a page: a centred title between up to two buttons on each side. It
 * only draws and reports taps. The side areas are fixed, so the title stays centred and a long one
 * is cut rather than pushing the buttons aside.
 */
export function NavigationBar({
  title,
  fontColor = '#000',
  fontSize = defaultFontSize,
  bgColor = '#fff',
  underLineColor = '#f5f5f5',
  underLineWidth,
  leftButton,
  leftSencondButton,
  rightButton,
  rightSencondButton,
  testID = 'navigation-bar',
}: NavigationBarProps) {
  const titled = (button: NavigationBarButton, extra: number) =>
    scaleSize(80 + (button.buttonTitle ? extra : 0));
  const rightWidth = scaleSize(
    (rightSencondButton ? 80 : 120) + (rightButton?.buttonTitle ? 60 : 0),
  );

  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.side, styles.alignStart]} testID={`${testID}-left-area`}>
          {leftButton ? (
            <BarButton
              button={leftButton}
              width={titled(leftButton, 120)}
              alignEnd={false}
              testID={`${testID}-left`}
            />
          ) : (
            <View style={{ width: scaleSize(80) }} />
          )}
          {leftSencondButton ? (
            <BarButton
              button={leftSencondButton}
              width={titled(leftSencondButton, 120)}
              alignEnd
              testID={`${testID}-left-second`}
            />
          ) : null}
        </View>
        <View style={styles.center}>
          <Text
            testID={`${testID}-title`}
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.title, { color: fontColor, fontSize }]}
          >
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.alignEnd]} testID={`${testID}-right-area`}>
          {rightSencondButton ? (
            <BarButton
              button={rightSencondButton}
              width={titled(rightSencondButton, 60)}
              alignEnd
              testID={`${testID}-right-second`}
            />
          ) : null}
          {rightButton ? (
            <BarButton
              button={rightButton}
              width={rightWidth}
              alignEnd
              outermost
              testID={`${testID}-right`}
            />
          ) : (
            <View style={{ width: rightWidth }} />
          )}
        </View>
      </View>
      <View
        testID={`${testID}-underline`}
        style={{ height: underLineWidth || 1, backgroundColor: underLineColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: CONST.width, zIndex: 999 },
  row: {
    height: scaleSize(100),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: scaleSize(200), flexDirection: 'row', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontWeight: Platform.OS === 'android' ? 'normal' : 'bold',
  },
  button: { height: scaleSize(80), flexDirection: 'row', alignItems: 'center' },
  alignStart: { justifyContent: 'flex-start' },
  alignEnd: { justifyContent: 'flex-end' },
  // Inside the button's width, so the side areas keep their sizes.
  edge: { paddingRight: scaleSize(24) },
});
