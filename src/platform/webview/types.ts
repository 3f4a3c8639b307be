import type { ComponentType, Ref } from 'react';

/** Where the shown page is, as the web view reports it after each navigation. */
export interface WebPageState {
  url: string;
  title: string;
  canGoBack: boolean;
}

/** A text the shown page posted, with the address of the page that posted it. */
export interface WebPageMessage {
  data: string;
  url: string;
}

export interface WebFrameHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

export interface WebFrameProps {
  url: string;
  /** Headers of the first load only. */
  headers?: Readonly<Record<string, string>>;
  /** Run in the page once it has loaded; it reaches the app through `window.ReactNativeWebView.postMessage`. */
  injectedScript: string;
  onMessage(message: WebPageMessage): void;
  onNavigationStateChange(state: WebPageState): void;
  testID?: string;
  ref?: Ref<WebFrameHandle>;
}

/** A web page inside the app, with inline media playback and no bounce at its ends. */
export type WebFrameComponent = ComponentType<WebFrameProps>;
