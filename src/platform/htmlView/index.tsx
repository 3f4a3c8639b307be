/*
 * Shows an HTML string in a native web view of a fixed size that does not scroll by itself.
 * Messages the document posts come back as their bare data, and navigation away from the document
 * is refused.
 */
import { WebView } from 'react-native-webview';
import type { HtmlViewComponent, HtmlViewProps } from './types';

function NativeHtmlView({ html, onMessage, height, width, testID }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={{ html }}
      style={{ width, height }}
      scrollEnabled={false}
      // Only the document itself loads; a link or a script's redirect stays unfollowed.
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || request.url.startsWith('data:')
      }
      setSupportMultipleWindows={false}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}

export const HtmlView = NativeHtmlView satisfies HtmlViewComponent;
