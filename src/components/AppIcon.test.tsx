/*
 * Renders pictures by name and reads the colour props off their SVG shapes, pinning which pictures
 * follow the page's colour and which keep their own. The checks compare props, not pixels.
 */
import { render, screen, within } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { AppIcon, type PictureName } from './AppIcon';

/** Every colour a picture's shapes are drawn or filled in. */
const coloursIn = (testID: string) => {
  const picture = within(screen.getByTestId(testID));
  // Queries that accept no match are used because a picture may lack a kind of shape: the heart is
  // a single Path. A shape without a stroke or fill adds undefined to the set.
  return new Set(
    [
      ...picture.UNSAFE_queryAllByType(Path),
      ...picture.UNSAFE_queryAllByType(Circle),
      ...picture.UNSAFE_queryAllByType(Rect),
    ].flatMap((shape) => [shape.props.stroke, shape.props.fill]),
  );
};

describe('the pictures a page tints', () => {
  const tinted: PictureName[] = [
    'mic',
    'mic_off',
    'mic_outline',
    'keypad',
    'add_circle',
    'chat_bubbles',
    'moments',
    'expand',
    'heart',
    'heart_outline',
    'star',
    'star_outline',
    'alert_circle',
    'call',
    'images',
    'trash',
  ];

  it.each(tinted)('%s is drawn at the given size in the given colour', (name) => {
    // 31 differs from the default of 24, so an ignored `size` would fail here.
    render(<AppIcon name={name} size={31} color="#1a2b3c" testID="icon" />);
    const svg = within(screen.getByTestId('icon')).UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 31, height: 31, viewBox: '0 0 24 24' });
    expect(coloursIn('icon')).toContain('#1a2b3c');
  });

  it('tells a filled heart and star from their outlines', () => {
    const fills = (name: PictureName) => {
      render(<AppIcon name={name} color="#1a2b3c" testID={name} />);
      return within(screen.getByTestId(name))
        .UNSAFE_getAllByType(Path)
        .map((shape) => shape.props.fill);
    };
    expect(fills('heart')).toEqual(['#1a2b3c']);
    expect(fills('heart_outline')).toEqual(['none']);
    expect(fills('star')).toEqual(['#1a2b3c']);
    expect(fills('star_outline')).toEqual(['none']);
  });

  it('leaves the pictures with colours of their own as they are', () => {
    // `clear` and `trash` share the bin drawing, but `clear` fixes its colour at #999.
    render(<AppIcon name="clear" color="#1a2b3c" testID="icon" />);
    expect(coloursIn('icon')).not.toContain('#1a2b3c');
  });
});
