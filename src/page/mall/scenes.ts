import { lazyScene, type SceneTable } from '../../app/router/sceneTable';

// Each page's module is evaluated when its scene first shows.
const home = lazyScene(() => require('./home/Home') as typeof import('./home/Home'), 'Home');
const cateGoodNew = lazyScene(
  () => require('./cate/CateGoodNew') as typeof import('./cate/CateGoodNew'),
  'CateGoodNew',
);

/** The mall's tab roots. */
export const mallTabs: SceneTable = { home, categood: cateGoodNew };

/** Mall browsing. */
export const mallScenes: SceneTable = {
  search: lazyScene(() => require('./search/Search') as typeof import('./search/Search'), 'Search'),
  searchResult: lazyScene(
    () => require('./search/SearchResult') as typeof import('./search/SearchResult'),
    'SearchResult',
  ),
  cateGood: lazyScene(
    () => require('./cate/CateGood') as typeof import('./cate/CateGood'),
    'CateGood',
  ),
  groupGood: lazyScene(
    () => require('./group/GroupGood') as typeof import('./group/GroupGood'),
    'GroupGood',
  ),
  // The category tab's page once more, as a root-level scene.
  cateGoodNew,
  productVideoHome: lazyScene(
    () => require('./video/ProductVideoHome') as typeof import('./video/ProductVideoHome'),
    'ProductVideoHome',
  ),
};
