/*
 * Walks the picture view through its loading states by firing the image's own `loadEnd` and
 * `error` events, so nothing is fetched. Two facts are tracked throughout: which source the
 * picture has, and whether the placeholder still covers it. They change independently, since an
 * error swaps the source while only `loadEnd` removes the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import appPicture from '../../assets/nodata/comon_no_net.png';
import placeholder from '../../assets/nodata/default1_1.png';
import { NetworkImageView } from './NetworkImageView';

const picture = () => screen.getByTestId('network-image-picture');
/**
 * Uses `queryByTestId`, which returns null for a missing element where `getByTestId` would throw.
 */
const placeholderShown = () => screen.queryByTestId('network-image-placeholder') !== null;

describe('NetworkImageView', () => {
  it('shows an address under the placeholder until it has loaded', () => {
    render(<NetworkImageView uri="https://oss.example/a.jpg" />);
    expect(picture().props.source).toEqual({ uri: 'https://oss.example/a.jpg' });
    expect(placeholderShown()).toBe(true);
    fireEvent(picture(), 'loadEnd');
    expect(placeholderShown()).toBe(false);
  });

  // These values are all falsy, so the error picture is the source from the first render, without
  // a failed load. It is covered like any other picture until its own `loadEnd`.
  it.each(['', null, undefined])(
    'shows the error picture for the address %p, covered until it has loaded',
    (uri) => {
      render(<NetworkImageView uri={uri} errImage={appPicture} />);
      expect(picture().props.source).toBe(appPicture);
      expect(placeholderShown()).toBe(true);
      fireEvent(picture(), 'loadEnd');
      expect(placeholderShown()).toBe(false);
    },
  );

  // Without `errImage` the error picture is the default placeholder image, so both elements show
  // the same asset until `loadEnd`. Changing the address clears the failure but not the loaded
  // state, so the new picture is tried uncovered.
  it('falls back to the error picture, then tries a new address without the placeholder', () => {
    const { rerender } = render(<NetworkImageView uri="https://oss.example/bad.jpg" />);
    fireEvent(picture(), 'error');
    expect(picture().props.source).toBe(placeholder);
    expect(placeholderShown()).toBe(true);
    fireEvent(picture(), 'loadEnd');
    expect(placeholderShown()).toBe(false);

    rerender(<NetworkImageView uri="https://oss.example/good.jpg" />);
    expect(picture().props.source).toEqual({ uri: 'https://oss.example/good.jpg' });
    expect(placeholderShown()).toBe(false);
  });

  it('shows a picture of the app directly', () => {
    render(<NetworkImageView uri={appPicture} />);
    expect(picture().props.source).toBe(appPicture);
  });

  // Null has to be passed explicitly: leaving the prop out, or passing undefined, would bring in
  // the default placeholder.
  it('draws no placeholder when given none', () => {
    render(<NetworkImageView uri="https://oss.example/a.jpg" defaultImage={null} />);
    expect(placeholderShown()).toBe(false);
  });

  // The caller's style is merged over the box's own, so a width of 335 replaces the 100 while an
  // unset height keeps its default.
  it('fits picture and placeholder alike in a box of 100 points unless styled', () => {
    const { rerender } = render(<NetworkImageView uri="https://oss.example/a.jpg" />);
    expect(StyleSheet.flatten(screen.getByTestId('network-image').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
    rerender(
      <NetworkImageView
        uri="https://oss.example/a.jpg"
        resizeMode="cover"
        style={{ width: 335 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('network-image').props.style).width).toBe(335);
    expect(picture().props.resizeMode).toBe('cover');
    expect(screen.getByTestId('network-image-placeholder').props.resizeMode).toBe('cover');
  });
});
