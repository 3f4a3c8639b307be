import { notBuiltScenes } from '../../../app/router/sceneTable';

/** The beauty hall and medical-aesthetic projects. */
export const beautyScenes = notBuiltScenes([
  'medicalgooddetail',
  'medicalgood',
  'brandView',
  'brandViewNew',
  'brandDetailWebView',
  'myprojectinfo',
  'myproject',
]);
