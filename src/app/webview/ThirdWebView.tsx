/*
 * Shows one web address under a navigation bar and links the page to the app. The address and the
 * injected script are derived from the props; texts the page posts go through the bridge handler,
 * which updates the bar title or the share data. History changes from the web view decide whether
 * the close icon shows and what a back press does. The share sheet draws on the same title and
 * share data, after the login checks have passed. Mounting hides the host's bottom bar and
 * registers the back handler, and unmounting undoes both, the bar only where the next scene has
 * one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationBar } from '../../components/NavigationBar';
import { scaleSize } from '../../components/style';
import { backButton } from '../../platform/backButton';
import { WebFrame } from '../../platform/webview';
import type { WebFrameHandle, WebPageState } from '../../platform/webview/types';
import { Config } from '../config';
import { CONST } from '../CONST';
import { DeviceEvents } from '../events';
import { nativeToRnTool } from '../nativeBridge';
import { Router } from '../router/Router';
import { isCheckLoginAndNoGoLogin, isCheckLoginOrderNotPayAndNoGoLogin } from '../session';
import { num } from '../values';
import {
  bridgeMessageHandler,
  bridgeScript,
  emptyShareData,
  pageAddress,
  withFrom,
  type ShareData,
} from './webBridge';
import { WebShareSheet, type WebShareSheetHandle } from './WebShareSheet';

export interface ThirdWebViewProps {
  /** The page address. */
  webUrl?: string;
  /** The bar title; without one the bar shows the page's own title. */
  webTitle?: string;
  /** The user's login token, or "". */
  usertoken?: string;
  /** The user's dealer id, or "". */
  userid?: string;
  /**
   * Adds `did` and `dtoken` to the address, for the brand's own web servers. Links of server
   * records hand it on as they have it: true, 1 and "1" count, 0, "0" and "" do not.
   */
  hastoken?: boolean | number | string;
  /** Shows the share button; read the same way as `hastoken`. */
  hasshare?: boolean | number | string;
}

/** A flag as server records send it: true, 1 and "1" (or "true") are set; 0, "0" and "" are not. */
const flagSet = (flag: unknown) => flag === true || flag === 'true' || num(flag) === 1;

const FIRST_LOAD_HEADERS = { 'Cache-Control': 'no-cache' } as const;
/**
 * The longest gap, inclusive, between two back presses that together close the page.
 */
const DOUBLE_PRESS_MS = 2000;
const appName = Config.appInfo.name;

/** The one page that shows web pages inside the app, and acts on what they post. */
export function ThirdWebView({
  webUrl = '',
  webTitle = '',
  usertoken = '',
  userid = '',
  hastoken = false,
  hasshare = false,
}: ThirdWebViewProps) {
  // Only the initial value: the app name stands in until the page posts a title of its own.
  const [title, setTitle] = useState(webTitle || appName);
  const [canGoBack, setCanGoBack] = useState(false);
  const [shareData, setShareData] = useState<ShareData>(emptyShareData);
  const frame = useRef<WebFrameHandle>(null);
  const sheet = useRef<WebShareSheetHandle>(null);
  // `canGoBack` is kept twice on purpose. The state redraws the close icon, while the back handler
  // is registered once and would see only the first render's state, so it reads this ref. Negative
  // infinity makes the gap before the first press infinite, so that press can't count as a second
  // one.
  const history = useRef({ canGoBack: false, lastBackPress: Number.NEGATIVE_INFINITY });

  const withIdentity = flagSet(hastoken);
  const withShare = flagSet(hasshare);
  // Without the flag, null is passed and the user values are ignored. Memoised so that a new title
  // or new share data renders the frame with the same address.
  const address = useMemo(
    () => pageAddress(webUrl, withIdentity ? { userid, usertoken } : null),
    [webUrl, withIdentity, userid, usertoken],
  );
  const script = useMemo(() => bridgeScript(webTitle, appName), [webTitle]);

  useEffect(() => {
    nativeToRnTool.RNToNative.hiddenNativeBottomBar(true);
    // Page history comes first, then the double press. With no history, presses at 0, 2500 and
    // 4000 ms close the page at the third: the second is too late and becomes the new first press,
    // and the third follows it by 1500 ms.
    const removeBack = backButton.add(() => {
      if (history.current.canGoBack) {
        frame.current?.goBack();
      } else if (Date.now() - history.current.lastBackPress <= DOUBLE_PRESS_MS) {
        Router.pop();
      } else {
        history.current.lastBackPress = Date.now();
      }
      // Returned in every branch, so a lone press without history is consumed and only remembered.
      return true;
    });
    return () => {
      removeBack();
      // Has to be read during cleanup, not on mount, since it is the scene shown after this one
      // that decides about the bar.
      const shownNext = Router.currentScene();
      if (shownNext === 'home' || shownNext === 'shophome') {
        nativeToRnTool.RNToNative.hiddenNativeBottomBar(false);
      }
      DeviceEvents.emit('changeResult', true);
      CONST.hiddenloading();
    };
  }, []);

  // Both copies must change together, or the icon and the back press would disagree about the
  // history.
  const onNavigationStateChange = (state: WebPageState) => {
    history.current.canGoBack = state.canGoBack;
    setCanGoBack(state.canGoBack);
  };

  // Built anew on each render, so it works with the current `webTitle`; a non-empty one keeps page
  // titles off the bar.
  const onMessage = bridgeMessageHandler({
    fixedTitle: webTitle,
    setTitle,
    commands: { setShare: setShareData },
  });

  // The login check runs before the unpaid order check, and a refusal from either leaves the sheet
  // closed.
  const openShare = async () => {
    if (!(await isCheckLoginAndNoGoLogin(true))) return;
    if (!(await isCheckLoginOrderNotPayAndNoGoLogin())) return;
    sheet.current?._show();
  };

  // Share fields fall back one by one: an empty title becomes the bar title, an empty link the
  // page itself. That link is built from `webUrl`, not `address`, because `address` may carry the
  // user's `did` and `dtoken`, which must not reach the people it is shared with.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="third-web-view">
      <NavigationBar
        title={title}
        underLineColor="#ddd"
        underLineWidth={scaleSize(4)}
        leftButton={{ icon: 'back', imgStyle: styles.backIcon, onPress: () => Router.pop() }}
        leftSencondButton={
          canGoBack
            ? { icon: 'close', imgStyle: styles.closeIcon, onPress: () => Router.pop() }
            : undefined
        }
        rightButton={
          withShare
            ? { icon: 'share', imgStyle: styles.shareIcon, onPress: () => void openShare() }
            : undefined
        }
      />
      <View style={styles.page}>
        <WebFrame
          ref={frame}
          url={address}
          headers={FIRST_LOAD_HEADERS}
          injectedScript={script}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          testID="third-web-frame"
        />
      </View>
      <WebShareSheet
        ref={sheet}
        shareTitle={shareData.sharetitle || title}
        shareUrl={shareData.shareurl || withFrom(webUrl)}
        shareIcon={shareData.shareimg}
        shareDes={shareData.sharedes}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  backIcon: { width: scaleSize(39), height: scaleSize(39) },
  closeIcon: { width: scaleSize(44), height: scaleSize(44) },
  shareIcon: { width: scaleSize(39), height: scaleSize(39) },
});
