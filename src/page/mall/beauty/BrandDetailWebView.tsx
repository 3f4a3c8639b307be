/*
 * Shows one web page under a native bar, with a share sheet that takes the same title as the bar.
 * A given `webTitle` fixes that title; without one it starts as the hall's title, and messages
 * from the page may replace it through the bridge handler. The host's bottom bar is hidden on
 * mount, and the cleanup on unmount decides whether it comes back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { nativeToRnTool } from '../../../app/nativeBridge';
import { Router } from '../../../app/router/Router';
import { bridgeMessageHandler, bridgeScript } from '../../../app/webview/webBridge';
import { NavigationBar } from '../../../components/NavigationBar';
import { scaleSize } from '../../../components/style';
import {
  WechatShareSheet,
  type WechatShareSheetHandle,
} from '../../../components/WechatShareSheet';
import { WebFrame } from '../../../platform/webview';
import { HALL_TITLE } from './logic/brand';

// A brand's page of the hall, shared to WeChat from the bar. The page may name itself; nothing it
// posts is run as a command.

export interface BrandDetailWebViewProps {
  webUrl?: string;
  webTitle?: string;
  /**
   * The address handed to the share sheet, separate from `webUrl`; when omitted, the sheet gets
   * empty text, not the page's own address.
   */
  shareurl?: string;
  shareimg?: string;
}

const TAB_ROOTS = new Set(['shophome', 'home', '_homeIndex']);

export function BrandDetailWebView({
  webUrl = '',
  webTitle = '',
  shareurl = '',
  shareimg = '',
}: BrandDetailWebViewProps) {
  const [navTitle, setNavTitle] = useState(webTitle || HALL_TITLE);
  const sheet = useRef<WechatShareSheetHandle>(null);
  // Depends on the prop, not on `navTitle`, so a title posted by the page does not change the
  // script given to the frame.
  const script = useMemo(() => bridgeScript(webTitle, HALL_TITLE), [webTitle]);

  useEffect(() => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    // Taken now because React has already cleared the ref by the time the cleanup runs on unmount.
    const shareSheet = sheet.current;
    return () => {
      // By unmount the router names the scene that comes next. A missing scene turns into empty
      // text, which is not in the set, so the bar stays hidden.
      if (TAB_ROOTS.has(Router.currentScene() ?? '')) {
        nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
      }
      shareSheet?._hidden();
    };
  }, []);

  const onMessage = bridgeMessageHandler({ fixedTitle: webTitle, setTitle: setNavTitle });

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="brand-detail-web-view">
      <NavigationBar
        title={navTitle}
        leftButton={{ icon: 'back', imgStyle: styles.icon, onPress: () => Router.pop() }}
        rightButton={{
          icon: 'share',
          imgStyle: styles.icon,
          onPress: () => sheet.current?._show(),
        }}
      />
      <View style={styles.page}>
        <WebFrame
          url={webUrl}
          injectedScript={script}
          onMessage={onMessage}
          onNavigationStateChange={() => undefined}
          testID="brand-web-frame"
        />
      </View>
      <WechatShareSheet
        ref={sheet}
        shareTitle={navTitle}
        shareUrl={shareurl}
        shareIcon={shareimg}
        shareDes=""
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  icon: { width: scaleSize(39), height: scaleSize(39) },
});
