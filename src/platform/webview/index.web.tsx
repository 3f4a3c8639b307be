import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebFrameComponent, WebFrameProps, WebPageMessage } from './types';

// The browser's web view is an iframe. A page of the app's own origin gets the same bridge object
// a phone's web view gives it, and the injected script runs in it. A page of another origin cannot
// be reached that way: what it posts to its parent window is passed on, known by its origin alone.

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

function readableWindow(frame: HTMLIFrameElement | null): BridgeWindow | null {
  try {
    const page = frame?.contentWindow ?? null;
    // Reading the address throws for a page of another origin.
    return page && page.location.href ? page : null;
  } catch {
    return null;
  }
}

function BrowserWebFrame({
  url,
  injectedScript,
  onMessage,
  onNavigationStateChange,
  testID,
  ref,
}: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onMessage, onNavigationStateChange, injectedScript });
  // Loads seen so far, less the steps back: the page has history while it is above 0.
  const depth = useRef(-1);
  const goingBack = useRef(false);

  useEffect(() => {
    latest.current = { onMessage, onNavigationStateChange, injectedScript };
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const page = readableWindow(frame.current);
        if (!page) return;
        goingBack.current = true;
        page.history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const element = frame.current;
      if (!element || event.source !== element.contentWindow) return;
      const page = readableWindow(element);
      const message: WebPageMessage = {
        data: String(event.data),
        url: page ? page.location.href : `${event.origin}/`,
      };
      latest.current.onMessage(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    depth.current = goingBack.current ? Math.max(0, depth.current - 1) : depth.current + 1;
    goingBack.current = false;
    const page = readableWindow(frame.current);
    if (!page) {
      latest.current.onNavigationStateChange({ url, title: '', canGoBack: false });
      return;
    }
    page.ReactNativeWebView = {
      postMessage: (data) =>
        latest.current.onMessage({ data: String(data), url: page.location.href }),
    };
    const script = page.document.createElement('script');
    script.textContent = latest.current.injectedScript;
    (page.document.body ?? page.document.documentElement).appendChild(script);
    latest.current.onNavigationStateChange({
      url: page.location.href,
      title: page.document.title,
      canGoBack: depth.current > 0,
    });
  };

  return (
    <View style={{ flex: 1 }}>
      <iframe
        ref={frame}
        src={url}
        title="web page"
        data-testid={testID}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export const WebFrame = BrowserWebFrame satisfies WebFrameComponent;
