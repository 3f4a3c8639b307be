/*
 * Maps the scene names of the account area to their pages for the router. Each import stands
 * inside a function, so loading this table does not load the pages themselves. The names are the
 * keys by which scenes are opened, so renaming one breaks the pushes that use it.
 */
import { lazyScene, type SceneTable } from '../../app/router/sceneTable';

/**
 * Made once and used in both tables, so the tab and the root scene are the same component. The
 * second argument has to match the name the module exports.
 */
const userIndex = lazyScene(() => import('./mine/UserIndex'), 'UserIndex');

/** The mine tab. */
export const userTabs = { userindex: userIndex };

/** Account and the mine tab; `userindex` is registered a second time at root level. */
export const userScenes: SceneTable = {
  userindex: userIndex,
  userAuthorization: lazyScene(() => import('./setting/UserAuthorization'), 'UserAuthorization'),
  personalauthview: lazyScene(() => import('./auth/PersonalAuthView'), 'PersonalAuthView'),
  authcardview: lazyScene(() => import('./auth/AuthCardView'), 'AuthCardView'),
  personalInfo: lazyScene(() => import('./personal/PersonalInfo'), 'PersonalInfo'),
  changePhone: lazyScene(() => import('./personal/ChangePhone'), 'ChangePhone'),
  settingView: lazyScene(() => import('./setting/SettingView'), 'SettingView'),
  settingIndex: lazyScene(() => import('./setting/SettingIndex'), 'SettingIndex'),
  voiceList: lazyScene(() => import('./setting/VoiceList'), 'VoiceList'),
  agreementSign: lazyScene(() => import('./contract/AgreementSign'), 'AgreementSign'),
  addressList: lazyScene(() => import('./address/AddressList'), 'AddressList'),
  addAddresssView: lazyScene(() => import('./address/AddAddresssView'), 'AddAddresssView'),
  registerGiftList: lazyScene(() => import('./register/RegisterGiftList'), 'RegisterGiftList'),
  loginView: lazyScene(() => import('./login/LoginView'), 'LoginView'),
  registerView: lazyScene(() => import('./register/RegisterView'), 'RegisterView'),
};
