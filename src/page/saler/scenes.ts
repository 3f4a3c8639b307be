import { notBuiltScenes } from '../../app/router/sceneTable';

/** The promoter's own pages. */
export const salerScenes = notBuiltScenes([
  'salerIndex',
  'salerMaterial',
  'salerMessageList',
  'salerFansList',
]);
