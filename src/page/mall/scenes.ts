import { notBuiltScenes } from '../../app/router/sceneTable';

/** The mall's tab roots. */
export const mallTabs = notBuiltScenes(['home', 'categood']);

/** Mall browsing. */
export const mallScenes = notBuiltScenes([
  'search',
  'searchResult',
  'cateGood',
  'groupGood',
  'cateGoodNew',
  'productVideoHome',
]);
