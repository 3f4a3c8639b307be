/*
 * Shows the installed version, an update check, links to the two agreements and optionally the
 * logout. On mount it asks the host for the version and, on iOS, asks the switches whether the
 * check may be offered. A tap on the check runs checkVersion with the handle of the VerUpdateView
 * rendered at the bottom, and that view's onPress passes what it reports to upgrade. The loading
 * overlay is global, so the page hides it both after a check and when it is left.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { CONST } from '../../../app/CONST';
import { Config } from '../../../app/config';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { Switches } from '../../../app/switches';
import { checkVersion, upgrade } from '../../../app/version';
import { useBasePage } from '../../../components/BasePage';
import { NoNetworkView } from '../../../components/NoNetworkView';
import { Color, scaleSize } from '../../../components/style';
import { Text } from '../../../components/Text';
import { VerUpdateView, type VerUpdateViewHandle } from '../../../components/VerUpdateView';
import logo from '../../../../assets/login/login_logo.png';
import { BackBar } from './BackBar';
import { settingStyles } from './SettingIndex';
import { QuitRow, SettingRow } from './SettingRow';

export interface SettingViewProps {
  /** Offers "退出登录"; true unless told otherwise. */
  showQuit?: boolean;
}

/** 设置 (关于): the app's version and its update, the agreements and, when asked, the logout. */
export function SettingView({ showQuit = true }: SettingViewProps) {
  const { isConnected } = useBasePage();
  // Stays empty until the host answers, and also when it fails or answers with nothing; the label
  // then reads "当前版本：V" with no number.
  const [version, setVersion] = useState('');
  // In store review the iOS build offers no update check.
  const [openReview, setOpenReview] = useState(!CONST.isIOS);
  const prompt = useRef<VerUpdateViewHandle>(null);
  // A ref rather than state, because a second tap can arrive before a render and must already see
  // the flag.
  const checking = useRef(false);

  useEffect(() => {
    // Answers may arrive after the page has closed; once this is false they no longer set state.
    let live = true;
    void nativeToRnTool.RNToNative.getAppVersion()
      .then((text) => {
        if (live) setVersion(text ? String(text) : '');
      })
      .catch(() => undefined);
    // On iOS the row starts hidden and appears only after the switch answers that no review is
    // running; with review true it stays hidden. Elsewhere it shows from the first render and
    // nothing is asked.
    if (CONST.isIOS) {
      void Switches.iosReview().then((review) => {
        if (live) setOpenReview(!review);
      });
    }
    const shownPrompt = prompt;
    return () => {
      live = false;
      shownPrompt.current?.close();
      CONST.hiddenloading();
    };
  }, []);

  // Runs one check at a time: further taps return at once until the current one settles. The
  // finally block clears the overlay and the flag even when the check throws, otherwise the row
  // would stay dead until the page is reopened.
  const runCheck = async () => {
    if (checking.current) return;
    checking.current = true;
    CONST.showloading();
    try {
      await checkVersion(prompt.current);
    } finally {
      CONST.hiddenloading();
      checking.current = false;
    }
  };

  const openPage = (webUrl: string, webTitle: string) =>
    Router.push('thirdWebView', { webUrl, webTitle });

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // effect above does not run again when the connection returns, so the version already read is
  // kept.
  if (!isConnected) return <NoNetworkView reloadFn={() => undefined} />;

  return (
    <View style={settingStyles.page} testID="setting-view">
      <BackBar title="设置" />
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      >
        <View style={styles.logoBlock}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.version} testID="setting-version">{`当前版本：V${version}`}</Text>
        </View>
        {openReview ? (
          <SettingRow
            leftTitle="检查更新"
            style={settingStyles.line}
            onPress={() => void runCheck()}
            testID="setting-check"
          />
        ) : null}
        <View style={styles.links}>
          <Pressable
            accessibilityRole="link"
            onPress={() => openPage(Config.agreeInfo.privacyUrl, '隐私协议')}
            testID="setting-privacy"
          >
            <Text style={styles.link}>《隐私协议》</Text>
          </Pressable>
          <Text style={styles.and}>与</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => openPage(Config.agreeInfo.registerAgress, '用户协议')}
            testID="setting-agreement"
          >
            <Text style={styles.link}>《用户协议》</Text>
          </Pressable>
        </View>
        {showQuit !== false ? <QuitRow style={settingStyles.line} /> : null}
      </ScrollView>
      <VerUpdateView ref={prompt} showTip onPress={(what) => void upgrade(what)} />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBlock: { alignItems: 'center', paddingVertical: scaleSize(60) },
  logo: { width: scaleSize(185), height: scaleSize(185) },
  version: { marginTop: scaleSize(20), fontSize: CONST.fsx(28), color: '#666' },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scaleSize(40),
  },
  link: { fontSize: CONST.fsx(26), color: Color.warn_text_color },
  and: { fontSize: CONST.fsx(26), color: '#666' },
});
