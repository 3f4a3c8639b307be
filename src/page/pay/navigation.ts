import type { SceneProps } from '../../app/navigation';
import { nativeToRnTool } from '../../app/nativeBridge';
import { Router } from '../../app/router/Router';

// How the order and payment pages move: through the scene router, and back to the native host
// where the host opened them.

export const payNavigation = {
  push: (scene: string, props?: SceneProps) => Router.push(scene, props),
  replace: (scene: string, props?: SceneProps) => Router.replace(scene, props),
  pop: () => Router.pop(),
  popTo: (scene: string, props?: SceneProps) => Router.popTo(scene, props),
  nativeBack: () => nativeToRnTool.RNToNative.nativeBack(),
  /** Whether a scene with this key is open below the current one. */
  isOpen: (scene: string) => Router.holds(scene),
};
