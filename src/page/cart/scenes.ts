import { scene } from '../../app/router/sceneTable';
import { CartList } from './CartList';

export const cartScenes = { cartList: scene(CartList) };
