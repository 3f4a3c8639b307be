import { notBuiltScenes, scene, type SceneTable } from '../../app/router/sceneTable';
import { LoginView } from './login/LoginView';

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
  loginView: scene(LoginView),
  ...notBuiltScenes(['registerView']),
};
