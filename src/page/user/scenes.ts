import { lazyScene, type SceneTable } from '../../app/router/sceneTable';

const userIndex = lazyScene(
  () => require('./mine/UserIndex') as typeof import('./mine/UserIndex'),
  'UserIndex',
);

/** The mine tab. */
export const userTabs = { userindex: userIndex };

/** Account and the mine tab; `userindex` is registered a second time at root level. */
export const userScenes: SceneTable = {
  userindex: userIndex,
  userAuthorization: lazyScene(
    () => require('./setting/UserAuthorization') as typeof import('./setting/UserAuthorization'),
    'UserAuthorization',
  ),
  personalauthview: lazyScene(
    () => require('./auth/PersonalAuthView') as typeof import('./auth/PersonalAuthView'),
    'PersonalAuthView',
  ),
  authcardview: lazyScene(
    () => require('./auth/AuthCardView') as typeof import('./auth/AuthCardView'),
    'AuthCardView',
  ),
  personalInfo: lazyScene(
    () => require('./personal/PersonalInfo') as typeof import('./personal/PersonalInfo'),
    'PersonalInfo',
  ),
  changePhone: lazyScene(
    () => require('./personal/ChangePhone') as typeof import('./personal/ChangePhone'),
    'ChangePhone',
  ),
  settingView: lazyScene(
    () => require('./setting/SettingView') as typeof import('./setting/SettingView'),
    'SettingView',
  ),
  settingIndex: lazyScene(
    () => require('./setting/SettingIndex') as typeof import('./setting/SettingIndex'),
    'SettingIndex',
  ),
  voiceList: lazyScene(
    () => require('./setting/VoiceList') as typeof import('./setting/VoiceList'),
    'VoiceList',
  ),
  agreementSign: lazyScene(
    () => require('./contract/AgreementSign') as typeof import('./contract/AgreementSign'),
    'AgreementSign',
  ),
  addressList: lazyScene(
    () => require('./address/AddressList') as typeof import('./address/AddressList'),
    'AddressList',
  ),
  addAddresssView: lazyScene(
    () => require('./address/AddAddresssView') as typeof import('./address/AddAddresssView'),
    'AddAddresssView',
  ),
  registerGiftList: lazyScene(
    () => require('./register/RegisterGiftList') as typeof import('./register/RegisterGiftList'),
    'RegisterGiftList',
  ),
  loginView: lazyScene(
    () => require('./login/LoginView') as typeof import('./login/LoginView'),
    'LoginView',
  ),
  registerView: lazyScene(
    () => require('./register/RegisterView') as typeof import('./register/RegisterView'),
    'RegisterView',
  ),
};
