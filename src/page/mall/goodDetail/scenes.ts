import { scene, type SceneTable } from '../../../app/router/sceneTable';
import { GoodActivityDetail } from './GoodActivityDetail';
import { GoodComment } from './GoodComment';
import { GoodDetail } from './GoodDetail';
import { MyGroupList } from './MyGroupList';
import { PtInviterView } from './PtInviterView';

/** Goods detail and group buying. */
export const goodDetailScenes: SceneTable = {
  goodcomment: scene(GoodComment),
  gooddetail: scene(GoodDetail),
  goodActivityDetail: scene(GoodActivityDetail),
  myGroupList: scene(MyGroupList),
  ptInviterView: scene(PtInviterView),
};
