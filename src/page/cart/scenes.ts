/*
 * Registers the cart page's scene with a loader that imports `CartList` on demand.
 */
import { lazyScene } from '../../app/router/sceneTable';

export const cartScenes = {
  cartList: lazyScene(() => import('./CartList'), 'CartList'),
};
