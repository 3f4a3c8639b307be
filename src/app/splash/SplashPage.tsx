import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Color } from '../../components/style';
import { Text } from '../../components/Text';
import { backButton } from '../../platform/backButton';
import { Config } from '../config';
import { CONST } from '../CONST';
import { DeviceEvents } from '../events';
import { LocalStore } from '../LocalStore';
import { Router } from '../router/Router';

const appName = Config.appInfo.name;

/**
 * The agreement gate: until the user has agreed to the user agreement and the privacy policy, the
 * app shows only this dialog and the documents. Once agreed, later starts pass straight through.
 */
export function SplashPage() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Back pops the web view over the gate; on the gate itself it changes nothing.
    const removeBack = backButton.add(() => {
      Router.pop();
      return true;
    });
    const changeResult = DeviceEvents.addListener('changeResult', (shown) =>
      setVisible(shown === true),
    );
    void LocalStore.get(Config.localStoryKey.agreement)
      .catch(() => null)
      .then((agreed) => {
        if (!mounted) return;
        if (agreed !== null && agreed !== undefined) DeviceEvents.emit('splash', true);
        else setVisible(true);
      });
    return () => {
      mounted = false;
      changeResult.remove();
      removeBack();
    };
  }, []);

  const openDocument = (webUrl: string, webTitle: string) => {
    setVisible(false);
    Router.push('thirdWebView', { webUrl, webTitle });
  };

  const agree = () => {
    DeviceEvents.emit('splash', true);
    setVisible(false);
    void LocalStore.save(Config.localStoryKey.agreement, 'agree');
  };

  return (
    <View style={styles.page} testID="splash-page">
      {/* Back keeps the dialog: closing it would leave an empty screen with no way on. */}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.box} testID="agreement-dialog">
            <Text style={styles.title}>{` 欢迎使用${appName}APP `}</Text>
            <Text style={styles.text}>{`在您使用${appName}APP前，请您认真阅读并了解`}</Text>
            <View style={styles.links}>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openDocument(Config.agreeInfo.registerAgress, '用户协议')}
              >
                《用户协议》
              </Text>
              <Text style={styles.and}>和</Text>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openDocument(Config.agreeInfo.privacyUrl, '隐私协议')}
              >
                《隐私协议》
              </Text>
            </View>
            <Text style={styles.note}>点击即表示您已阅读并同意全部条款</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.agree}
              onPress={agree}
              testID="agreement-agree"
            >
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
            <Text
              accessibilityRole="button"
              style={styles.refuse}
              onPress={() => CONST.toastFail('请先同意之后才能使用APP')}
            >
              不同意并退出
            </Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: CONST.width * 0.8,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: CONST.fsx(32), fontWeight: 'bold', textAlign: 'center', color: '#333' },
  text: { fontSize: CONST.fsx(28), color: '#333', textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { color: Color.main_theme, fontSize: CONST.fsx(26) },
  and: { color: '#333333', fontSize: CONST.fsx(30) },
  note: { color: '#999', fontSize: CONST.fsx(24), textAlign: 'center' },
  agree: {
    width: '90%',
    backgroundColor: Color.main_theme,
    borderRadius: 40,
    paddingVertical: 10,
    alignItems: 'center',
  },
  agreeText: { color: '#fff', fontSize: CONST.fsx(28) },
  refuse: { color: '#999', fontSize: CONST.fsx(24) },
});
