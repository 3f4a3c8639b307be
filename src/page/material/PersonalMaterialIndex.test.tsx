/*
 * Opens another dealer's page from a tab through the real router, with only the page request
 * mocked, and follows the host's bottom bar from hidden to shown again. Each step runs inside
 * `act`, so the promises it starts settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';
import { Router } from '../../app/router/Router';
import { MainRouter } from '../../app/router/Routers';
import headerPicture from '../../../assets/material/material_header.png';
import { getMaterialPage } from './api';
import { PersonalMaterialIndex } from './PersonalMaterialIndex';

// Every page comes back empty, so the test depends on the request's arguments and not on rows.
jest.mock('./api', () => ({ getMaterialPage: jest.fn(async () => []) }));

const hiddenBar = jest.mocked(NativeModules.HybirdNativeTool.hiddenNativeBottomBar);
const settle = () => act(async () => undefined);
/**
 * The extra settle lets effects of the newly mounted scene finish their own async work.
 */
const go = async (step: () => void) => {
  await act(async () => step());
  await settle();
};

beforeEach(() => jest.clearAllMocks());

describe('another dealer’s materials', () => {
  it('hide the bottom bar while open and show it again on going back to 素材', async () => {
    render(
      <MainRouter
        tabs={{
          home: () => <Text>home</Text>,
          materialHome: () => <Text>materials</Text>,
        }}
        scenes={{ personalMaterialIndex: PersonalMaterialIndex }}
        start={{ rootScene: 'tabs', tab: 'materialHome', params: {} }}
        onTabPress={() => false}
      />,
    );
    await settle();
    await go(() =>
      Router.push('personalMaterialIndex', { oType: 0, dealerid: '2015', username: '赵五' }),
    );
    expect(screen.getByTestId('personal-material')).toBeTruthy();
    expect(screen.getByTestId('material-dealer-header-picture').props.source).toBe(headerPicture);
    expect(getMaterialPage).toHaveBeenCalledWith('-1', '2015', 1);
    expect(hiddenBar).toHaveBeenCalledWith(true);
    // Until the user goes back, no call may ask for the bar, not even a brief one during the push.
    expect(hiddenBar).not.toHaveBeenCalledWith(false);

    await go(() => fireEvent.press(screen.getByTestId('navigation-bar-left')));
    expect(Router.currentScene()).toBe('materialHome');
    expect(hiddenBar).toHaveBeenLastCalledWith(false);
  });
});
