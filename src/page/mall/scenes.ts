import { eagerScene, lazyScene, type SceneTable } from '../../app/router/sceneTable';

// Each page's module is evaluated when its scene first shows.
// The first screen of most starts stays in the start bundle: waiting for its chunk costs more.
const home = eagerScene(() => require('./home/Home') as typeof import('./home/Home'), 'Home');
const cateGoodNew = lazyScene(() => import('./cate/CateGoodNew'), 'CateGoodNew');

/** The mall's tab roots. */
export const mallTabs: SceneTable = { home, categood: cateGoodNew };

/** Mall browsing. */
export const mallScenes: SceneTable = {
  search: lazyScene(() => import('./search/Search'), 'Search'),
  searchResult: lazyScene(() => import('./search/SearchResult'), 'SearchResult'),
  cateGood: lazyScene(() => import('./cate/CateGood'), 'CateGood'),
  groupGood: lazyScene(() => import('./group/GroupGood'), 'GroupGood'),
  // The category tab's page once more, as a root-level scene.
  cateGoodNew,
  productVideoHome: lazyScene(() => import('./video/ProductVideoHome'), 'ProductVideoHome'),
};
