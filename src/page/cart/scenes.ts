import { lazyScene } from '../../app/router/sceneTable';

export const cartScenes = {
  cartList: lazyScene(() => require('./CartList') as typeof import('./CartList'), 'CartList'),
};
