/*
 * Checks which title the lucky-draw page shows for posted messages, and what it emits on unmount.
 * `post` plays the web page by firing a message event on the frame, and `title` reads the
 * navigation bar afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEvents } from '../../app/events';
import { Router } from '../../app/router/Router';
import { RewardsWebView } from './RewardsWebView';

const page = 'http://localhost/lhj/luckydraw.html?token=tk';
/**
 * The second pass encodes the percent signs of the first: "{" becomes %7B and then %257B, so one
 * decoding is not enough to get the text back.
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
const title = () => screen.getByTestId('navigation-bar-title');
const post = (data: string) =>
  act(() =>
    fireEvent(screen.getByTestId('rewards-web-frame'), 'message', {
      nativeEvent: { data, url: page },
    }),
  );

// "home" is one of the scenes for which the component's cleanup calls the native bottom bar again.
beforeEach(() => jest.spyOn(Router, 'currentScene').mockReturnValue('home'));
afterEach(() => jest.restoreAllMocks());

describe('the lucky-draw page’s title', () => {
  it.each<[string, string, string]>([
    ['a title encoded twice', twice('抽奖 · 第2期'), '抽奖 · 第2期'],
    ['a number', twice('2024'), '2024'],
    ['true', twice('true'), 'true'],
    ['an object, which runs nothing', twice('{"type":3}'), '{"type":3}'],
    ['a broken escape, which is dropped', '%E0%A4%A', '幸运大抽奖'],
  ])('without a fixed title, %s shows as %p', (_case, posted, shown) => {
    render(<RewardsWebView webUrl={page} />);
    post(posted);
    expect(title()).toHaveTextContent(shown);
  });

  it('keeps a fixed title, and tells the tabs to reload when it closes', () => {
    const heard = jest.fn();
    // Must be listening before the unmount, because the event comes from the effect's cleanup.
    const listener = DeviceEvents.addListener('refreshHome', heard);
    const view = render(<RewardsWebView webUrl={page} webTitle="幸运大抽奖" />);
    post(twice('别的'));
    expect(title()).toHaveTextContent('幸运大抽奖');
    view.unmount();
    expect(heard).toHaveBeenCalledWith(true);
    listener.remove();
  });
});
