import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Pressable } from 'react-native';
import { BottomSlideModal, type BottomSlideModalHandle } from './BottomSlideModal';
import { Text } from './Text';

function renderSheet() {
  const ref = createRef<BottomSlideModalHandle>();
  const closeBack = jest.fn();
  const onContentPress = jest.fn();
  render(
    <BottomSlideModal ref={ref} height={300} closeBack={closeBack}>
      <Pressable testID="content" onPress={onContentPress}>
        <Text>规格</Text>
      </Pressable>
    </BottomSlideModal>,
  );
  return { ref, closeBack, onContentPress };
}

const sheet = () => screen.getByTestId('bottom-slide-sheet');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSlideModal', () => {
  it('rises over 200 ms on show and falls over 200 ms on close, calling closeBack at once', () => {
    const { ref, closeBack } = renderSheet();
    expect(screen.queryByText('规格')).toBeNull();

    act(() => ref.current?.show());
    expect(sheet()).toHaveStyle({ bottom: -300 });
    advance(100);
    expect(sheet()).toHaveStyle({ bottom: -150 });
    advance(100);
    expect(sheet()).toHaveStyle({ bottom: 0 });

    act(() => ref.current?.close());
    expect(closeBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('规格')).toBeOnTheScreen();
    advance(199);
    expect(screen.getByText('规格')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('规格')).toBeNull();

    act(() => ref.current?.show());
    expect(sheet()).toHaveStyle({ bottom: -300 });
  });

  it('calls closeBack when closed while already hidden', () => {
    const { ref, closeBack } = renderSheet();
    act(() => ref.current?.close());
    expect(closeBack).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap on the dimmed area, not on a tap inside the content', () => {
    const { ref, closeBack, onContentPress } = renderSheet();
    act(() => ref.current?.show());
    advance(200);

    fireEvent.press(screen.getByTestId('content'));
    expect(onContentPress).toHaveBeenCalled();
    expect(closeBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bottom-slide-backdrop'));
    expect(closeBack).toHaveBeenCalledTimes(1);
    advance(200);
    expect(screen.queryByText('规格')).toBeNull();
  });

  it('closes on the back button', () => {
    const { ref, closeBack } = renderSheet();
    act(() => ref.current?.show());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeBack).toHaveBeenCalledTimes(1);
  });

  it('stays open when shown again while it is closing', () => {
    const { ref } = renderSheet();
    act(() => ref.current?.show());
    advance(200);
    act(() => ref.current?.close());
    advance(100);
    act(() => ref.current?.show());
    advance(200);
    expect(screen.getByText('规格')).toBeOnTheScreen();
    expect(sheet()).toHaveStyle({ bottom: 0 });
  });
});
