/*
 * Checks which parts of the empty page appear for which props, and that its button runs the given
 * action or quietly does nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import picture from '../../assets/nodata/default1_1.png';
import { EmptyView } from './EmptyView';

describe('EmptyView', () => {
  it('shows the picture alone without a text or a button title', () => {
    render(<EmptyView imgpath={picture} buttonAction={jest.fn()} />);
    expect(screen.getByTestId('empty-view-image').props.source).toBe(picture);
    // The pattern matches any text of at least one character, so this proves that no text is drawn
    // at all.
    expect(screen.queryByText(/./)).toBeNull();
    // An action alone is not enough; the button depends on its title.
    expect(screen.queryByTestId('empty-view-button')).toBeNull();
  });

  it('shows its text and a button that runs its action', () => {
    const buttonAction = jest.fn();
    render(
      <EmptyView
        imgpath={picture}
        showText="购物车空空如也,快去添加吧"
        buttonTxt="去逛逛"
        buttonAction={buttonAction}
        buttonColor="#27D2C4"
        buttonBorderColor="#27D2C4"
      />,
    );
    expect(screen.getByText('购物车空空如也,快去添加吧')).toBeTruthy();
    // The style is an array with the colour in its last entry, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(screen.getByText('去逛逛').props.style).color).toBe('#27D2C4');
    fireEvent.press(screen.getByText('去逛逛'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  it('has a button that does nothing without an action', () => {
    render(<EmptyView imgpath={picture} buttonTxt="去逛逛" />);
    expect(() => fireEvent.press(screen.getByText('去逛逛'))).not.toThrow();
  });
});
