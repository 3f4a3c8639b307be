import { lazyScene, type SceneTable } from '../router/sceneTable';

/** The in-app web view, in both the agreement router and the main router. */
export const webViewScenes: SceneTable = {
  thirdWebView: lazyScene(() => import('./ThirdWebView'), 'ThirdWebView'),
};
