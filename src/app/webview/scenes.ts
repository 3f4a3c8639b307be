import { scene, type SceneTable } from '../router/sceneTable';
import { ThirdWebView } from './ThirdWebView';

/** The in-app web view, in both the agreement router and the main router. */
export const webViewScenes: SceneTable = { thirdWebView: scene(ThirdWebView) };
