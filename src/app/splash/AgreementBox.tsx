/*
 * Draws the agreement dialog and reports what the user pressed, without acting on it. The box
 * holds no state: the two document links, the agree button and the refusal each pass their own
 * action word to `onAction`, and the owner decides whether to navigate, store the agreement or
 * hide the dialog. `AgreementAction` is imported as a type only, so that import adds no code at
 * run time.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Color, fsx, scaleSize } from '../../components/style';
import { Text } from '../../components/Text';
import { appInfo } from '../appInfo';
import type { AgreementAction } from './bootAgreement';

// The agreement dialog's look: its backdrop and box. The splash page shows it in a modal
// (./AgreementDialog.tsx); the browser's boot draws it over its first page before the app's code
// has arrived, so it needs nothing but React Native's basics and the style constants.

const appName = appInfo.name;

interface Props {
  /**
   * Runs on every press, repeated ones included, since nothing here disables the controls after
   * the first.
   */
  onAction: (action: AgreementAction) => void;
}

/**
 * The box does not hide itself after a press; it stays until its owner stops rendering or showing
 * it. The backdrop has no press handler, so a tap beside the box does nothing and the user has to
 * pick one of the offered actions.
 */
export function AgreementBox({ onAction }: Props) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID="agreement-dialog">
        <Text style={styles.title}>{` 欢迎使用${appName}APP `}</Text>
        <Text style={styles.text}>{`在您使用${appName}APP前，请您认真阅读并了解`}</Text>
        <View style={styles.links}>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => onAction('userAgreement')}
          >
            《用户协议》
          </Text>
          <Text style={styles.and}>和</Text>
          <Text accessibilityRole="link" style={styles.link} onPress={() => onAction('privacy')}>
            《隐私协议》
          </Text>
        </View>
        <Text style={styles.note}>点击即表示您已阅读并同意全部条款</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.agree}
          onPress={() => onAction('agree')}
          testID="agreement-agree"
        >
          <Text style={styles.agreeText}>同意</Text>
        </Pressable>
        <Text accessibilityRole="button" style={styles.refuse} onPress={() => onAction('refuse')}>
          不同意并退出
        </Text>
      </View>
    </View>
  );
}

/**
 * The box width and the font sizes pass through the scaling helpers, while paddings, gaps and
 * corner radii are plain layout units. The backdrop's transparency sits in its colour, because an
 * `opacity` there would fade the box along with it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    // Four fifths of the window.
    width: scaleSize(600),
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: fsx(32), fontWeight: 'bold', textAlign: 'center', color: '#333' },
  text: { fontSize: fsx(28), color: '#333', textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { color: Color.main_theme, fontSize: fsx(26) },
  and: { color: '#333333', fontSize: fsx(30) },
  note: { color: '#999', fontSize: fsx(24), textAlign: 'center' },
  agree: {
    width: '90%',
    backgroundColor: Color.main_theme,
    borderRadius: 40,
    paddingVertical: 10,
    alignItems: 'center',
  },
  agreeText: { color: '#fff', fontSize: fsx(28) },
  refuse: { color: '#999', fontSize: fsx(24) },
});
