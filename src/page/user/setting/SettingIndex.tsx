/*
 * Draws the settings menu, whose rows push the sound page and the detail page through the Router
 * or hand the logout to the root. The detail page is pushed with showQuit false, so the logout
 * offered here is not repeated there.
 */
import { StyleSheet, View } from 'react-native';
import { Router } from '../../../app/router/Router';
import { BackBar } from './BackBar';
import { QuitRow, SettingRow } from './SettingRow';

export interface SettingIndexProps {
  /** Offers "退出登录"; true unless told otherwise. */
  showQuit?: boolean;
}

/** 设置: the message sound, 关于 and the logout, which the root performs. */
export function SettingIndex({ showQuit = true }: SettingIndexProps) {
  return (
    <View style={styles.page} testID="setting-index">
      <BackBar title="设置" />
      <View style={styles.block}>
        <SettingRow
          leftTitle="声音设置"
          style={styles.line}
          onPress={() => Router.push('voiceList')}
          testID="setting-voice"
        />
        <SettingRow
          leftTitle="关于"
          style={styles.line}
          onPress={() => Router.push('settingView', { showQuit: false })}
          testID="setting-about"
        />
        {showQuit !== false ? <QuitRow style={styles.line} /> : null}
      </View>
    </View>
  );
}

/**
 * Exported because the detail page and the sound list style their own page and rows with it; a
 * change here shows on those two as well.
 */
export const settingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  block: { marginTop: 10, backgroundColor: '#fff' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
});
const styles = settingStyles;
