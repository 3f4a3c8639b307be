import { notBuiltScenes } from '../../app/router/sceneTable';

export const cartScenes = notBuiltScenes(['cartList']);
