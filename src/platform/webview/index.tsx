/*
 * Shows a web page in the phone's native web view and reduces that view's events to the plain
 * fields of WebFrameProps.
 */
import { useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebFrameComponent, WebFrameProps } from './types';

function NativeWebFrame({
  url,
  headers,
  injectedScript,
  onMessage,
  onNavigationStateChange,
  testID,
  ref,
}: WebFrameProps) {
  const view = useRef<WebView>(null);
  // Headers are compared by identity, so a caller that builds a new object on each render also
  // gets a new source on each render.
  const source = useMemo(() => ({ uri: url, headers: headers ?? {} }), [url, headers]);

  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  useLayoutEffect(() => {
    // Taken at mount, because the ref may already be cleared when the cleanup runs. A layout
    // effect's cleanup runs within the commit that unmounts the view, earlier than a passive
    // effect's would.
    const webview = view.current;
    // iOS keeps a closed page's sound and video playing until the page itself is gone.
    return () => {
      if (Platform.OS === 'ios')
        webview?.injectJavaScript("window.location.replace('about:blank');true;");
    };
  }, []);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={source}
      injectedJavaScript={injectedScript}
      allowsInlineMediaPlayback
      bounces={false}
      onMessage={(event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
      onNavigationStateChange={({ url: pageUrl, title, canGoBack }) =>
        onNavigationStateChange({ url: pageUrl, title, canGoBack })
      }
    />
  );
}

export const WebFrame = NativeWebFrame satisfies WebFrameComponent;
