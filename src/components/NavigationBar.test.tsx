/*
 * Renders the title bar with different button combinations and reads back the resulting elements
 * and their flattened styles. The first group covers single buttons: taps, icons, widths and
 * order. The second covers the bar as a whole: side areas, edge padding, title and underline.
 * Sizes are read from the declared styles rather than measured, so the expected numbers follow
 * directly from the component's width arithmetic.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import backIcon from '../../assets/shop/qrcodeclose.png';
import { AppIcon } from './AppIcon';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';

// The test window is 750 points wide, so design units and points coincide. Buttons that show
// nothing are hidden from screen readers, so the layout cases look past that.
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).width;

describe('NavigationBar buttons', () => {
  // `Pressable` passes its press event to the handler. The bar wraps `onPress` in a function that
  // drops it, so a navigation function with an optional parameter can be passed in without
  // mistaking the event for its argument.
  it('calls the back button with no arguments', () => {
    const pop = jest.fn();
    render(<NavigationBar title="全部评论" leftButton={{ icon: backIcon, onPress: pop }} />);
    fireEvent.press(screen.getByTestId('navigation-bar-left'), { nativeEvent: {} });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith();
  });

  // The type of `icon` picks the element: a string goes to `AppIcon` by name, anything else
  // becomes the source of an `Image`. `imgStyle` is handed on in both cases.
  it('draws a named picture at the size of its style, and shows a picture source as an image', () => {
    render(
      <NavigationBar
        leftButton={{ icon: 'back', imgStyle: { width: 40, height: 40 } }}
        rightButton={{ icon: backIcon }}
      />,
    );
    const drawn = within(screen.getByTestId('navigation-bar-left')).UNSAFE_getByType(AppIcon);
    expect(drawn.props.name).toBe('back');
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 40, height: 40 });
    const shown = within(screen.getByTestId('navigation-bar-right')).UNSAFE_getByType(Image);
    expect(shown.props.source).toBe(backIcon);
  });

  // With icon and title both empty, the button is hidden from screen readers but stays a live
  // `Pressable`. Its width is 120 because no second right button is given. The query must include
  // hidden elements or it would not find the button.
  it('keeps an invisible button tappable at its full width', () => {
    const onPress = jest.fn();
    render(<NavigationBar rightButton={{ icon: '', buttonTitle: '', onPress }} />);
    const button = screen.getByTestId('navigation-bar-right', { includeHiddenElements: true });
    expect(button).toBeEmptyElement();
    expect(button.props['aria-hidden']).toBe(true);
    expect(widthOf('navigation-bar-right')).toBe(120);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on a button without onPress', () => {
    render(<NavigationBar leftButton={{ buttonTitle: '返回' }} />);
    expect(() => fireEvent.press(screen.getByTestId('navigation-bar-left'))).not.toThrow();
  });

  // Left buttons and the second right button start at 80; a title adds 120 on the left and 60 on
  // the right. The outer right button starts at 120 when alone and at 80 beside a second one, so
  // with a title it is 120 + 60 = 180 or 80 + 60 = 140.
  it.each<[string, NavigationBarProps, string, number]>([
    ['left button', { leftButton: {} }, 'left', 80],
    ['left button with a title', { leftButton: { buttonTitle: '关闭' } }, 'left', 200],
    ['left second button', { leftButton: {}, leftSencondButton: {} }, 'left-second', 80],
    [
      'left second button with a title',
      { leftSencondButton: { buttonTitle: '首页' } },
      'left-second',
      200,
    ],
    ['right button alone', { rightButton: {} }, 'right', 120],
    ['right button with a title', { rightButton: { buttonTitle: '提交' } }, 'right', 180],
    ['right button beside a second', { rightButton: {}, rightSencondButton: {} }, 'right', 80],
    [
      'right button with a title beside a second',
      { rightButton: { buttonTitle: '提交' }, rightSencondButton: {} },
      'right',
      140,
    ],
    ['right second button', { rightSencondButton: { buttonTitle: '说明' } }, 'right-second', 140],
  ])('sizes the %s', (_name, props, position, width) => {
    render(<NavigationBar {...props} />);
    expect(widthOf(`navigation-bar-${position}`)).toBe(width);
  });

  // The side area is a row, so render order is screen order: the button rendered last sits nearest
  // the right edge.
  it('puts the outer right button outermost', () => {
    render(<NavigationBar rightButton={{}} rightSencondButton={{}} />);
    const buttons = within(screen.getByTestId('navigation-bar-right-area')).getAllByRole('button', {
      includeHiddenElements: true,
    });
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'navigation-bar-right-second',
      'navigation-bar-right',
    ]);
  });
});

describe('NavigationBar layout', () => {
  // The title takes the space between the two side areas, so it is centred only while both have
  // the same width. That width must not depend on the buttons: in the second case they add up to
  // 200 + 80 = 280, yet the area stays at 200.
  it.each<[string, NavigationBarProps]>([
    ['a title only', {}],
    ['buttons on the left only', { leftButton: { buttonTitle: '关闭' }, leftSencondButton: {} }],
    ['a button on the right only', { rightButton: { buttonTitle: '分享' } }],
  ])('keeps the title centred with %s', (_name, props) => {
    render(<NavigationBar title="商品详情" {...props} />);
    expect(widthOf('navigation-bar-left-area')).toBe(200);
    expect(widthOf('navigation-bar-right-area')).toBe(200);
  });

  // Only the outer right button carries the edge padding. The second one has no `paddingRight` in
  // its style at all, which is why a missing value is read as 0.
  it.each<[string, NavigationBarProps, Record<string, number>]>([
    ['a right button alone', { rightButton: { icon: 'share' } }, { right: 24 }],
    [
      'a right button beside a second',
      { rightButton: { buttonTitle: '保存' }, rightSencondButton: { icon: 'share' } },
      { right: 24, 'right-second': 0 },
    ],
  ])('keeps the contents of %s off the screen edge', (_name, props, paddings) => {
    render(<NavigationBar {...props} />);
    for (const [position, padding] of Object.entries(paddings)) {
      const style = StyleSheet.flatten(
        screen.getByTestId(`navigation-bar-${position}`).props.style,
      );
      expect(style.paddingRight ?? 0).toBe(padding);
    }
  });

  // The text is 100 characters long. `fontSize` is in points and must arrive unchanged, and font
  // scaling is off so that the system's text size setting does not enlarge the title.
  it('cuts a long title to one line at a fixed size', () => {
    render(<NavigationBar title={'很长的标题'.repeat(20)} fontSize={17} />);
    const title = screen.getByTestId('navigation-bar-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(17);
  });

  // A width of 0 falls back to 1 just as a missing one does, so this prop cannot remove the line.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('draws an underline %s wide as %d point(s)', (underLineWidth, height) => {
    render(<NavigationBar underLineWidth={underLineWidth} underLineColor="#fff" />);
    expect(StyleSheet.flatten(screen.getByTestId('navigation-bar-underline').props.style)).toEqual({
      height,
      backgroundColor: '#fff',
    });
  });
});
