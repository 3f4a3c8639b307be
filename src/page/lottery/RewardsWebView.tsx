/*
 * Hosts a web page in a WebFrame and ties it to the native shell around it. Messages from the page
 * go through the bridge handler, which can set the title state shown in the navigation bar.
 * Mounting hides the native bottom bar; unmounting may show it again and tells listeners to
 * refresh.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DeviceEvents } from '../../app/events';
import { nativeToRnTool } from '../../app/nativeBridge';
import { Router } from '../../app/router/Router';
import { bridgeMessageHandler, bridgeScript } from '../../app/webview/webBridge';
import { NavigationBar } from '../../components/NavigationBar';
import { scaleSize } from '../../components/style';
import { WebFrame } from '../../platform/webview';

export interface RewardsWebViewProps {
  /** The full address of the lucky-draw page, the user's token included. */
  webUrl?: string;
  /** A fixed title; without it the bar takes the title the page posts. */
  webTitle?: string;
}

const DEFAULT_TITLE = '幸运大抽奖';
/**
 * Scenes that get the native bottom bar back when this page goes away; under other scenes the
 * cleanup leaves it alone.
 */
const SHOWS_BOTTOM_BAR = ['shophome', 'home', '_homeIndex'];
const ignoreNavigation = () => undefined;

/** The lucky-draw web page under a bar titled by the caller or by the page itself. */
export function RewardsWebView({ webUrl = '', webTitle = '' }: RewardsWebViewProps) {
  // An empty webTitle falls through to the default. The prop only seeds this state, so changing it
  // later does not by itself change the bar.
  const [navTitle, setNavTitle] = useState(webTitle || DEFAULT_TITLE);
  const script = useMemo(() => bridgeScript('', DEFAULT_TITLE), []);

  useEffect(() => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    return () => {
      // Read at unmount, not at mount, because the scene that counts is the one current when the
      // page goes. A missing scene becomes '', which is not in the list.
      if (SHOWS_BOTTOM_BAR.includes(Router.currentScene() ?? '')) {
        nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
      }
      // Outside the condition, so it is emitted whatever the scene is.
      DeviceEvents.emit('refreshHome', true);
    };
  }, []);

  const onMessage = bridgeMessageHandler({ fixedTitle: webTitle, setTitle: setNavTitle });

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="rewards-web-view">
      <NavigationBar
        title={navTitle}
        underLineColor="#ddd"
        underLineWidth={scaleSize(2)}
        leftButton={{ icon: 'back', imgStyle: styles.back, onPress: () => Router.pop() }}
      />
      <View style={styles.page}>
        <WebFrame
          url={webUrl}
          injectedScript={script}
          onMessage={onMessage}
          onNavigationStateChange={ignoreNavigation}
          testID="rewards-web-frame"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  back: { width: scaleSize(39), height: scaleSize(39) },
});
