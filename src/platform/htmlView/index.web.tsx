import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { HtmlViewComponent, HtmlViewProps } from './types';

// In the browser the document is a sandboxed frame: its scripts run, but it can reach neither the
// app's page nor the top window, and the click guard in the document keeps its links unfollowed.

function BrowserHtmlView({ html, onMessage, height, width, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) {
        latest.current(String(event.data));
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        title="description"
        data-testid={testID}
        scrolling="no"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const HtmlView = BrowserHtmlView satisfies HtmlViewComponent;
