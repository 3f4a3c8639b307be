/*
 * Checks the picture and text alerts as a user meets them. A test renders the overlay host, opens
 * an alert through `show`, then finds it by testID and presses its parts. The key that `show`
 * hands back ties the steps together: it is what the close handler must receive and what `hide`
 * takes. The layer is a store shared by the tests, so what one leaves there is removed before the
 * next begins.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import signClose from '../../assets/globalalert/signclose.png';
import signBackground from '../../assets/globalalert/signpopbg.png';
import defaultClose from '../../assets/shop/qrcodeclose.png';
import { overlayStore } from '../app/overlay';
import { GlobalAlert } from './GlobalAlert';
import { OverlayHost } from './OverlayHost';
import { Text } from './Text';

// Lays an alert on the layer and hands back its key.
function show(open: () => number | undefined): number | undefined {
  // The key is caught in an outer variable because `act` does not hand back what its callback
  // returns.
  let key: number | undefined;
  act(() => {
    key = open();
  });
  return key;
}

/**
 * An element's style may be a nested list; flattening merges it with later entries winning, so a
 * test can compare plain properties.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => {
  // The layer outlives each test: clear what a test left on it.
  act(() => overlayStore.getSnapshot().entries.forEach((entry) => overlayStore.remove(entry.key)));
  jest.useRealTimers();
});

describe('GlobalAlert.alert', () => {
  // The null and undefined row exercises the `??` defaults: a missing value must reach the same
  // early return, before anything is added to the layer.
  it.each([
    ['', ''],
    [null, undefined],
  ])('shows nothing for title %p and content %p', (title, content) => {
    render(<OverlayHost />);
    expect(show(() => GlobalAlert.alert(title, content))).toBeUndefined();
    expect(screen.queryByTestId('global-alert')).toBeNull();
  });
});

describe('GlobalAlert.globalAlertForImageBg', () => {
  // The picture's press handler runs from a 50 ms timer, so these tests drive the clock
  // themselves.
  beforeEach(() => jest.useFakeTimers());

  // Reads the close mark and the picture in tree order, which in this column layout is top to
  // bottom. The pattern is anchored at its end so that `global-alert-image-close-area`, the
  // wrapper of the mark, is not counted as a third element.
  const order = () =>
    within(screen.getByTestId('global-alert-image-box'))
      .getAllByTestId(/^global-alert-image-(close|picture)$/)
      .map((element) => element.props.testID);

  it('puts the close mark above the picture at the right by default', () => {
    render(<OverlayHost />);
    show(() => GlobalAlert.globalAlertForImageBg('https://oss.example/pop.png'));
    expect(order()).toEqual(['global-alert-image-close', 'global-alert-image-picture']);
    // The expected sizes equal the figures given to `scaleSize` in the styles, so they hold only
    // while scaling leaves numbers unchanged in the test window.
    expect(styleOf('global-alert-image-close-area')).toMatchObject({
      alignItems: 'flex-end',
      marginTop: 30,
      height: 80,
    });
  });

  // Only position 2 puts the mark above; 4 stands for the other values, which share the branch
  // below the picture.
  it('puts the close mark below the picture, centred, for close position 4', () => {
    render(<OverlayHost />);
    show(() =>
      GlobalAlert.globalAlertForImageBg(
        'https://oss.example/pop.png',
        { width: 630, height: 800 },
        4,
      ),
    );
    expect(order()).toEqual(['global-alert-image-picture', 'global-alert-image-close']);
    expect(styleOf('global-alert-image-close-area')).toMatchObject({
      alignItems: 'center',
      marginTop: 10,
    });
  });

  it('sizes the picture by its style, 400 × 600 without one, fitted whole', () => {
    render(<OverlayHost />);
    show(() => GlobalAlert.globalAlertForImageBg(undefined));
    // The picture has no testID, so it is found by its `resizeMode`, which the close mark does not
    // set.
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    expect(picture.props.source).toEqual({ uri: '' });
    // An exact match: a missing style must add nothing to the default size.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 400, height: 600 });
  });

  it('closes on the picture and runs the press handler only after the alert is gone', () => {
    const onPress = jest.fn();
    render(<OverlayHost />);
    show(() =>
      GlobalAlert.globalAlertForImageBg('https://oss.example/pop.png', undefined, 4, onPress),
    );
    fireEvent.press(screen.getByTestId('global-alert-image-picture'));
    expect(screen.queryByTestId('global-alert-image')).toBeNull();
    // Removal is immediate but the handler is still waiting on its timer; calling it at once would
    // open its target while the alert is being taken down.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('only closes on the close mark', () => {
    const onPress = jest.fn();
    render(<OverlayHost />);
    show(() =>
      GlobalAlert.globalAlertForImageBg('https://oss.example/pop.png', undefined, 2, onPress),
    );
    fireEvent.press(screen.getByTestId('global-alert-image-close'));
    // Runs any timer left over, since a handler wrongly queued by the close mark would otherwise
    // go unnoticed.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('global-alert-image')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GlobalAlert.alertForImageBgWithText', () => {
  it('draws the content over the background picture with the given close mark', () => {
    render(<OverlayHost />);
    show(() =>
      GlobalAlert.alertForImageBgWithText(
        signBackground,
        { width: 633, height: 680, borderRadius: 12 },
        <Text>去签约</Text>,
        undefined,
        signClose,
      ),
    );
    // Here `cover` tells the background from the close mark, which sets no `resizeMode`.
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    expect(picture.props.source).toBe(signBackground);
    // The caller's style comes last in the list, so 633 × 680 replaces the default 400 × 600. The
    // match is partial because the clipping style is merged in too.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 633,
      height: 680,
      borderRadius: 12,
    });
    expect(within(screen.getByTestId('global-alert-bg-picture')).getByText('去签约')).toBeTruthy();
    expect(
      within(screen.getByTestId('global-alert-bg-close')).UNSAFE_getByProps({ source: signClose }),
    ).toBeTruthy();
  });

  // Passing null for the close image must work like leaving it out, as `??` treats both as
  // missing.
  it('uses the default close mark and calls the close handler with its key', () => {
    const onClose = jest.fn();
    render(<OverlayHost />);
    const key = show(() =>
      GlobalAlert.alertForImageBgWithText(
        'https://oss.example/bg.png',
        undefined,
        undefined,
        undefined,
        null,
        onClose,
      ),
    );
    expect(
      within(screen.getByTestId('global-alert-bg-close')).UNSAFE_getByProps({
        source: defaultClose,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('global-alert-bg-close'));
    expect(screen.queryByTestId('global-alert-bg')).toBeNull();
    // The handler gets the same key the opening call returned, so a caller can tell which alert
    // was closed.
    expect(onClose).toHaveBeenCalledWith(key);
  });

  it('closes on a picture tap and calls the press handler', () => {
    const onPress = jest.fn();
    render(<OverlayHost />);
    show(() =>
      GlobalAlert.alertForImageBgWithText('https://oss.example/bg.png', {}, null, onPress),
    );
    // An empty style leaves `parentDisenble` unset, so the tap closes. The handler runs within the
    // press itself, unlike the delayed one of the activity pop-up, so no clock is needed.
    fireEvent.press(screen.getByTestId('global-alert-bg-picture'));
    expect(screen.queryByTestId('global-alert-bg')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays open with parentDisenble, still calls the press handler, and lets inner buttons hide it', () => {
    const onPress = jest.fn();
    render(<OverlayHost />);
    // The inner button reads `key` only when pressed, by which time `show` has returned and the
    // constant is set.
    const key = show(() =>
      GlobalAlert.alertForImageBgWithText(
        'https://oss.example/card.png',
        { parentDisenble: true },
        <Pressable testID="share-friend" onPress={() => GlobalAlert.hide(key)} />,
        onPress,
      ),
    );
    const ground = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    // The flag travels inside the style object but is split off before drawing, so it must not
    // reach the view as a style property.
    expect(StyleSheet.flatten(ground.props.style)).not.toHaveProperty('parentDisenble');
    fireEvent.press(screen.getByTestId('global-alert-bg-picture'));
    expect(screen.getByTestId('global-alert-bg')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press is handled by the inner button, the nearest one with a handler, which closes the
    // alert by key although the ground around it does not.
    fireEvent.press(screen.getByTestId('share-friend'));
    expect(screen.queryByTestId('global-alert-bg')).toBeNull();
  });
});

describe('GlobalAlert.hide', () => {
  it('removes one alert by key and does no harm the second time', () => {
    render(<OverlayHost />);
    const first = show(() => GlobalAlert.globalAlertForImageBg('https://oss.example/a.png'));
    show(() => GlobalAlert.alertForImageBgWithText('https://oss.example/b.png'));
    act(() => GlobalAlert.hide(first));
    // A repeated call with a spent key must not take down the other alert still open, and neither
    // must a missing key.
    act(() => GlobalAlert.hide(first));
    expect(screen.queryByTestId('global-alert-image')).toBeNull();
    expect(screen.getByTestId('global-alert-bg')).toBeTruthy();
    act(() => GlobalAlert.hide(undefined));
    expect(screen.getByTestId('global-alert-bg')).toBeTruthy();
  });
});
