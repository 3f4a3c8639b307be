import { lazyScene, type SceneTable } from '../../../app/router/sceneTable';

/** The beauty hall and medical-aesthetic projects. */
export const beautyScenes: SceneTable = {
  medicalgooddetail: lazyScene(() => import('./MedicalGoodDetail'), 'MedicalGoodDetail'),
  medicalgood: lazyScene(() => import('./MedicalGood'), 'MedicalGood'),
  brandView: lazyScene(() => import('./BrandView'), 'BrandView'),
  brandViewNew: lazyScene(() => import('./BrandViewNew'), 'BrandViewNew'),
  brandDetailWebView: lazyScene(() => import('./BrandDetailWebView'), 'BrandDetailWebView'),
  myprojectinfo: lazyScene(() => import('./MyProjectInfo'), 'MyProjectInfo'),
  myproject: lazyScene(() => import('./MyProject'), 'MyProject'),
};
