/*
 * Renders the brand page with a spied router and a mocked host bridge, feeds it messages as its
 * web frame would, and checks the title, the injected script and the host's bottom bar. Tests
 * start through `open`, whose defaults leave `webTitle` empty so that posted titles apply. The bar
 * mock is shared, so it is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Router } from '../../../app/router/Router';
import { BrandDetailWebView, type BrandDetailWebViewProps } from './BrandDetailWebView';

const host = NativeModules.HybirdNativeTool as Record<string, jest.Mock>;
const page = 'http://localhost/mall/html/brandhall.html?brandid=5&from=app&did=7';
/**
 * Messages reach the handler percent-encoded twice: `{` travels as `%257B`, becomes `%7B` after
 * one decode and `{` after the second.
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

function open(props: BrandDetailWebViewProps = {}) {
  return render(<BrandDetailWebView webUrl={page} shareurl="s" shareimg="i" {...props} />);
}
const frame = () => screen.getByTestId('brand-web-frame');
const title = () => screen.getByTestId('navigation-bar-title');
const post = (data: string) =>
  act(() => fireEvent(frame(), 'message', { nativeEvent: { data, url: page } }));

beforeEach(() => {
  jest.spyOn(Router, 'push').mockImplementation(() => undefined);
  // This scene is no tab root, so by default an unmount leaves the bar hidden.
  jest.spyOn(Router, 'currentScene').mockReturnValue('brandViewNew');
  host.hiddenNativeBottomBar!.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('loads the address unchanged with the bridge script and a literal title', () => {
  open({ webTitle: '"); alert(1); ("' });
  expect(frame().props.source).toEqual({ uri: page, headers: {} });
  expect(frame().props.injectedJavaScript).toContain(JSON.stringify('"); alert(1); ("'));
  expect(host.hiddenNativeBottomBar).toHaveBeenCalledWith(true);
});

it('keeps a fixed title whatever the page posts', () => {
  open({ webTitle: '澄光日常空间' });
  post(twice('别的标题'));
  expect(title()).toHaveTextContent('澄光日常空间');
});

it('titles itself by what the page posts, decoded twice, and runs no command', () => {
  open();
  expect(title()).toHaveTextContent('澄光日常空间');
  post(twice('品牌馆 · 5'));
  expect(title()).toHaveTextContent('品牌馆 · 5');
  // A malformed percent sequence makes `decodeURIComponent` throw; the title already shown must
  // survive it.
  post('%E0%A4%A');
  expect(title()).toHaveTextContent('品牌馆 · 5');
  post(twice(JSON.stringify({ type: 4, brandcateid: 7 })));
  expect(title()).toHaveTextContent('{"type":4,"brandcateid":7}');
  expect(Router.push).not.toHaveBeenCalled();
});

it.each(['2024', 'true', 'null', '"品牌"'])(
  'takes a posted %p, which JSON reads as a scalar, as the title text',
  (posted) => {
    open();
    post(twice(posted));
    expect(title()).toHaveTextContent(posted);
  },
);

it('shows the host bar again only when a tab root is next', () => {
  const { unmount } = open();
  // The scene is read during cleanup, so it has to change after the render and before the unmount.
  jest.mocked(Router.currentScene).mockReturnValue('home');
  unmount();
  expect(host.hiddenNativeBottomBar).toHaveBeenLastCalledWith(false);
});
