/*
 * Runs the splash page against the real local store, event channel and boot hand-over, with only
 * navigation and the failure toast replaced by mocks. A `splash` event with true is the sign that
 * the app may start, so a listener mock records it. The cases cover a returning user, a new user,
 * the two documents, and presses made on the boot's dialog before the page existed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '../config';
import { CONST } from '../CONST';
import { DeviceEvents } from '../events';
import { LocalStore } from '../LocalStore';
import { Router } from '../router/Router';
import { bootAgreement, type AgreementAction } from './bootAgreement';
import { SplashPage } from './SplashPage';

/**
 * The async `act` lets pending promise callbacks and the state updates they cause finish. The page
 * reads the stored agreement asynchronously, so without this wait a new user's dialog would not be
 * there yet.
 */
const settle = () => act(async () => undefined);

let splash: jest.Mock;
let subscription: { remove(): void };
beforeEach(async () => {
  // A stored agreement left by an earlier case would let the page pass straight through and show
  // no dialog.
  await LocalStore.delete(Config.localStoryKey.agreement);
  jest.spyOn(Router, 'push').mockImplementation(() => undefined);
  jest.spyOn(CONST, 'toastFail').mockImplementation(() => undefined);
  splash = jest.fn();
  subscription = DeviceEvents.addListener('splash', splash);
});
afterEach(() => {
  subscription.remove();
  jest.restoreAllMocks();
});

/**
 * Each entry holds the link text, the address and the page title, in the order in which the table
 * test below takes its arguments.
 */
const documents = {
  userAgreement: ['《用户协议》', Config.agreeInfo.registerAgress, '用户协议'],
  privacy: ['《隐私协议》', Config.agreeInfo.privacyUrl, '隐私协议'],
} as const;

it('passes a user who agreed before straight through', async () => {
  await LocalStore.save(Config.localStoryKey.agreement, 'agree');
  render(<SplashPage />);
  await settle();
  expect(splash).toHaveBeenCalledWith(true);
  expect(screen.queryByTestId('agreement-dialog')).toBeNull();
});

it('asks a new user, keeps the agreement and lets the app start', async () => {
  render(<SplashPage />);
  await settle();
  // Refusing comes first because it must leave the dialog open for the agreeing press that
  // follows.
  fireEvent.press(screen.getByText('不同意并退出'));
  expect(CONST.toastFail).toHaveBeenCalledWith('请先同意之后才能使用APP');
  expect(splash).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('agreement-agree'));
  await settle();
  expect(splash).toHaveBeenCalledWith(true);
  expect(await LocalStore.get(Config.localStoryKey.agreement)).toBe('agree');
  expect(screen.queryByTestId('agreement-dialog')).toBeNull();
});

it.each(Object.values(documents))('opens %s in the web view', async (link, webUrl, webTitle) => {
  render(<SplashPage />);
  await settle();
  fireEvent.press(screen.getByText(link));
  expect(Router.push).toHaveBeenCalledWith('thirdWebView', { webUrl, webTitle });
  expect(screen.queryByTestId('agreement-dialog')).toBeNull();
  // Stands in for the web view reporting back: the page hides its dialog on opening a document and
  // shows it again on this event.
  act(() => DeviceEvents.emit('changeResult', true));
  expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
});

describe('the dialog the browser boot drew', () => {
  it('is there from the first frame and the boot’s copy goes at once', () => {
    const hide = jest.fn();
    bootAgreement.show(hide);
    render(<SplashPage />);
    // There is deliberately no `settle` before this check: the first state comes from
    // `bootAgreement.drawn()`, not from the stored agreement.
    expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
    // Taken over once: a later splash page shows the dialog itself again.
    expect(bootAgreement.drawn()).toBe(false);
  });

  // Pairs each action with the effect it must have once the page has taken it over.
  const pressed: [AgreementAction, () => void][] = [
    ['agree', () => expect(splash).toHaveBeenCalledWith(true)],
    ['refuse', () => expect(CONST.toastFail).toHaveBeenCalledWith('请先同意之后才能使用APP')],
    [
      'userAgreement',
      () =>
        expect(Router.push).toHaveBeenCalledWith('thirdWebView', {
          webUrl: documents.userAgreement[1],
          webTitle: documents.userAgreement[2],
        }),
    ],
    [
      'privacy',
      () =>
        expect(Router.push).toHaveBeenCalledWith('thirdWebView', {
          webUrl: documents.privacy[1],
          webTitle: documents.privacy[2],
        }),
    ],
  ];
  it.each(pressed)(
    'carries out a press of %s made before the app was there',
    async (action, check) => {
      // Marks the dialog as drawn, so the page starts visible and its layout effect collects the
      // press.
      bootAgreement.show(() => undefined);
      // This earlier press must be overwritten; if it were carried out, the toast check at the end
      // would fail.
      bootAgreement.press('refuse');
      bootAgreement.press(action);
      render(<SplashPage />);
      // The page carries the press out in a queued microtask, so its effect can only be checked
      // after this wait.
      await settle();
      check();
      // The dialog stays only for a refusal, also once the stored agreement has been read.
      if (action === 'refuse') expect(screen.getByTestId('agreement-dialog')).toBeTruthy();
      else expect(screen.queryByTestId('agreement-dialog')).toBeNull();
      // Only the last press counts.
      if (action !== 'refuse') expect(CONST.toastFail).not.toHaveBeenCalled();
    },
  );
});
