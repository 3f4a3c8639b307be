import { lazyScene, notBuiltScenes, type SceneTable } from '../../app/router/sceneTable';

/** The mine tab. */
export const userTabs = notBuiltScenes(['userindex']);

/** Account and the mine tab; `userindex` is registered a second time at root level. */
export const userScenes: SceneTable = {
  ...notBuiltScenes([
    'userindex',
    'userAuthorization',
    'personalauthview',
    'authcardview',
    'personalInfo',
    'changePhone',
    'settingView',
    'settingIndex',
    'voiceList',
    'agreementSign',
    'addressList',
    'addAddresssView',
    'registerGiftList',
  ]),
  loginView: lazyScene(
    () => require('./login/LoginView') as typeof import('./login/LoginView'),
    'LoginView',
  ),
  ...notBuiltScenes(['registerView']),
};
