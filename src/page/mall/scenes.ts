import { scene, type SceneTable } from '../../app/router/sceneTable';
import { CateGood } from './cate/CateGood';
import { CateGoodNew } from './cate/CateGoodNew';
import { GroupGood } from './group/GroupGood';
import { Home } from './home/Home';
import { Search } from './search/Search';
import { SearchResult } from './search/SearchResult';
import { ProductVideoHome } from './video/ProductVideoHome';

/** The mall's tab roots. */
export const mallTabs: SceneTable = {
  home: scene(Home),
  categood: scene(CateGoodNew),
};

/** Mall browsing. */
export const mallScenes: SceneTable = {
  search: scene(Search),
  searchResult: scene(SearchResult),
  cateGood: scene(CateGood),
  groupGood: scene(GroupGood),
  // The category tab's page once more, as a root-level scene.
  cateGoodNew: scene(CateGoodNew),
  productVideoHome: scene(ProductVideoHome),
};
