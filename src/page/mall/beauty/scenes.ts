import { lazyScene, type SceneTable } from '../../../app/router/sceneTable';

/** The beauty hall and medical-aesthetic projects. */
export const beautyScenes: SceneTable = {
  medicalgooddetail: lazyScene(
    () => require('./MedicalGoodDetail') as typeof import('./MedicalGoodDetail'),
    'MedicalGoodDetail',
  ),
  medicalgood: lazyScene(
    () => require('./MedicalGood') as typeof import('./MedicalGood'),
    'MedicalGood',
  ),
  brandView: lazyScene(() => require('./BrandView') as typeof import('./BrandView'), 'BrandView'),
  brandViewNew: lazyScene(
    () => require('./BrandViewNew') as typeof import('./BrandViewNew'),
    'BrandViewNew',
  ),
  brandDetailWebView: lazyScene(
    () => require('./BrandDetailWebView') as typeof import('./BrandDetailWebView'),
    'BrandDetailWebView',
  ),
  myprojectinfo: lazyScene(
    () => require('./MyProjectInfo') as typeof import('./MyProjectInfo'),
    'MyProjectInfo',
  ),
  myproject: lazyScene(() => require('./MyProject') as typeof import('./MyProject'), 'MyProject'),
};
