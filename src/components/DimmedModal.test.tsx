/*
 * Renders the modal around a pressable child and checks its dimming, its back button, its hidden
 * state and how taps are divided between backdrop and content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';
import { DimmedModal } from './DimmedModal';
import { Text } from './Text';

/**
 * Leaving out `onBackdropPress` makes the modal draw a plain view in place of a pressable
 * backdrop, so this one argument chooses the branch under test.
 */
function renderModal(visible: boolean, onBackdropPress?: () => void) {
  const onRequestClose = jest.fn();
  const onContentPress = jest.fn();
  render(
    <DimmedModal
      visible={visible}
      onRequestClose={onRequestClose}
      dim={0.5}
      onBackdropPress={onBackdropPress}
      testID="dimmed"
    >
      <Pressable testID="content" onPress={onContentPress}>
        <Text>内容</Text>
      </Pressable>
    </DimmedModal>,
  );
  return { onRequestClose, onContentPress };
}

describe('DimmedModal', () => {
  it('dims the page behind its content and hands the back button to its owner', () => {
    const { onRequestClose } = renderModal(true);
    expect(screen.getByTestId('dimmed')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
    // Raises the event on the `Modal` itself, standing in for the system's back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    renderModal(false);
    expect(screen.queryByText('内容')).toBeNull();
  });

  it.each([
    ['answers a tap beside the content', true],
    ['lets a tap beside the content pass', false],
  ])('%s only when asked to', (_name, closesOnTap) => {
    const onBackdropPress = jest.fn();
    const { onContentPress } = renderModal(true, closesOnTap ? onBackdropPress : undefined);
    // Without a handler the press finds nothing to call, and the count must stay at 0.
    fireEvent.press(screen.getByTestId('dimmed'));
    expect(onBackdropPress).toHaveBeenCalledTimes(closesOnTap ? 1 : 0);
    fireEvent.press(screen.getByTestId('content'));
    expect(onContentPress).toHaveBeenCalledTimes(1);
    // The count must not move after the content press: the child handles its own tap, which would
    // otherwise also close a dialog from inside.
    expect(onBackdropPress).toHaveBeenCalledTimes(closesOnTap ? 1 : 0);
  });
});
